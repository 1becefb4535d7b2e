import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { pushForResult } from '../src/utils/push_for_result';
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
  canGoBack(): boolean;
  /** Leaves every pushed page for the home page (the boot screen). */
  home(): void;
}

export function routerFor(navigation: StackNavigation): Router {
  return {
    open: (name, ...[args]) => navigation.push(name, encodeArguments(args)),
    openForResult: (name, ...[args]) => pushForResult(navigation, name, encodeArguments(args)),
    goBack: () =>
      navigation.canGoBack() ? navigation.goBack() : navigation.navigate(homeRouteName),
    canGoBack: () => navigation.canGoBack(),
    home: () => navigation.reset({ index: 0, routes: [{ name: homeRouteName }] }),
  };
}

/** The router of the navigator the calling view is in. */
export function useRouter(): Router {
  const navigation = useNavigation() as unknown as StackNavigation;
  return useMemo(() => routerFor(navigation), [navigation]);
}
