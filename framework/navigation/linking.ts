import {
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from "@react-navigation/native";

export const APP_MAIN_NAVIGATOR = "AppMainNavigator";
export const LANDING_ROUTE = "landingScreenLanding";

type RootParamList = { [APP_MAIN_NAVIGATOR]: NavigatorScreenParams<ParamListBase> };
type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** Ids of promotions, events and the like: never a path, a URL or markup. */
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The params an outside link may set on the landing route: the link fields and nothing else, so a link
 * can't force a sign-out flow, a refresh or forged analytics fields.
 */
export function linkParams(query: Readonly<Record<string, unknown>> | undefined): Record<string, string> {
  const { isDeep, page, id } = query ?? {};
  return {
    ...(typeof isDeep === "string" ? { isDeep } : {}),
    ...(typeof page === "string" ? { page } : {}),
    ...(typeof id === "string" && PLAIN_ID.test(id) ? { id } : {}),
  };
}

/** The landing route inside the main navigator, or nothing when the state leads anywhere else. */
function landingRouteOf(state: LinkState) {
  const main = state.routes.length === 1 ? state.routes[0] : undefined;
  const inner = main?.name === APP_MAIN_NAVIGATOR ? main.state : undefined;
  const landing = inner?.routes.length === 1 ? inner.routes[0] : undefined;
  return landing?.name === LANDING_ROUTE && !landing.state ? { main, landing } : undefined;
}

/** Links open only the landing route; any other path is ignored and the app opens as it would. */
function getLinkState(path: string, options: Parameters<typeof getStateFromPath>[1]) {
  const state = getStateFromPath(path, options);
  const found = state ? landingRouteOf(state) : undefined;
  if (!found) return undefined;
  const landing = {
    name: LANDING_ROUTE,
    params: linkParams(found.landing.params as Readonly<Record<string, unknown>> | undefined),
  };
  return { routes: [{ name: APP_MAIN_NAVIGATOR, state: { routes: [landing] } }] } as LinkState;
}

/** tellmira://app/landing?… opens the landing route inside the main navigator with the link's fields. */
export const LinkingConfig: LinkingOptions<RootParamList> = {
  prefixes: ["tellmira://"],
  config: {
    screens: {
      [APP_MAIN_NAVIGATOR]: {
        path: "app",
        screens: { [LANDING_ROUTE]: "landing" },
      },
    },
  },
  getStateFromPath: getLinkState,
};
