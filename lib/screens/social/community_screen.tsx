/*
 * Hosts the community section: it creates one screen model per mount, subscribes to its state and
 * turns that state into a single body plus the app bar actions. The model does the loading;
 * communityBody reduces its state to one named case, and the switch maps that case to a notice, an
 * onboarding screen, the feed or the error box. Callbacks from those children go back into the
 * model, whose new state triggers the next render. The model is started and closed by an effect,
 * so its requests follow the screen's life.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useText } from '../../gen/text_lookup';
import { ErrorHandler } from '../../helpers/error_handler';
import { useRouter } from '../../navigation/router';
import { MaterialIcon } from '../../platform/icons';
import { locator } from '../../src/locator';
import { PreferencesKey } from '../../src/utils/preferences';
import { exhaustive } from '../../src/utils/exhaustive';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { useKelvaroTheme } from '../../style/theme_context';
import { ErrorBox } from '../../widgets/error_box';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { communityClient } from './community_client';
import { useSignedInUser } from './community_services';
import { CommunityFeed } from './community_feed';
import {
  CommunityScreenModel,
  communityBody,
  showsBadge,
  type CommunityModelDeps,
} from './community_screen_model';
import { EmptyFeedNotice, LoadingNotice, NoFollowersNotice } from './community_notices';
import { SocialPresentationScreen } from './social_presentation_screen';
import { SocialTunnelScreen } from './social_tunnel_screen';
import type { TunnelDeps } from './use_social_tunnel';
import { OwnAvatarButton } from './widgets/own_avatar_button';

export interface CommunityScreenProps {
  openDrawer?: () => void;
  /** The backend and the preference; the located ones unless given. */
  deps?: Partial<CommunityModelDeps>;
  /** The profile form's services (tests). */
  tunnelDeps?: Partial<TunnelDeps>;
}

const useStyles = makeStyles(() => ({
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { padding: spacing.xs },
  fill: { flex: 1 },
}));

/**
 * The model is built in the useState initialiser, which runs for the first render and not on later
 * ones. Its identity therefore stays fixed while the screen is mounted, and passing different deps
 * afterwards has no effect.
 */
function useCommunityModel(given?: Partial<CommunityModelDeps>): CommunityScreenModel {
  const [model] = useState(
    () =>
      new CommunityScreenModel({
        client: given?.client ?? communityClient(),
        setPreference:
          given?.setPreference ?? ((key, value) => locator.get(PreferencesKey).setBool(key, value)),
        store: given?.store,
      }),
  );
  // start() lifts the closed flag and begins a new boot run, so a close followed by another start,
  // as React's strict mode does in development, works on the same model: the first boot's late
  // answers belong to an older run and are dropped. The promise can be ignored because boot() puts
  // its failures into the state.
  useEffect(() => {
    void model.start();
    return () => model.close();
  }, [model]);
  return model;
}

/**
 * The community section: whether the member has a profile decides between the onboarding and
 * the feed of the members they follow; the app bar holds the member search and the own avatar.
 */
export function CommunityScreen({ openDrawer, deps, tunnelDeps }: CommunityScreenProps) {
  const t = useText();
  const router = useRouter();
  const { theme } = useKelvaroTheme();
  const styles = useStyles();
  const model = useCommunityModel(deps);
  // This relies on two properties of the model: subscribe is an arrow function field, so its
  // identity is stable and React does not resubscribe on each render, and state returns the same
  // object until a real change replaces it. A getter building a fresh object each time would make
  // React render endlessly.
  const state = useSyncExternalStore(model.subscribe, () => model.state);
  const me = useSignedInUser();
  const body = communityBody(state);
  // Null means the boot has no answer yet, so comparing with true keeps the search and avatar
  // hidden while booting as well as during onboarding.
  const completed = state.profileCompleted === true;

  const actions = (
    <View style={styles.actions}>
      {completed ? (
        <Pressable
          testID="community-search"
          accessibilityRole="button"
          accessibilityLabel={t('base.searchUsers')}
          style={styles.action}
          onPress={() => router.open('social.search')}
        >
          <MaterialIcon name="search" size={24} color={theme.appBarTheme.foregroundColor} />
        </Pressable>
      ) : null}
      {completed && me?.avatarUrl ? (
        <OwnAvatarButton
          user={me as typeof me & { avatarUrl: string }}
          badge={showsBadge(state)}
          onPress={() => {
            // Clears the unread count locally before navigating. The badge also depends on follow
            // requests: with 3 unread and 1 pending request it stays lit after the tap, with 3
            // unread and none pending it goes out.
            model.avatarOpened();
            router.open('social.user', { userId: me.id });
          }}
        />
      ) : null}
    </View>
  );

  let content;
  switch (body) {
    case 'error':
      // The error case has two sources, a failed boot step or a failed first feed page. The boot
      // error is reported first; when it is null, the feed's own error is shown. The retry closes
      // and resets the feed loader and boots again from the start.
      content = (
        <ErrorBox
          testID="community-error"
          message={ErrorHandler.parseNetworkError(state.bootError ?? state.feed.error)}
          onRetry={() => void model.retry()}
        />
      );
      break;
    case 'booting':
      content = <LoadingNotice testID="community-booting" label="Loading Feed..." large />;
      break;
    case 'presentation':
      // Sets a flag in the model, which moves the body from 'presentation' to 'tunnel' on the next
      // render; no navigation takes place.
      content = <SocialPresentationScreen onStart={() => model.startOnboarding()} />;
      break;
    case 'tunnel':
      // Marks the profile as completed, so the body leaves the onboarding. The boot already
      // requested the feed's first page whatever the profile status, so the feed normally appears
      // without a new load being started here.
      content = <SocialTunnelScreen onDone={() => model.onboardingDone()} deps={tunnelDeps} />;
      break;
    case 'loading':
      content = <LoadingNotice testID="community-loading" label="Loading feed..." />;
      break;
    case 'noFollowers':
      // Reached when the last feed page reported a follow count of 0, even if posts came with it.
      // A refresh asks for the first page again, and its follow count can then move the screen on
      // to the feed.
      content = <NoFollowersNotice onRefresh={() => model.refresh()} />;
      break;
    case 'feed':
      content = <CommunityFeed model={model} list={state.feed} />;
      break;
    case 'emptyFeed':
      content = <EmptyFeedNotice onRefresh={() => model.refresh()} />;
      break;
    // With each case handled above, body has the type never here, so adding a new CommunityBody
    // value without a branch can be caught at compile time.
    default:
      content = exhaustive(body, null);
  }

  return (
    <ScreenScaffold
      testID="community-screen"
      title={t('base.tabsCommunity')}
      openDrawer={openDrawer}
      actions={actions}
    >
      <GestureHandlerRootView style={styles.fill}>{content}</GestureHandlerRootView>
    </ScreenScaffold>
  );
}
