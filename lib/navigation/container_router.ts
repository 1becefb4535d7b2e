import {
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { routerFor, type Router, type StackNavigation } from './router';

/** The stack operations of the app's navigation container, for code outside the view tree. */
export function containerNavigation(ref: NavigationContainerRef<ParamListBase>): StackNavigation {
  return {
    push: (name, params) => ref.dispatch(StackActions.push(name, params)),
    navigate: (name, params) => ref.navigate(name, params),
    goBack: () => ref.goBack(),
    canGoBack: () => ref.canGoBack(),
    reset: (state) => ref.reset(state),
  };
}

/** A router over the navigation container, or null while the container is not ready. */
export function containerRouter(ref: NavigationContainerRef<ParamListBase>): Router | null {
  return ref.isReady() ? routerFor(containerNavigation(ref)) : null;
}
