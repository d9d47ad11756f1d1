import type { WebViewLoadRequest, WebViewMessage, WebViewOpenWindow, WebViewProps } from "@/platform/webView";

import { browserNavigation, isTrustedPage, webHostOf } from "./browserPolicy";

export type GuardedCallbacks = Pick<
  WebViewProps,
  "onShouldStartLoadWithRequest" | "onMessage" | "onOpenWindow"
>;

export interface GuardInput extends GuardedCallbacks {
  trustedHosts?: readonly string[];
  isScripted: boolean;
}

/**
 * The caller's load filter, message handler and new-window handler, held to the browser's policy. The
 * caller's filter sees every navigation first, so it can still catch addresses the browser never loads.
 */
export function guardedCallbacks(
  { trustedHosts, isScripted, onShouldStartLoadWithRequest, onMessage, onOpenWindow }: GuardInput,
  openOutside: (url: string) => void,
): GuardedCallbacks {
  return {
    onShouldStartLoadWithRequest: (request: WebViewLoadRequest) => {
      if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest(request)) return false;
      // The caller's scripts run in the top page only; frames inside it are the page's own business.
      if (!request.isTopFrame) return true;
      const decision = browserNavigation(request.url, { trustedHosts, isScripted });
      if (decision === "openOutside") openOutside(request.url);
      return decision === "load";
    },
    onMessage: onMessage
      ? (message: WebViewMessage) => {
          if (isTrustedPage(message.url, trustedHosts)) onMessage(message);
        }
      : undefined,
    onOpenWindow:
      onOpenWindow ??
      (({ targetUrl }: WebViewOpenWindow) => {
        if (webHostOf(targetUrl) !== null) openOutside(targetUrl);
      }),
  };
}
