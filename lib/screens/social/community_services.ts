import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { PermissionWrapper } from '../../helpers/permission_wrapper';
import type { User } from '../../models/user';
import { crashReporting } from '../../platform/crash_reporting';
import { imageCropper } from '../../platform/image_cropper';
import { imagePicker } from '../../platform/image_picker';
import { ConfigurationService } from '../../services/configuration_service';
import { AuthCubit } from '../../src/presentation/cubits/auth_cubit';
import { useOptionalCubit } from '../../src/utils/cubit_provider';
import { checkPermission } from '../../src/utils/image_picking_wrapper';
import { communityClient } from './community_client';
import type { TunnelDeps } from './use_social_tunnel';

/** The profile form's services: the located client, the picture ports, the signed-in user. */
export function useTunnelDeps(given?: Partial<TunnelDeps>): TunnelDeps {
  const auth = useOptionalCubit(AuthCubit);
  return useMemo(
    () => ({
      client: given?.client ?? communityClient(),
      picker: given?.picker ?? imagePicker,
      cropper: given?.cropper ?? imageCropper,
      crashReporting: given?.crashReporting ?? crashReporting,
      refreshUser: given?.refreshUser ?? (async () => auth?.refreshUser()),
      cameraAllowed:
        given?.cameraAllowed ?? (() => checkPermission(new PermissionWrapper(), 'camera')),
    }),
    // The services are taken once for the form's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [auth],
  );
}

/**
 * The community rules page: "support/community-rules" on the API's host, scheme and port,
 * without the API's path prefix.
 */
export function communityRulesUrl(apiBaseUrl: string = ConfigurationService.apiBaseUrl): string {
  return new URL('/support/community-rules', apiBaseUrl).toString();
}

/** The signed-in member, following sign-in and refreshes; null when nobody is (or no AuthCubit is above). */
export function useSignedInUser(): User | null {
  const auth = useOptionalCubit(AuthCubit);
  const subscribe = useCallback(
    (onChange: () => void) => auth?.subscribe(onChange) ?? (() => undefined),
    [auth],
  );
  const current = useCallback(() => auth?.state ?? null, [auth]);
  const state = useSyncExternalStore(subscribe, current, current);
  return state?.kind === 'authenticated' ? state.user : null;
}
