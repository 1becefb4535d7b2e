/*
 * Shows one colouring event, choosing the not-found, loading, error or loaded view from the status
 * that useCommunityColoring reports. The loaded view picks its list by phase: a paged grid of
 * entries once the event has ended, otherwise a plain scroll view with a phase card, both under
 * the same header. Either list writes its scroll position to one shared value, which is passed to
 * the banner drawn after it. Registering goes through the model, publishing opens another route
 * and then reloads, and a pressed cell is noted for the return before the gallery opens.
 */
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useText } from '../../../gen/text_lookup';
import { ErrorHandler } from '../../../helpers/error_handler';
import { SnackHelper } from '../../../helpers/snack_helper';
import type { CommunityColoring } from '../../../models/community_coloring';
import type { RouteScreenProps } from '../../../navigation/route_definition';
import { useCommunityRecord } from '../../../stores/community_store';
import { yMMMMdjm } from '../../../src/utils/date_formats';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { ErrorBox } from '../../../widgets/error_box';
import { KelvaroActivityIndicator } from '../../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../../widgets/kelvaro_button';
import { PagedGrid } from '../../../widgets/paged_grid';
import { ScreenScaffold } from '../../../widgets/screen_scaffold';
import { UserAvatar } from '../../../widgets/user_avatar';
import { EmptyPage } from '../../empty_page';
import { communityClient } from '../community_client';
import { bannerHeights } from './banner_geometry';
import { ColoringBanner } from './widgets/coloring_banner';
import { CommunityColoringEntry, UserEntryPreview } from './widgets/community_coloring_entry';
import {
  coloringPhase,
  useCommunityColoring,
  type ColoringClient,
  type ColoringPhase,
} from './use_community_coloring';
import { useGalleryReturn } from './use_gallery_return';

/** The ended event's grid: three entries a row, 2 points apart. */
const gridColumns = 3;
/**
 * Both grid constants go to PagedGrid and to useGalleryReturn, which must describe the same grid.
 * By the formula of entryRowOffset, a list 392 wide has rows of (392 - 2) / 3 = 130 points.
 */
const gridGap = 2;

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xxl },
  loadingText: { ...theme.textTheme.titleSmall, textAlign: 'center' },
  sections: { padding: spacing.md, gap: spacing.sm },
  heading: { ...theme.textTheme.titleSmall },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  body: { ...theme.textTheme.bodyMedium },
  entrants: { flex: 1, flexDirection: 'row' },
  count: { ...theme.textTheme.bodyMedium, flex: 1, textAlign: 'right' },
  phaseCard: {
    aspectRatio: 1,
    backgroundColor: theme.cardColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
    gap: spacing.md,
  },
  phaseTitle: { ...theme.textTheme.titleSmall, textAlign: 'center' },
  phaseDate: { ...theme.textTheme.bodyLarge, textAlign: 'center' },
}));

export interface CommunityColoringPageProps extends RouteScreenProps<'social.coloring'> {
  client?: ColoringClient;
  /** The device's clock; the phase is read from it at each drawing. */
  now?: () => Date;
}

/**
 * One colouring event: its banner, creator, entrants and the member's own entry, then what its
 * phase offers: the registration date, registering or updating one's entry, or the grid of every
 * entry, whose cells open the gallery.
 */
export function CommunityColoringPage({
  args,
  router,
  client: given,
  now = () => new Date(),
}: CommunityColoringPageProps) {
  const t = useText();
  const styles = useStyles();
  // Memoised so that, with no client given, re-rendering does not call communityClient() again and
  // the hook below keeps receiving the same object.
  const client = useMemo(() => given ?? communityClient(), [given]);
  // Changes only when the text lookup does, so the model is not handed a new callback on each
  // render.
  const showRegistered = useCallback(
    () => SnackHelper.showSuccessSnack(t('base.communityRegistrationComplete')),
    [t],
  );
  const model = useCommunityColoring(args.coloringId, client, showRegistered);
  const { status } = model;

  // The loaded state is the default case, which relies on the other kinds having returned already:
  // only then does the type let status.coloring be read.
  switch (status.kind) {
    case 'notFound':
      return <EmptyPage onBack={router.goBack} />;
    case 'loading':
      return (
        <ScreenScaffold testID="coloring-loading" title="" onBack={router.goBack}>
          <View style={styles.centre}>
            <KelvaroActivityIndicator size={50} />
            <Text style={styles.loadingText}>{t('base.loadingCommunityColoring')}</Text>
          </View>
        </ScreenScaffold>
      );
    // The title is empty because no event data has arrived to name it; retrying goes back through
    // the model, whose next status replaces this view.
    case 'failed':
      return (
        <ScreenScaffold testID="coloring-failed" title="" onBack={router.goBack}>
          <ErrorBox
            testID="coloring-error"
            message={ErrorHandler.parseNetworkError(status.error)}
            onRetry={model.retry}
          />
        </ScreenScaffold>
      );
    // The phase is worked out once per render and passed down, so the choice of list, the header
    // and the card cannot disagree when the clock crosses a date.
    default:
      return (
        <LoadedColoring
          coloring={status.coloring}
          phase={coloringPhase(status.coloring, now())}
          model={model}
          onBack={router.goBack}
          openEntry={(index) =>
            router.open('social.coloring.entries', { coloringId: args.coloringId, index })
          }
          publish={async () => {
            // The result is not looked at: once the publish route settles, the event is reloaded
            // whether or not something was published.
            await router.openForResult('social.coloring.publish', {
              coloringId: args.coloringId,
            });
            void model.reload();
          }}
        />
      );
  }
}

/**
 * The banner is a sibling drawn over the list, not part of it. The header therefore opens with an
 * empty view as high as the expanded banner, and the sections begin below the picture.
 */
function LoadedColoring({
  coloring,
  phase,
  model,
  onBack,
  openEntry,
  publish,
}: {
  coloring: CommunityColoring;
  phase: ColoringPhase;
  model: ReturnType<typeof useCommunityColoring>;
  onBack: () => void;
  openEntry: (index: number) => void;
  publish: () => void;
}) {
  const styles = useStyles();
  // Reading the context directly gives null when there is no provider, which becomes 0 here;
  // useSafeAreaInsets would throw instead.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // With a top inset of 47 the heights are 300 + 47 = 347 expanded and 56 + 47 = 103 collapsed.
  const heights = useMemo(() => bannerHeights(top), [top]);
  // A shared value, so scrolling moves the banner without rendering this component again.
  const offset = useSharedValue(0);
  // Used by both lists. The offset turns negative while a bouncing list is pulled past its top,
  // which bannerGeometry reads as the pull.
  const scrollHandler = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  // The ended grid is another list than the running page's, and starts at its top.
  useEffect(() => offset.set(0), [offset, phase]);
  // One paged list serves three uses: its first five ids are the avatars, the whole of it fills
  // the ended grid, and its length goes to the gallery return.
  const { registrations } = model;
  // Four numbers follow the id by position, so swapping two of them would still compile.
  const galleryReturn = useGalleryReturn(
    coloring.id,
    gridColumns,
    gridGap,
    registrations.list.items.length,
    heights.collapsed,
  );
  // Called from two layout events with different parts, the header's height from one and the
  // page's width and height from the other; neither call carries the full set.
  const { measured } = galleryReturn;

  // Its measured height includes the empty space for the banner, so it covers everything above the
  // first row of tiles.
  const header = (
    <View
      testID="coloring-header"
      onLayout={(event) => measured({ header: event.nativeEvent.layout.height })}
    >
      <View style={{ height: heights.expanded }} />
      <ColoringSections coloring={coloring} entrantIds={registrations.list.items.slice(0, 5)} />
      {phase === 'ended' ? null : (
        <PhaseCard
          coloring={coloring}
          phase={phase}
          registering={model.registering}
          register={() => void model.register()}
          publish={publish}
        />
      )}
    </View>
  );

  return (
    <View
      testID="coloring-page"
      style={styles.fill}
      onLayout={(event) => {
        // Layout events fire again when the size changes, for example on rotation, so the
        // measurements follow the window.
        const { width, height } = event.nativeEvent.layout;
        measured({ width, height });
      }}
    >
      {phase === 'ended' ? (
        <PagedGrid
          testID="coloring-grid"
          source={registrations}
          keyOf={(id) => id}
          columns={gridColumns}
          gap={gridGap}
          header={header}
          loadMoreWithin={120}
          listRef={galleryReturn.listRef}
          scrollHandler={scrollHandler}
          // A pull past the top stretches the banner; it does not refresh.
          refreshable={false}
          renderTile={(id, index) => (
            <Pressable
              testID={`coloring-cell-${index}`}
              style={{ flex: 1 }}
              onPress={() => {
                // Comes before the navigation, so the index is already noted when the gallery
                // covers this page.
                galleryReturn.opened(index);
                openEntry(index);
              }}
            >
              <CommunityColoringEntry registrationId={id} />
            </Pressable>
          )}
        />
      ) : (
        <Animated.ScrollView
          testID="coloring-scroll"
          onScroll={scrollHandler}
          scrollEventThrottle={16}
        >
          {header}
        </Animated.ScrollView>
      )}
      <ColoringBanner
        coloring={coloring}
        offset={offset}
        heights={heights}
        top={top}
        onBack={onBack}
      />
    </View>
  );
}

/**
 * The count comes from the event and not from the ids passed in, which are five at most. A missing
 * count is shown as 0.
 */
function ColoringSections({
  coloring,
  entrantIds,
}: {
  coloring: CommunityColoring;
  entrantIds: readonly string[];
}) {
  const t = useText();
  const styles = useStyles();
  // An entry may exist without a picture path; the member is then registered, but no preview is
  // drawn.
  const own = coloring.userEntry;
  return (
    <View style={styles.sections}>
      <Text style={styles.heading}>{t('base.communityColoringCreatedBy')}</Text>
      {coloring.creator ? (
        <View style={styles.row}>
          <UserAvatar user={coloring.creator} radius={24} />
          <Text style={styles.body}>{coloring.creator.username ?? ''}</Text>
        </View>
      ) : null}
      <Text testID="coloring-description" style={styles.body}>
        {coloring.description.translated}
      </Text>
      <Text style={styles.heading}>{t('base.communityColoringEntries')}</Text>
      <View style={styles.row}>
        <View testID="coloring-entrants" style={styles.entrants}>
          {entrantIds.map((id, i) => (
            <EntrantAvatar key={id} registrationId={id} first={i === 0} />
          ))}
        </View>
        <Text testID="coloring-entries-count" style={styles.count}>
          {t('base.communityColoringEntriesCount')({ n: coloring.entriesCount ?? 0 })}
        </Text>
      </View>
      {own?.entryPath ? (
        <UserEntryPreview entryPath={own.entryPath} entryComment={own.entryComment} />
      ) : null}
    </View>
  );
}

/**
 * Draws nothing until the store holds the registration with its user. Each avatar after the first
 * moves 16 points left: at radius 24, a 48 point circle leaves 32 visible, so five span 48 + 4 ×
 * 32 = 176.
 */
function EntrantAvatar({ registrationId, first }: { registrationId: string; first: boolean }) {
  const registration = useCommunityRecord('registrations', registrationId);
  if (!registration?.user) return null;
  return (
    <View style={{ marginLeft: first ? 0 : -16 }}>
      <UserAvatar user={registration.user} radius={24} />
    </View>
  );
}

/**
 * Before the start the card shows the start date and no button; while running it shows the end
 * date and one button, to register or to update the entry.
 */
function PhaseCard({
  coloring,
  phase,
  registering,
  register,
  publish,
}: {
  coloring: CommunityColoring;
  /**
   * Leaving out 'ended' makes the caller rule that phase out first, so the end date can serve as
   * the plain alternative to 'notStarted'.
   */
  phase: Exclude<ColoringPhase, 'ended'>;
  /**
   * Drives both the button's loading look and its disabled state, which keeps a second tap from
   * registering again.
   */
  registering: boolean;
  register: () => void;
  publish: () => void;
}) {
  const t = useText();
  const styles = useStyles();
  // Any entry counts, even one without a picture, so a member who has registered but published
  // nothing is offered the update button.
  const registered = coloring.userEntry !== null;
  return (
    <View testID={`coloring-phase-${phase}`} style={styles.phaseCard}>
      <Text style={styles.phaseTitle}>
        {phase === 'notStarted'
          ? t('base.registerAvailableOn')
          : t('base.communityColoringResultsUnlocks')}
      </Text>
      <Text testID="coloring-phase-date" style={styles.phaseDate}>
        {yMMMMdjm(phase === 'notStarted' ? coloring.startDate : coloring.endDate)}
      </Text>
      {phase === 'running' ? (
        registered ? (
          <KelvaroButton
            testID="coloring-update-entry"
            type="primary"
            title={t('base.updateEntry')}
            onTap={publish}
          />
        ) : (
          <KelvaroButton
            testID="coloring-register"
            type="primary"
            title={t('base.register')}
            loading={registering}
            disabled={registering}
            onTap={register}
          />
        )
      ) : null}
    </View>
  );
}
