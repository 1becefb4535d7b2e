import type { RouteScreenProps } from '../../navigation/route_definition';
import { AuthCubit } from '../../src/presentation/cubits/auth_cubit';
import { useCubit, useCubitState } from '../../src/utils/cubit_provider';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { LoadingNotice } from './community_notices';
import { SocialTunnelScreen } from './social_tunnel_screen';
import type { TunnelDeps } from './use_social_tunnel';

/**
 * The signed-in member's profile form in edit mode, on its own page: it closes once the change is
 * saved and the member fetched again (a failed save keeps it open with what was entered).
 */
export function ProfileEditPage({
  router,
  t,
  tunnelDeps,
}: RouteScreenProps<'social.profile.edit'> & { tunnelDeps?: Partial<TunnelDeps> }) {
  const auth = useCubitState(useCubit(AuthCubit));
  return (
    <ScreenScaffold
      testID="profile-edit-page"
      title={t('base.updateProfile')}
      onBack={router.goBack}
    >
      {auth.kind === 'authenticated' ? (
        <SocialTunnelScreen user={auth.user} onDone={router.goBack} deps={tunnelDeps} />
      ) : (
        <LoadingNotice label="Loading..." />
      )}
    </ScreenScaffold>
  );
}
