/** A route as the navigation state holds it; the first route of the root stack holds the main stack. */
export interface StackRoute {
  name: string;
  params?: Readonly<object>;
  state?: { routes?: readonly StackRoute[] };
}

/** The routes of the main stack: the nested state of the root stack's first route. */
export function mainStackRoutes(rootRoutes: readonly StackRoute[]): readonly StackRoute[] {
  return rootRoutes[0]?.state?.routes ?? [];
}

export function isInStack(rootRoutes: readonly StackRoute[], name: string): boolean {
  return mainStackRoutes(rootRoutes).some((route) => route.name === name);
}

/** The parameters of the route a return to `name` lands on: the newest of that name in the main stack. */
export function stackedParams(rootRoutes: readonly StackRoute[], name: string): Readonly<object> | undefined {
  const routes = mainStackRoutes(rootRoutes);
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    if (routes[index]?.name === name) return routes[index]?.params;
  }
  return undefined;
}
