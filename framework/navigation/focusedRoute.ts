interface StateLike {
  index?: number;
  routes?: readonly { name: string; state?: StateLike }[];
}

/** The name of the deepest focused route, through nested navigators. */
export function deepestFocusedRouteName(state: StateLike | undefined): string | undefined {
  const route = state?.routes?.[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return deepestFocusedRouteName(route.state) ?? route.name;
}
