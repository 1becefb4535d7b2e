import { createElement, type ReactElement } from 'react';

import { text } from './gen/text_lookup';
import { ButtonsScreen } from './screens/dev/buttons_screen';
import { WidgetCollection } from './screens/dev/widget_collection';
import { PlaceholderScreen } from './screens/placeholder_screen';
import { SignInScreen } from './screens/sign_in_screen';

/** What a route's builder is given: the navigator's actions and the route's own argument. */
export interface RouteContext {
  navigation: {
    navigate(name: string, params?: object): void;
    push(name: string, params?: object): void;
    goBack(): void;
    canGoBack(): boolean;
  };
  /** The argument the route was opened with (a selection's identifier, for instance). */
  argument: unknown;
}

export type RouteBuilder = (context: RouteContext) => ReactElement;

/** The name of the home route (the boot screen) and of the page for names not in the table. */
export const homeRouteName = 'home';
export const unknownRouteName = 'unknown';

export const AppRoutes = {
  signInRouteName: 'signin',

  /** The named routes, in table order. */
  routes: {
    signin: () => createElement(SignInScreen),
    'analytics.ask': ({ navigation }) =>
      createElement(PlaceholderScreen, {
        title: text('base.analytics.title'),
        onBack: navigation.goBack,
      }),
    'dev.widgets': ({ navigation }) =>
      createElement(WidgetCollection, {
        onOpenButtons: () => navigation.navigate('dev.widgets.buttons'),
      }),
    'dev.widgets.buttons': ({ navigation }) =>
      createElement(ButtonsScreen, { onBack: navigation.goBack }),
    'pacs.details': ({ navigation }) =>
      createElement(PlaceholderScreen, {
        title: text('base.pacsTabTitle'),
        onBack: navigation.goBack,
      }),
    'selection.books.select': ({ navigation }) =>
      createElement(PlaceholderScreen, {
        title: text('base.pacsTabTitle'),
        onBack: navigation.goBack,
      }),
  } satisfies Record<string, RouteBuilder> as Readonly<Record<string, RouteBuilder>>,

  /** Whether a name is in the table. */
  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(AppRoutes.routes, name);
  },

  /**
   * Opens a route by name with its argument; a name missing from the table opens an empty page
   * instead (no error is shown).
   */
  open(navigation: RouteContext['navigation'], name: string, argument?: unknown): void {
    if (AppRoutes.has(name)) navigation.push(name, { argument });
    else navigation.push(unknownRouteName, { name, argument });
  },
};
