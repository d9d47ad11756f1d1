import type { LinkingOptions, NavigatorScreenParams, ParamListBase } from "@react-navigation/native";

export const APP_MAIN_NAVIGATOR = "AppMainNavigator";
export const LANDING_ROUTE = "landingScreenLanding";

type RootParamList = { [APP_MAIN_NAVIGATOR]: NavigatorScreenParams<ParamListBase> };

/** tellmira://app/landing?… opens the landing route inside the main navigator with the query as its params. */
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
};
