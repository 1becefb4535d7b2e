import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useText } from '../../../gen/text_lookup';
import { ErrorHandler } from '../../../helpers/error_handler';
import { SnackHelper } from '../../../helpers/snack_helper';
import type { RouteScreenProps } from '../../../navigation/route_definition';
import { MaterialIcon } from '../../../platform/icons';
import { coloringRegistrations } from '../../../stores/coloring_registrations';
import { communityStore, useCommunityRecord, usePost } from '../../../stores/community_store';
import { Palette } from '../../../style/colors';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { CachedImage } from '../../../widgets/cached_image';
import { ScreenScaffold } from '../../../widgets/screen_scaffold';
import { UserAvatar } from '../../../widgets/user_avatar';
import { communityClient } from '../community_client';
import {
  entryPostId,
  useColoringRegistrations,
  type ColoringClient,
} from './use_community_coloring';

/** The entry a horizontal pager shows at that offset: the nearest whole page, halves upwards. */
export function entryIndexAt(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.max(0, Math.round(offset / pageWidth));
}

/** Whether showing entry `index` of `length` loaded ones asks for the next page. */
export function nearGalleryEnd(index: number, length: number): boolean {
  return length > 0 && index >= length - 3;
}

const useStyles = makeStyles((theme) => ({
  chip: {
    position: 'absolute',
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
  likeText: { ...theme.textTheme.labelSmall },
  blank: { flex: 1, backgroundColor: theme.cardColor },
  comment: { ...theme.textTheme.labelSmall, padding: spacing.md },
}));

export interface CommunityAllEntriesPageProps extends RouteScreenProps<'social.coloring.entries'> {
  client?: Pick<ColoringClient, 'fetchCommunityColoringRegistrations' | 'likePost'>;
}

/**
 * Every entry of an event, one page each, swiped sideways: who made it, its likes and its
 * comment. It pages the event's one registrations list, so its page and this gallery never ask
 * twice for a page, and each entry shown is reported to the event's grid.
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
  const { items } = registrations.list;
  const [current, setCurrent] = useState(args.index);
  const shown = useRef(args.index);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = entryIndexAt(event.nativeEvent.contentOffset.x, width);
      if (index === shown.current) return;
      shown.current = index;
      setCurrent(index);
      coloringRegistrations.viewed(args.coloringId, index);
      if (nearGalleryEnd(index, items.length)) registrations.loadMore();
    },
    [width, args.coloringId, items.length, registrations],
  );

  const registrationId = items[current] ?? null;
  const registration = useCommunityRecord('registrations', registrationId ?? undefined);

  return (
    <ScreenScaffold testID="entries-page" title={t('base.allEntries')} onBack={router.goBack}>
      <ScrollView>
        <View style={{ width, height: width }}>
          <FlatList
            testID="entries-pager"
            horizontal
            pagingEnabled
            bounces
            data={items}
            keyExtractor={(id) => id}
            initialScrollIndex={items.length > args.index ? args.index : undefined}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            windowSize={3}
            initialNumToRender={1}
            maxToRenderPerBatch={2}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item }) => <EntryPicture registrationId={item} size={width} />}
          />
          {registration?.user ? (
            <Pressable
              testID="entries-entrant"
              style={[styles.chip, styles.entrant]}
              onPress={() => router.open('social.user', { userId: registration.userId })}
            >
              <UserAvatar user={registration.user} radius={24} showRing />
              <Text style={styles.entrantName}>@{registration.user.username ?? ''}</Text>
            </Pressable>
          ) : null}
          {registration ? (
            <LikeChip
              key={entryPostId(registration)}
              postId={entryPostId(registration)}
              client={client}
            />
          ) : null}
        </View>
        <Text testID="entries-comment" style={styles.comment}>
          {registration?.entryComment ?? ''}
        </Text>
      </ScrollView>
    </ScreenScaffold>
  );
}

const EntryPicture = memo(function EntryPicture({
  registrationId,
  size,
}: {
  registrationId: string;
  size: number;
}) {
  const styles = useStyles();
  const registration = useCommunityRecord('registrations', registrationId);
  return (
    <View testID={`entries-page-${registrationId}`} style={{ width: size, height: size }}>
      {registration?.entryPath ? (
        <CachedImage path={registration.entryPath} width={size} height={size} fit="cover" />
      ) : (
        <View style={styles.blank} />
      )}
    </View>
  );
});

/** The likes of an entry's post; a tap applies the backend's answer once it is in. */
function LikeChip({
  postId,
  client,
}: {
  postId: string | null;
  client: Pick<ColoringClient, 'likePost'>;
}) {
  const t = useText();
  const styles = useStyles();
  const post = usePost(postId);
  if (!postId || !post) return null;
  const liked = post.like === true;
  const like = () => {
    client.likePost(postId).then(
      ({ data }) => {
        communityStore.update('posts', postId, (p) => p.withLiked(data));
      },
      (error: unknown) => SnackHelper.showFailedSnack(ErrorHandler.parseNetworkError(error).title),
    );
  };
  return (
    <Pressable testID="entries-like" style={[styles.chip, styles.like]} onPress={like}>
      <MaterialIcon
        testID={liked ? 'entries-like-filled' : 'entries-like-outlined'}
        name={liked ? 'favorite' : 'favorite-border'}
        size={17}
        color={liked ? Palette.red : Palette.grey}
      />
      <Text testID="entries-like-count" style={styles.likeText}>
        {t('base.likes')({ n: post.likeCount })}
      </Text>
    </Pressable>
  );
}
