/** The part of a navigation state that memory kept beside routes (results, lent records) reads. */
export interface NavigationStateLike {
  routes?: readonly { params?: object; state?: NavigationStateLike }[];
}

/** Every text value the param `name` has in the state's routes, nested navigators included. */
export function paramValuesIn(
  state: NavigationStateLike | undefined,
  name: string,
  into: Set<string> = new Set(),
): Set<string> {
  for (const route of state?.routes ?? []) {
    const value = (route.params as Record<string, unknown> | undefined)?.[name];
    if (typeof value === 'string') into.add(value);
    if (route.state) paramValuesIn(route.state, name, into);
  }
  return into;
}

/** Every text value of any param in the state's routes, nested navigators included. */
export function allParamValuesIn(
  state: NavigationStateLike | undefined,
  into: Set<string> = new Set(),
): Set<string> {
  for (const route of state?.routes ?? []) {
    for (const value of Object.values((route.params as Record<string, unknown>) ?? {}))
      if (typeof value === 'string') into.add(value);
    if (route.state) allParamValuesIn(route.state, into);
  }
  return into;
}
