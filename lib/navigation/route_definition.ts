import type { ComponentType } from 'react';

import type { TextLookup } from '../gen/text_keys';
import type { RouteArguments, RouteName } from './route_arguments';
import type { ParamCodecs } from './route_params';
import type { Router } from './router';

/** What a route's screen is given: its arguments, the router and the texts of the current locale. */
export interface RouteScreenProps<N extends RouteName> {
  readonly args: RouteArguments[N];
  readonly router: Router;
  /** The lookup of the route's screen; it follows a change of locale. */
  readonly t: TextLookup;
}

/** How a stack screen is shown over the one below it. */
export type Presentation = 'card' | 'formSheet' | 'transparentModal';

/** One stack screen: its web address, how its arguments are read, and its screen. */
export interface RouteDefinition<N extends RouteName> {
  /**
   * The address below the web root: fixed segments and `:name` for an argument in the path
   * ("collection.book/:collectionBookId"); the other arguments go to the query.
   */
  readonly path: string;
  readonly params: ParamCodecs<RouteArguments[N]>;
  /** Usually `lazyScreen(() => import(...), build)`, so the screen's code loads on demand. */
  readonly screen: ComponentType<RouteScreenProps<N>>;
  /** 'card' unless given; sheets are 'formSheet' or 'transparentModal' and stack like pages. */
  readonly presentation?: Presentation;
  /**
   * False keeps the screen out of the browser's address table: while it is on top the address
   * stays that of the page below, and a reload shows that page (for sheets and dialogs).
   */
  readonly addressed?: boolean;
  /** False: the screen cannot be swiped or dragged away, only closed by its own controls. */
  readonly gestureEnabled?: boolean;
}

/** A table of routes, one definition per name, each typed by its own arguments. */
export type RouteTable<Names extends RouteName> = { readonly [N in Names]: RouteDefinition<N> };

/** Some route's definition, whichever: for code that handles every route alike. */
export type AnyRouteDefinition = { [N in RouteName]: RouteDefinition<N> }[RouteName];

/** A table with some of the routes. */
export type PartialRouteTable = { readonly [N in RouteName]?: RouteDefinition<N> };
