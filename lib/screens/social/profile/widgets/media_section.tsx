/*
 * Fetches the first page of a member's posts, puts them into the community store and draws a small
 * grid of previews from the ids. The tiles receive only an id and a callback, so the posts
 * themselves travel through the store. A change reported by a tile runs the load again, while a
 * failed load offers its own retry.
 */
import ImageIcon from 'lucide-react-native/icons/image';
import ImageOff from 'lucide-react-native/icons/image-off';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import type { User } from '../../../../models/user';
import { useRouter } from '../../../../navigation/router';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { communityStore } from '../../../../stores/community_store';
import { MediaPreview } from '../../media/media_preview';
import type { SocialClient } from '../use_user_profile';
import { TileRows } from './tile_rows';
import { useLoaded } from '../../use_loaded';
import { ProfileSectionHeader, SectionFailure } from './section_parts';

/** How many of the latest posts the profile shows. */
export const profileMediaPreviewCount = 9;

/**
 * The member's latest posts on their profile, nine at most in rows of three, with a link to all
 * of them. Loaded again when a post's details report a change.
 */
export function MediaSection({ user, client }: { user: User; client: SocialClient }) {
  const t = useText();
  const { theme } = useKelvaroTheme();
  const router = useRouter();
  // The loaded value is what putPosts returns, used below as the list of post ids. Storing the
  // posts is part of the load, so they are in the store before a tile is drawn for them. The id in
  // the dependencies, rather than the record, keeps the loader the same when only the member's
  // other fields change.
  const load = useCallback(
    async () => communityStore.putPosts((await client.fetchProfileMedia(user.id, 1)).data),
    [client, user.id],
  );
  const { state, reload, retry } = useLoaded(load);

  // Loading and failure replace the whole section, header and link included, unlike the collection
  // section, which keeps its header throughout.
  if (state.kind === 'loading')
    return (
      <Text testID="media-loading" style={[theme.textTheme.titleMedium, { padding: spacing.md }]}>
        {t('base.loadingMedia')}
      </Text>
    );
  if (state.kind === 'failed')
    return (
      <View style={{ padding: spacing.md }}>
        <SectionFailure testID="media" error={state.error} onRetry={retry} />
      </View>
    );
  // Only the preview is cut, not what went into the store. A page of 20 posts gives 9 tiles, and a
  // page of 4 gives all 4, since slice accepts an end past the list.
  const ids = state.value.slice(0, profileMediaPreviewCount);
  // An empty list is a successful load, so the header and its link remain above the notice. The
  // post id doubles as the tile's key, which ties a tile to its post when a reload changes the
  // order.
  return (
    <View testID="media-section">
      <View style={{ paddingHorizontal: spacing.md, paddingTop: spacing.md }}>
        <ProfileSectionHeader
          testID="media"
          icon={({ size, color }) => <ImageIcon size={size} color={color} strokeWidth={2} />}
          title={t('base.media')}
          onViewMore={() =>
            router.open('social.user.media', {
              userId: user.id,
              username: user.username ?? undefined,
            })
          }
        />
      </View>
      {ids.length > 0 ? (
        <View style={{ paddingHorizontal: spacing.md }}>
          <TileRows
            items={ids}
            columns={3}
            keyOf={(id) => id}
            renderTile={(id) => <MediaPreview postId={id} onChanged={reload} />}
          />
        </View>
      ) : (
        <View testID="media-none" style={{ alignItems: 'center', paddingVertical: spacing.xxl }}>
          <ImageOff size={64} color={theme.primaryColor} strokeWidth={2} />
          <View style={{ height: spacing.md }} />
          <Text style={theme.textTheme.titleMedium}>user_has_no_media</Text>
        </View>
      )}
    </View>
  );
}
