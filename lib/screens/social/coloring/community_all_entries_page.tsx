import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';

import { useText } from '../../../gen/text_lookup';
import type { RouteScreenProps } from '../../../navigation/route_definition';
import type { PictureSize } from '../../../platform/image/network_image';
import { coloringRegistrations } from '../../../stores/coloring_registrations';
import { useCommunityRecord } from '../../../stores/community_store';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { KelvaroActivityIndicator } from '../../../widgets/kelvaro_activity_indicator';
import { ScreenScaffold } from '../../../widgets/screen_scaffold';
import { UserAvatar } from '../../../widgets/user_avatar';
import { communityClient } from '../community_client';
import { entryZoom } from './entry_zoom';
import {
  entryPostId,
  useColoringRegistrations,
  type ColoringClient,
} from './use_community_coloring';
import { EntryLikeChip } from './widgets/entry_like_chip';
import { EntryPicture } from './widgets/entry_picture';

/** Whether showing entry `index` of `length` loaded ones asks for the next page. */
export function nearGalleryEnd(index: number, length: number): boolean {
  return length > 0 && index >= length - 3;
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1 },
  // Its own layer, so the chips drawn after it stay above the gallery's touch surface.
  gallery: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  chip: {
    position: 'absolute',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: 150,
    backgroundColor: theme.canvasColor,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.xs,
  },
  entrant: { left: spacing.md, bottom: spacing.md },
  like: { right: spacing.xs, top: spacing.xs },
  entrantName: { ...theme.textTheme.titleSmall },
  comment: { ...theme.textTheme.labelSmall, padding: spacing.md },
}));

export interface CommunityAllEntriesPageProps extends RouteScreenProps<'social.coloring.entries'> {
  client?: Pick<ColoringClient, 'fetchCommunityColoringRegistrations' | 'likePost'>;
}

/**
 * Every entry of an event, one page each, swiped sideways and zoomed in place: who made it, its
 * likes and its comment. It pages the event's one registrations list, so its page and this
 * gallery never ask twice for a page, and each entry shown is reported to the event's grid.
 */
export function CommunityAllEntriesPage({
  args,
  router,
  client: given,
}: CommunityAllEntriesPageProps) {
  const t = useText();
  const styles = useStyles();
  const client = useMemo(() => given ?? communityClient(), [given]);
  const { width } = useWindowDimensions();
  const registrations = useColoringRegistrations(args.coloringId, client);
  const { items, status } = registrations.list;

  return (
    <GestureHandlerRootView style={styles.root}>
      <ScreenScaffold testID="entries-page" title={t('base.allEntries')} onBack={router.goBack}>
        <ScrollView>
          {items.length > 0 ? (
            <EntriesGallery
              coloringId={args.coloringId}
              items={items}
              // An address may name an entry past the pages loaded: the last loaded one opens.
              initialIndex={Math.min(args.index, items.length - 1)}
              side={width}
              loadMore={registrations.loadMore}
              client={client}
              openUser={(userId) => router.open('social.user', { userId })}
            />
          ) : (
            <View style={[{ width, height: width }, styles.centred]}>
              {status === 'firstLoad' ? <KelvaroActivityIndicator size={50} /> : null}
            </View>
          )}
        </ScrollView>
      </ScreenScaffold>
    </GestureHandlerRootView>
  );
}

function EntriesGallery({
  coloringId,
  items,
  initialIndex,
  side,
  loadMore,
  client,
  openUser,
}: {
  coloringId: string;
  items: readonly string[];
  initialIndex: number;
  side: number;
  loadMore: () => void;
  client: Pick<ColoringClient, 'likePost'>;
  openUser: (userId: string) => void;
}) {
  const styles = useStyles();
  const [current, setCurrent] = useState(initialIndex);
  const [sizes, setSizes] = useState<ReadonlyMap<string, PictureSize>>(() => new Map());

  // The gallery keeps the first index listener it is given: it reads the list through a ref.
  const latest = useRef({ shown: initialIndex, length: items.length, loadMore });
  useEffect(() => {
    latest.current.length = items.length;
    latest.current.loadMore = loadMore;
  });
  const onIndexChange = useCallback(
    (index: number) => {
      const state = latest.current;
      if (index === state.shown) return;
      state.shown = index;
      setCurrent(index);
      coloringRegistrations.viewed(coloringId, index);
      if (nearGalleryEnd(index, state.length)) state.loadMore();
    },
    [coloringId],
  );

  const onSize = useCallback((id: string, size: PictureSize) => {
    setSizes((known) => {
      const was = known.get(id);
      if (was?.width === size.width && was.height === size.height) return known;
      return new Map(known).set(id, size);
    });
  }, []);
  // Each entry zooms from its contained scale to twice its covered one.
  const limits = useMemo(
    () => items.map((id) => entryZoom(sizes.get(id), side).largest),
    [items, sizes, side],
  );
  const renderItem = useCallback(
    (id: string) => <EntryPicture registrationId={id} side={side} onSize={onSize} />,
    [side, onSize],
  );

  const registration = useCommunityRecord('registrations', items[current]);
  return (
    <>
      <View testID="entries-pager" style={{ width: side, height: side }}>
        <View style={styles.gallery}>
          <Gallery
            data={items as string[]}
            keyExtractor={(id) => id}
            renderItem={renderItem}
            initialIndex={initialIndex}
            windowSize={3}
            maxScale={limits}
            scaleMode="clamp"
            // Entries change by a swipe only: a tap near an edge (a double tap to zoom, say)
            // stays on the entry shown.
            tapOnEdgeToItem={false}
            onIndexChange={onIndexChange}
          />
        </View>
        {registration?.user ? (
          <Pressable
            testID="entries-entrant"
            style={[styles.chip, styles.entrant]}
            onPress={() => openUser(registration.userId)}
          >
            <UserAvatar user={registration.user} radius={24} showRing />
            <Text style={styles.entrantName}>@{registration.user.username ?? ''}</Text>
          </Pressable>
        ) : null}
        {registration ? (
          <EntryLikeChip
            postId={entryPostId(registration)}
            client={client}
            style={[styles.chip, styles.like]}
          />
        ) : null}
      </View>
      <Text testID="entries-comment" style={styles.comment}>
        {registration?.entryComment ?? ''}
      </Text>
    </>
  );
}
