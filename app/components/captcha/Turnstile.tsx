/*
 * Shows a generated captcha page in a web view and turns its messages into a token or an error. A
 * message passes the sender check, then the parser, then the change callbacks and last onVerify; a
 * failure at either check drops it silently. Navigations take a separate path through
 * captchaNavigation.
 */
import { useMemo } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { DEEPLINKING_BASE_URL } from "@/app/utils/constants";
import {
  type ChangeCallbacks,
  hasFieldName,
  processChange,
  useChoiceBinding,
  wrapFormik,
} from "@/app/utils/form";
import { useApiLngUtil } from "@/app/utils/hooks";
import { openInSystemBrowser } from "@/app/utils/links/openInSystemBrowser";
import { envFile } from "@/framework/config/env";
import { webView, type WebViewLoadRequest, type WebViewMessage } from "@/platform/webView";

import { captchaNavigation, isTrustedCaptchaSender, parseTurnstileMessage } from "./captchaPolicy";
import { turnstilePage } from "./turnstilePage";
import type { TurnstileReport, TurnstileType } from "./types";

export interface TurnstileProps extends ChangeCallbacks<[token: string | undefined]> {
  type?: TurnstileType;
  style?: StyleProp<ViewStyle>;
  onVerify?: (report: TurnstileReport) => void;
}

/** The page stands in for this address, so the widget's domain check passes. */
const PAGE_ADDRESS = DEEPLINKING_BASE_URL;

/**
 * False covers two outcomes, blocked and handed to the system browser; in both the web view stays
 * on the captcha page.
 */
function decideLoad({ url }: WebViewLoadRequest): boolean {
  const decision = captchaNavigation(url, PAGE_ADDRESS);
  if (decision === "openInBrowser") openInSystemBrowser(url);
  return decision === "load";
}

/** The captcha widget in a web view; each page message reports the token, or no token on an error. */
function TurnstileView({ type, style, onVerify, preChange, onChange, postChange }: TurnstileProps) {
  const { turnstileLang } = useApiLngUtil();
  // A missing type counts as visible and takes the ordinary key.
  const siteKey = type === "invisible" ? envFile.TURNSTILE_SITEKEY_HIDDEN : envFile.TURNSTILE_SITEKEY;
  // Keeps one source object while key and language stay the same, so a redraw, such as one after a
  // form write, does not hand the web view a new page.
  const source = useMemo(
    () => ({ html: turnstilePage({ siteKey, language: turnstileLang }), baseUrl: PAGE_ADDRESS }),
    [siteKey, turnstileLang],
  );

  const onMessage = ({ data, url }: WebViewMessage) => {
    if (!isTrustedCaptchaSender(url, PAGE_ADDRESS)) return;
    const message = parseTurnstileMessage(data);
    if (!message) return;
    // For {"error":"1"} the token is undefined: the change callbacks get undefined, which empties
    // a bound field, and onVerify gets the error "1".
    const token = "token" in message ? message.token : undefined;
    processChange<[string | undefined]>({ preChange, onChange, postChange })(token);
    onVerify?.({ error: "error" in message ? message.error : undefined, token });
  };

  return (
    <View style={style}>
      <webView.WebView
        style={styles.page}
        source={source}
        onShouldStartLoadWithRequest={decideLoad}
        onOpenWindow={({ targetUrl }) => openInSystemBrowser(targetUrl)}
        onMessage={onMessage}
      />
    </View>
  );
}

/**
 * A field name selects the form-bound variant; without one the component works outside a form.
 */
export const Turnstile = wrapFormik<TurnstileProps>({
  component: TurnstileView,
  isFormik: hasFieldName,
  formikProps: useChoiceBinding,
});

const styles = StyleSheet.create({ page: { flex: 1 } });
