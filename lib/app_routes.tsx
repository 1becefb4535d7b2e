/*
 * Ties six route names to a path, its parameters and the screen to show. `AppRouteName` picks
 * those names out of `RouteName` with `Extract`, so a name that `RouteName` lacks drops out of the
 * union without an error of its own. Each `import()` sits in a function given to `lazyScreen`,
 * next to the function that renders the loaded module, and screens move on through the `router` in
 * their props.
 */
import type { RouteName } from './navigation/route_arguments';
import type { RouteTable } from './navigation/route_definition';
import { lazyScreen } from './navigation/lazy_screen';
import { param } from './navigation/route_params';

export { homeRouteName, unknownRouteName } from './navigation/router';

/** The named routes; the app's other pushed pages are in lib/pages.ts. */
export type AppRouteName = Extract<
  RouteName,
  | 'signin'
  | 'analytics.ask'
  | 'dev.widgets'
  | 'dev.widgets.buttons'
  | 'pacs.details'
  | 'selection.books.select'
>;

/**
 * `satisfies` checks the table without widening it, so each entry keeps its exact `params` type.
 * In the two selection routes the `:selectionId` segment and the key in `params` carry the same
 * name and change together. `router.goBack` is passed on as a bare function, so it must work
 * without its receiver.
 */
export const AppRoutes = {
  signInRouteName: 'signin',

  /** The named routes, in table order. */
  routes: {
    signin: {
      path: 'signin',
      params: {},
      screen: lazyScreen(
        () => import('./screens/sign_in_route'),
        ({ SignInRoute }, props) => <SignInRoute {...props} />,
      ),
    },
    'analytics.ask': {
      path: 'analytics.ask',
      params: {},
      screen: lazyScreen(
        () => import('./screens/settings/ask_analytics_screen'),
        ({ AskAnalyticsScreen }, { router }) => <AskAnalyticsScreen onBack={router.goBack} />,
      ),
    },
    'dev.widgets': {
      path: 'dev.widgets',
      params: {},
      screen: lazyScreen(
        () => import('./screens/dev/widget_collection'),
        ({ WidgetCollection }, { router }) => (
          <WidgetCollection
            onOpenButtons={() => router.open('dev.widgets.buttons')}
            onOpenFollowRequests={() => router.open('social.followRequests', {})}
          />
        ),
      ),
    },
    'dev.widgets.buttons': {
      path: 'dev.widgets.buttons',
      params: {},
      screen: lazyScreen(
        () => import('./screens/dev/buttons_screen'),
        ({ ButtonsScreen }, { router }) => <ButtonsScreen onBack={router.goBack} />,
      ),
    },
    'pacs.details': {
      path: 'pacs.details/:selectionId',
      params: { selectionId: param.id },
      screen: lazyScreen(
        () => import('./screens/selections/pac_details_screen'),
        ({ PacDetailsPage }, props) => <PacDetailsPage {...props} />,
      ),
    },
    'selection.books.select': {
      path: 'selection.books.select/:selectionId',
      params: { selectionId: param.id },
      screen: lazyScreen(
        () => import('./screens/selections/select_book_screen'),
        ({ SelectBookPage }, props) => <SelectBookPage {...props} />,
      ),
    },
  } satisfies RouteTable<AppRouteName>,
};
