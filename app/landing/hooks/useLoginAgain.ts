import { useEffect } from "react";

import { LOGIN_PATH } from "@/app/login/face";
import { useTool } from "@/app/utils/hooks";
import { initLoginBeforePage } from "@/framework/slices/login";

import type { LandingParams } from "../types";

/** After "please login again" the user starts signing in afresh, with no old return target. */
export function useLoginAgain() {
  const { params, nav, dispatch } = useTool();
  const { loginAgain } = params as LandingParams;
  useEffect(() => {
    if (!loginAgain) return;
    dispatch(initLoginBeforePage());
    nav.navigate(LOGIN_PATH.A1_Login);
  }, [loginAgain, nav, dispatch]);
}
