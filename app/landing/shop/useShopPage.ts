import { useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { useTool } from "@/app/utils/hooks";
import { configuredAddress } from "@/app/utils/links/configuredAddress";
import { envFile } from "@/framework/config/env";
import type { WebViewHandle, WebViewLoadRequest, WebViewNavigationState } from "@/platform/webView";

import type { LandingParams } from "../types";
import { isEshopLogoutRequest } from "./eshopLogout";
import { useEshopLogout } from "./useEshopLogout";

/** The shop's start page in the UI language, taken anew at every render. */
export function useShopAddress(): string {
  const { lngUtil } = useTool();
  return configuredAddress(
    lngUtil.getLabel({ en: envFile.ESHOP_URL_EN, hk: envFile.ESHOP_URL, cn: envFile.ESHOP_URL_SC }),
  );
}

/**
 * The shop's web view starts afresh each time its screen gains focus and on every tab change, so the
 * tab always opens on the shop's start page; its history drives the footer.
 */
export function useShopPage() {
  const { params } = useTool();
  const { tabName } = params as LandingParams;
  const isFocused = useIsFocused();
  const address = useShopAddress();
  const logout = useEshopLogout();
  const webView = useRef<WebViewHandle>(null);
  const [reloadCounter, setReloadCounter] = useState(0);
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });

  useEffect(() => {
    if (!isFocused) return;
    setReloadCounter((count) => count + 1);
    setHistory({ canGoBack: false, canGoForward: false });
  }, [isFocused, tabName]);

  const onNavigationStateChange = useCallback(
    ({ canGoBack, canGoForward }: WebViewNavigationState) => setHistory({ canGoBack, canGoForward }),
    [],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => {
      if (isEshopLogoutRequest(request, address)) logout();
      return true;
    },
    [address, logout],
  );

  return {
    address,
    webView,
    reloadCounter,
    ...history,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    goBack: () => webView.current?.goBack(),
    goForward: () => webView.current?.goForward(),
    reload: () => webView.current?.reload(),
  };
}
