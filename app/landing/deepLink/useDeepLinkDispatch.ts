import { useEffect } from "react";

import { useTool } from "@/app/utils/hooks";
import { isStaffType } from "@/app/utils/userType";
import { navigateTo } from "@/framework/navigation/navigateTo";
import { setLoginBeforePage } from "@/framework/slices/login";

import type { LandingParams } from "../types";
import { isDeepLinkPage } from "./deepLinkMap";
import { type DeepLinkStep, navigateToPage } from "./navigateToPage";
import { getUserInfoFromKeychain } from "./storedSignIn";

/**
 * Follows a link that waits in the Landing params, once: the params are marked done before the
 * target opens, so later param changes (tab presses) leave the link alone.
 */
export function useDeepLinkDispatch() {
  const { route, nav, dispatch } = useTool();
  const routeParams = route.params as LandingParams | undefined;

  useEffect(() => {
    const { isDeep, page, id } = routeParams ?? {};
    if (isDeep !== "1" || !isDeepLinkPage(page)) return undefined;
    let current = true;
    const follow = (step: DeepLinkStep) => {
      if (step.kind === "signIn") dispatch(setLoginBeforePage(step.beforePage));
      navigateTo(nav, step.name, step.kind === "open" ? step.params : undefined);
    };
    void getUserInfoFromKeychain().then((stored) => {
      // A newer set of params runs its own dispatch; a failed read waits for the next change.
      if (!current || !stored.ok) return;
      nav.setParams({ isDeep: "0" });
      follow(
        navigateToPage({ page, id }, stored.value.isLogin === true, isStaffType(stored.value.profileType)),
      );
    });
    return () => {
      current = false;
    };
  }, [routeParams, nav, dispatch]);
}
