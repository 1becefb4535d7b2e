import { NavigationContext, NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { pushForResult, setScreenResult } from '../src/utils/push_for_result';
import type { ArgumentsParam, RouteName } from './route_arguments';
import { encodeArguments } from './route_params';

/** The bottom of the stack (the boot screen) and the page for names and addresses not in the tables. */
export const homeRouteName = 'home';
export const unknownRouteName = 'unknown';

/** What the router needs of React Navigation's navigation object. */
export interface StackNavigation {
  push(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

/** Typed navigation between the app's stack screens. */
export interface Router {
  /** Pushes the route with its arguments. */
  open<N extends RouteName>(name: N, ...args: ArgumentsParam<N>): void;
  /** Pushes the route; resolves with the result its screen set once it is closed. */
  openForResult<T, N extends RouteName = RouteName>(
    name: N,
    ...args: ArgumentsParam<N>
  ): Promise<T | undefined>;
  /** Closes the top page; with nothing below it, goes to the home page instead. */
  goBack(): void;
  /**
   * Closes this router's page handing `result` to an opener waiting in `openForResult`. Other
   * ways out (the system back, the browser's back) hand nothing.
   */
  closeWith(result: unknown): void;
  canGoBack(): boolean;
  /** Leaves every pushed page for the home page (the boot screen). */
  home(): void;
}

/**
 * The router of a navigation object; `params` are those of the route the router belongs to, where
 * `closeWith` leaves its result.
 */
export function routerFor(navigation: StackNavigation, params?: object): Router {
  const goBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate(homeRouteName);
  return {
    open: (name, ...[args]) => navigation.push(name, encodeArguments(args)),
    openForResult: (name, ...[args]) => pushForResult(navigation, name, encodeArguments(args)),
    goBack,
    closeWith: (result) => {
      setScreenResult(params, result);
      goBack();
    },
    canGoBack: () => navigation.canGoBack(),
    home: () => navigation.reset({ index: 0, routes: [{ name: homeRouteName }] }),
  };
}

/** The router of the navigator and the route the calling view is in. */
export function useRouter(): Router {
  const navigation = useNavigation() as unknown as StackNavigation;
  const params = useContext(NavigationRouteContext)?.params;
  return useMemo(() => routerFor(navigation, params), [navigation, params]);
}

/**
 * The router of the navigator the calling view is in, or null for a view drawn outside any (a
 * preview of sample cells).
 */
export function useOptionalRouter(): Router | null {
  const navigation = useContext(NavigationContext) as unknown as StackNavigation | undefined;
  return useMemo(() => (navigation ? routerFor(navigation) : null), [navigation]);
}
