/*
 * Shows a search field and, below it, whatever the member search currently has to say. The typed
 * text, the waiting and the dropping of outdated answers all live in useUserSearch; the page
 * passes field events to it and draws the text and phase that come back. An empty text shows the
 * intro, and any other text shows the body for the current phase. Tapping a result opens that
 * member's page through the router.
 */
import Search from 'lucide-react-native/icons/search';
import { useCallback, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import { ErrorHandler } from '../../../helpers/error_handler';
import type { User } from '../../../models/user';
import type { RouteScreenProps } from '../../../navigation/route_definition';
import { exhaustive } from '../../../src/utils/exhaustive';
import { spacing } from '../../../style/spacing';
import { useKelvaroTheme } from '../../../style/theme_context';
import { ErrorBox } from '../../../widgets/error_box';
import { KelvaroActivityIndicator } from '../../../widgets/kelvaro_activity_indicator';
import { KelvaroSearchField } from '../../../widgets/kelvaro_search_field';
import { ScreenScaffold } from '../../../widgets/screen_scaffold';
import { type SocialClient } from '../profile/use_user_profile';
import { MemberRow } from '../widgets/member_row';
import { useUserSearch } from './use_user_search';
import { communityClient } from '../community_client';

/** Finds community members by name; a result opens the member's profile. */
export function SearchUserPage({
  router,
  client: given,
}: RouteScreenProps<'social.search'> & { client?: SocialClient }) {
  const t = useText();
  const { theme } = useKelvaroTheme();
  // Memoised because the search callbacks are rebuilt whenever the client changes; calling
  // communityClient() on each render could give them a new identity every time.
  const client = useMemo(() => given ?? communityClient(), [given]);
  const search = useUserSearch(client);
  const open = useCallback((u: User) => router.open('social.user', { userId: u.id }), [router]);

  let body;
  // The text is tested before the phase because emptying the field leaves the phase as it was,
  // perhaps still 'searching'. The test is for an exactly empty string: a single space already
  // leaves the intro and is searched.
  if (search.text === '') {
    body = (
      <View
        testID="search-intro"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md }}
      >
        <Search size={100} color={theme.primaryColor} strokeWidth={2} />
        <View style={{ height: spacing.md }} />
        <Text style={[theme.textTheme.titleLarge, { textAlign: 'center' }]}>
          {t('base.socialSearchHint')}
        </Text>
        <View style={{ height: spacing.md }} />
        <Text style={[theme.textTheme.titleMedium, { textAlign: 'center' }]}>
          {t('base.socialSearchDescription')}
        </Text>
      </View>
    );
  } else {
    const { phase } = search;
    switch (phase.kind) {
      case 'searching':
        body = (
          <View
            testID="search-progress"
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <KelvaroActivityIndicator size={50} />
            <Text style={theme.textTheme.bodyMedium}>{t('base.searchingUser')}</Text>
          </View>
        );
        break;
      // Retry searches the field's current text at once, without the 500 ms wait that typing has.
      case 'failed':
        body = (
          <ErrorBox
            testID="search-error"
            message={ErrorHandler.parseNetworkError(phase.error)}
            onRetry={search.retry}
          />
        );
        break;
      // Also the starting phase, with no users: after the first letter the list is blank until the
      // wait ends and 'searching' takes over. A search that finds nobody looks the same.
      case 'results':
        body = (
          <ScrollView testID="search-results" keyboardShouldPersistTaps="handled">
            {phase.users.map((u) => (
              <MemberRow key={u.id} user={u} onOpen={open} />
            ))}
          </ScrollView>
        );
        break;
      // The cases above use up SearchPhase, so phase has narrowed to never here. A new kind needs
      // its own case with a body.
      default:
        body = exhaustive(phase, null);
    }
  }

  return (
    <ScreenScaffold
      testID="search-user-page"
      title={t('base.searchingUser')}
      onBack={router.goBack}
    >
      <View
        style={{
          backgroundColor: theme.appBarTheme.backgroundColor,
          borderBottomLeftRadius: 20,
          borderBottomRightRadius: 20,
          padding: spacing.xs,
        }}
      >
        <KelvaroSearchField
          testID="user-search-field"
          value={search.text}
          onChangeText={search.onChangeText}
          onSelectionChange={search.onSelectionChange}
          hint={t('base.searchUsers')}
          clearLabel={t('base.actionClear')}
        />
      </View>
      {body}
    </ScreenScaffold>
  );
}
