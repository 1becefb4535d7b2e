import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { useText } from '../gen/text_lookup';
import { EmptyPage } from '../screens/empty_page';
import type { RouteName } from './route_arguments';
import type { AnyRouteDefinition, RouteDefinition } from './route_definition';
import { decodeArguments } from './route_params';
import { routerFor, type StackNavigation } from './router';

type StackScreenProps = NativeStackScreenProps<ParamListBase>;

/**
 * The stack screen of a route: reads the arguments from the route's params through the route's
 * codecs and shows its screen with them, the router and the texts of the current locale; params
 * it cannot read (a mistyped address) show the empty page.
 */
export function stackScreenFor<N extends RouteName>(
  definition: RouteDefinition<N>,
): ComponentType<StackScreenProps> {
  const Screen = definition.screen;
  return function RouteStackScreen({ navigation, route }: StackScreenProps) {
    const t = useText();
    const router = useMemo(
      () => routerFor(navigation as unknown as StackNavigation, route.params),
      [navigation, route.params],
    );
    const args = useMemo(() => decodeArguments(definition.params, route.params), [route.params]);
    if (args === null) return <EmptyPage onBack={router.goBack} />;
    return <Screen args={args} router={router} t={t} />;
  };
}

/** How the navigator presents a route: pages slide in, sheets stack over what is below. */
export function stackOptionsFor(definition: AnyRouteDefinition): NativeStackNavigationOptions {
  const gestures = definition.gestureEnabled === false ? { gestureEnabled: false } : {};
  switch (definition.presentation ?? 'card') {
    case 'card':
      return gestures;
    case 'formSheet':
      return { presentation: 'formSheet', ...gestures };
    case 'transparentModal':
      return { presentation: 'transparentModal', animation: 'fade', ...gestures };
  }
}
