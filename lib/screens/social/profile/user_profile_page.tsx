/*
 * Builds the page for one member's profile. The fetch state from useUserProfile picks the body,
 * and profileParts decides which sections a loaded member gets. Whether the viewed id is the
 * signed-in user's decides between the menu and privacy card on one side and the follow button on
 * the other. The header, card and sections are all drawn from the store's record of the member, so
 * a change written there, such as a new follow request date, reaches them without another fetch.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Share2 from 'lucide-react-native/icons/share-2';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../../../gen/text_lookup';
import { ErrorHandler } from '../../../helpers/error_handler';
import type { RouteScreenProps } from '../../../navigation/route_definition';
import { exhaustive } from '../../../src/utils/exhaustive';
import { KelvaroIcon, StandardIcon } from '../../../style/kelvaro_icons';
import { spacing } from '../../../style/spacing';
import { useKelvaroTheme } from '../../../style/theme_context';
import { ErrorBox } from '../../../widgets/error_box';
import { KelvaroActivityIndicator } from '../../../widgets/kelvaro_activity_indicator';
import { PopupMenu, type PopupMenuEntry } from '../../../widgets/popup_menu';
import { ScreenScaffold } from '../../../widgets/screen_scaffold';
import { EmptyPage } from '../../empty_page';
import { profileParts } from './profile_rules';
import { useUserProfile, type SocialClient } from './use_user_profile';
import { CollectionSection } from './widgets/collection_section';
import { MediaSection } from './widgets/media_section';
import { OwnProfileCard } from './widgets/own_profile_card';
import { PrivateUserProfile } from './widgets/private_user_profile';
import { ProfileHeader } from './widgets/profile_header';
import { communityClient } from '../community_client';
import { useSignedInUser } from '../community_services';

/**
 * A member's profile, one's own or another's: the header with the follow button, one's own card
 * and menu, the media and collection sections where the viewer may see them, or the placeholder
 * of a private profile.
 */
export function UserProfilePage({
  args,
  router,
  client: given,
}: RouteScreenProps<'social.user'> & { client?: SocialClient }) {
  const t = useText();
  const { theme } = useKelvaroTheme();
  // Kept across renders because useUserProfile builds its fetch around the client and runs it
  // again when the client changes. A new client object on each render would start a new fetch each
  // time.
  const client = useMemo(() => given ?? communityClient(), [given]);
  const viewerId = useSignedInUser()?.id ?? null;
  // With nobody signed in viewerId is null, which equals no user id, so the page treats the
  // profile as another member's. The follow button needs its own null check below for that case.
  const own = viewerId === args.userId;
  const profile = useUserProfile(args.userId, client);
  const [menuOpen, setMenuOpen] = useState(false);
  // The page has no app bar: its own top bar keeps clear of the status bar.
  const top = useSafeAreaInsets().top;

  // Built on each render, but shown only through the overlay of one's own profile.
  const entries: PopupMenuEntry[] = [
    {
      key: 'profile-share-previous',
      icon: ({ size, color }) => <Share2 size={size} color={color} strokeWidth={2} />,
      label: t('base.sharePrevious'),
      color: theme.colorScheme.onSurface,
      onSelect: () => router.open('social.sharePrevious', {}),
    },
    {
      key: 'profile-update',
      icon: StandardIcon.edit,
      label: t('base.updateProfile'),
      color: theme.colorScheme.onSurface,
      onSelect: () => {
        // The fetch waits for the edit screen to hand back its result and ignores what that result
        // is. It uses fetchProfile and not retry, so the page keeps the old content instead of
        // dropping to the loading view while the answer is on its way.
        void router.openForResult('social.profile.edit', {}).then(profile.fetchProfile);
      },
    },
  ];

  // The empty flexible view takes the free width, which keeps the back button at the left edge and
  // the menu button at the right. The menu button exists only on one's own profile, matching the
  // overlay that it opens.
  const topBar = (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: spacing.md,
        paddingTop: top + spacing.xs,
        paddingBottom: spacing.xs,
      }}
    >
      <Pressable
        testID="app-bar-back"
        accessibilityRole="button"
        onPress={router.goBack}
        style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.xs }}
      >
        <ArrowLeft size={20} color={theme.primaryColor} strokeWidth={2} />
        <Text style={[theme.textTheme.bodyMedium, { color: theme.primaryColor }]}>
          {t('base.common.actions.back')}
        </Text>
      </Pressable>
      <View style={{ flex: 1 }} />
      {own ? (
        <Pressable
          testID="profile-menu-button"
          accessibilityRole="button"
          onPress={() => setMenuOpen(true)}
          style={{ padding: spacing.xs }}
        >
          <KelvaroIcon icon={StandardIcon.moreHorizontal} color={theme.primaryColor} />
        </Pressable>
      ) : null}
    </View>
  );

  // The two come from different places: status from the hook's own state, user from the store. A
  // member the store already holds does not skip the loading view, because the body goes by status
  // first.
  const { status, user } = profile;
  let body;
  switch (status.kind) {
    case 'loading':
      body = (
        <View
          testID="profile-loading"
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md }}
        >
          <KelvaroActivityIndicator size={50} />
          <Text style={theme.textTheme.titleMedium}>{t('base.loadingProfile')}</Text>
        </View>
      );
      break;
    case 'blocked':
      body = (
        <View
          testID="profile-blocked"
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md }}
        >
          <Text style={[theme.textTheme.titleMedium, { textAlign: 'center' }]}>
            {t('base.cannotAccessUser')}
          </Text>
        </View>
      );
      break;
    case 'notFound':
      // Leaves before the scaffold, so neither the top bar nor the menu is drawn and the empty
      // page gets the back action itself. The hooks have all run by this point, so returning here
      // keeps their order the same on each render.
      return <EmptyPage onBack={router.goBack} />;
    case 'failed':
      body = (
        <ErrorBox
          testID="profile-error"
          message={ErrorHandler.parseNetworkError(status.error)}
          onRetry={profile.retry}
        />
      );
      break;
    case 'loaded': {
      // Loaded says only that the fetch succeeded. The record is looked up separately and its type
      // allows undefined, so the body stays empty until there is a member to draw.
      if (!user) {
        body = null;
        break;
      }
      // For another member, private with follows false gives the placeholder alone, and public
      // with follows false gives the sections alone. Public with follows null gives neither, which
      // leaves just the header.
      const parts = profileParts(user, own);
      // The header keeps the following flag in its own state and reads it from the member only
      // when it mounts. Its key is the member's id, so another member gets a fresh header rather
      // than the previous one's flag.
      body = (
        <ScrollView testID="profile-content" contentContainerStyle={{ paddingBottom: spacing.xl }}>
          <ProfileHeader
            key={user.id}
            user={user}
            withFollowButton={viewerId !== null && !own}
            client={client}
          />
          {own ? (
            <OwnProfileCard
              privateProfile={user.privateProfile}
              privateFlag={profile.privateFlag}
              onPrivateChanged={profile.setPrivate}
            />
          ) : null}
          {parts.sections ? (
            <>
              <MediaSection user={user} client={client} />
              <CollectionSection user={user} client={client} />
            </>
          ) : null}
          {parts.placeholder ? <PrivateUserProfile user={user} /> : null}
        </ScrollView>
      );
      break;
    }
    default:
      // The cases above cover each kind of ProfileStatus, so status has no possible type left
      // here.
      body = exhaustive(status, null);
  }

  // The menu is anchored 48 below the top inset, so an inset of 44 puts it at 92. Its distance
  // from the right edge is the same spacing the top bar uses as side padding.
  return (
    <ScreenScaffold
      testID="user-profile-page"
      appBar={topBar}
      overlay={
        own ? (
          <PopupMenu
            testID="profile-menu"
            visible={menuOpen}
            onDismiss={() => setMenuOpen(false)}
            entries={entries}
            anchor={{ top: top + 48, right: spacing.md }}
          />
        ) : undefined
      }
    >
      {body}
    </ScreenScaffold>
  );
}
