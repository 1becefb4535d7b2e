/*
 * Loads a member's book collection and sums it up in three figures: the number of books, the
 * completed pages and the average progress. The section fetches for itself through useLoaded,
 * apart from the profile's own fetch, so a failure here leaves the rest of the page standing and
 * has its own retry. The arithmetic lives in the profile rules; this code only places the results.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import type { User } from '../../../../models/user';
import { useRouter } from '../../../../navigation/router';
import { LineIcon } from '../../../../style/kelvaro_icons';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { averageProgressText, completionCount } from '../profile_rules';
import type { SocialClient } from '../use_user_profile';
import { useLoaded } from '../../use_loaded';
import { ProfileSectionHeader, SectionFailure } from './section_parts';

/**
 * The value's test id is built from the figure's own, so "collection-books" holds
 * "collection-books-value".
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { theme } = useKelvaroTheme();
  return (
    <View
      testID={testID}
      style={{ backgroundColor: theme.cardColor, borderRadius: 8, padding: spacing.xs }}
    >
      <Text style={theme.textTheme.titleLarge}>{label}</Text>
      <View style={{ height: spacing.xs }} />
      <Text testID={`${testID}-value`} style={theme.textTheme.headlineMedium}>
        {value}
      </Text>
    </View>
  );
}

/** Three figures of the member's collection, with a link to the collection itself. */
export function CollectionSection({ user, client }: { user: User; client: SocialClient }) {
  const t = useText();
  const router = useRouter();
  // Depends on the member's id and not on the whole record. A store update that replaces the
  // record, such as a pending request date, therefore leaves the loader the same.
  const load = useCallback(
    async () => (await client.fetchUserCollection(user.id)).data,
    [client, user.id],
  );
  const { state, retry } = useLoaded(load);
  // The header with its link stays in every state; while loading it stands alone. As an example of
  // the figures, a book of 15 pages at progress 0.5 counts 7 completed pages, and a finished book
  // without a page count counts 1 of 1. That shows 2 books, 8 completed and 8 / 16 as "50.00 %".
  return (
    <View testID="collection-section" style={{ padding: spacing.md }}>
      <ProfileSectionHeader
        testID="collection"
        icon={LineIcon.collection}
        title={t('base.collectionSection')}
        onViewMore={() =>
          router.open('collection.user', { userId: user.id, username: user.username ?? undefined })
        }
      />
      {state.kind === 'loaded' ? (
        <View style={{ marginTop: spacing.xs, gap: spacing.md }}>
          <Figure
            testID="collection-books"
            label={t('base.booksCount')}
            value={String(state.value.length)}
          />
          <Figure
            testID="collection-completed"
            label={t('base.completedCount')}
            value={String(completionCount(state.value))}
          />
          <Figure
            testID="collection-average"
            label={t('base.averageProgress')}
            value={averageProgressText(state.value)}
          />
        </View>
      ) : null}
      {state.kind === 'failed' ? (
        <View style={{ marginTop: spacing.xs }}>
          <SectionFailure testID="collection" error={state.error} onRetry={retry} />
        </View>
      ) : null}
    </View>
  );
}
