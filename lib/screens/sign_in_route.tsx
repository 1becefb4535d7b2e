import { useEffect } from 'react';

import type { RouteScreenProps } from '../navigation/route_definition';
import { ScreenLoading } from '../navigation/lazy_screen';
import { AuthCubit } from '../src/presentation/cubits/auth_cubit';
import { useCubit, useCubitSelector } from '../src/utils/cubit_provider';
import { SignInScreen } from './sign_in_screen';

/**
 * The sign-in route, for its address: the welcome screen while nobody is signed in. Signed in
 * (already, or by signing in here), or with a start that failed, it leaves for the home page,
 * where the boot gate shows the drawer or the error page.
 */
export function SignInRoute({ router }: RouteScreenProps<'signin'>) {
  const auth = useCubit(AuthCubit);
  const kind = useCubitSelector(auth, (state) => state.kind);
  const leave = kind === 'authenticated' || kind === 'unableToAuthenticate';
  useEffect(() => {
    if (leave) router.home();
  }, [leave, router]);
  return kind === 'unauthenticated' ? <SignInScreen /> : <ScreenLoading />;
}
