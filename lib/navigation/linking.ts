import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { resultIdParam } from '../src/utils/push_for_result';
import { lentParam } from './lent_records';
import type { RouteArguments, RouteName } from './route_arguments';
import type { AnyRouteDefinition, PartialRouteTable, RouteTable } from './route_definition';
import type { ParamCodecs } from './route_params';
import { decodeArguments, encodeArguments } from './route_params';
import { homeRouteName, unknownRouteName } from './router';

type AnyTable = PartialRouteTable;
type State = NavigationState | PartialState<NavigationState>;
type Options = NonNullable<LinkingOptions<ParamListBase>['config']>;

/** Params that live only in memory whatever the route: lent records and pending results. */
const memoryParams = new Set([lentParam, resultIdParam]);

/** Whether a param of the route stays out of the address: a handle or a pending result. */
function inMemoryParam(definition: AnyRouteDefinition | undefined, key: string): boolean {
  if (memoryParams.has(key)) return true;
  const codecs = definition?.params as Record<string, { inMemory?: boolean }> | undefined;
  return codecs !== undefined && Object.prototype.hasOwnProperty.call(codecs, key)
    ? codecs[key].inMemory === true
    : false;
}

function definitionOf(table: AnyTable, name: string): AnyRouteDefinition | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name as RouteName] : undefined;
}

/** The address table: '' for home, each addressed route's path, and '*' for the empty page. */
export function linkingConfig(table: AnyTable): Options {
  const screens: Record<string, string> = { [homeRouteName]: '' };
  for (const [name, definition] of Object.entries(table)) {
    if (definition && definition.addressed !== false) screens[name] = definition.path;
  }
  screens[unknownRouteName] = '*';
  return { initialRouteName: homeRouteName, screens };
}

/**
 * The state as the address shows it: screens kept out of the address table are left off the
 * top of the stack (the address stays that of the page below a sheet), and params that live
 * only in memory are left out of the query.
 */
function addressableState(table: AnyTable, state: State): State {
  const routes = state.routes
    .filter((route) => {
      const definition = definitionOf(table, route.name);
      return definition === undefined || definition.addressed !== false;
    })
    .map((route) => {
      const definition = definitionOf(table, route.name);
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(
            Object.entries(params).filter(([key]) => !inMemoryParam(definition, key)),
          )
        : undefined;
      return {
        ...route,
        params: kept,
        state: route.state ? addressableState(table, route.state) : undefined,
      };
    });
  // A state of nothing but such screens (the path of one route alone, as a screen's own link
  // asks for it) is the home address.
  if (routes.length === 0) return { routes: [{ name: homeRouteName }], index: 0 } as State;
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  return { ...state, routes, index: Math.max(0, index) } as State;
}

/** The linking options of the browser build over a route table. */
export function linkingFor(table: AnyTable): LinkingOptions<ParamListBase> {
  const config = linkingConfig(table);
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config,
    getPathFromState: (state, options) =>
      defaultPathFromState(addressableState(table, state), options),
  };
}

/** The address of a route opened with its arguments ("/collection.book/b1?readOnly=true"). */
export function addressOf<N extends RouteName>(
  table: RouteTable<N>,
  name: N,
  args: RouteArguments[N],
): string {
  const config = linkingConfig(table as AnyTable);
  const state = {
    index: 1,
    routes: [{ name: homeRouteName }, { name, params: encodeArguments(args) }],
  };
  return defaultPathFromState(addressableState(table as AnyTable, state as State), config);
}

/** What an address opens: a route of the table with its arguments, or null for the empty page. */
export function routeOfAddress(
  table: AnyTable,
  path: string,
): { name: RouteName; args: RouteArguments[RouteName] } | { name: typeof homeRouteName } | null {
  const state = defaultStateFromPath(path, linkingConfig(table));
  const top = state?.routes[state.routes.length - 1];
  if (!top || top.name === unknownRouteName) return null;
  if (top.name === homeRouteName) return { name: homeRouteName };
  const definition = definitionOf(table, top.name);
  if (!definition) return null;
  const codecs = definition.params as ParamCodecs<RouteArguments[RouteName]>;
  const args = decodeArguments(codecs, top.params);
  return args === null ? null : { name: top.name as RouteName, args };
}
