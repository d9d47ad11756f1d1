/*
 * Shows the sign-on page in a web view and hands every decision about it to `useSignOn`: which
 * loads go ahead, what a page message means and which dialog is open. Until the hook has an
 * address, a loading view stands in its place. Confirming a dialog restarts the whole screen.
 */
import { RootWarp } from "@/app/components/frame";
import { InAppBrowser as WebPage, WebViewLoading } from "@/app/components/inAppBrowser";
import { byPlatform } from "@/app/utils/device/platformTraits";

import { SignOnDialogs } from "../components/SignOnDialogs";
import { LOGIN_FORM_SCRIPT } from "../sso/pageScripts";
import { signOnOrigin } from "../sso/signOnAddress";
import { useSignOn } from "../sso/useSignOn";

const ANDROID_AGENT = "Chrome/126.0.6478.61 Mobile Safari/535.19";
const APPLE_AGENT = "AppleWebKit/602.1.50 (KHTML, like Gecko) CriOS/56.0.2924.75";
const USER_AGENT = byPlatform({ ios: APPLE_AGENT, android: ANDROID_AGENT, web: APPLE_AGENT });

/** The chain's sign-on page; its redirect signs the user in and continues where they wanted to go. */
export function InAppBrowser() {
  const signOn = useSignOn();
  // Null when the configured base gives no origin; the page then gets an empty list of trusted
  // hosts.
  const origin = signOnOrigin();
  return (
    <RootWarp>
      {signOn.url ? (
        <WebPage
          testID="sign-on-page"
          ref={signOn.pageRef}
          url={signOn.url}
          trustedHosts={origin ? [origin] : []}
          userAgent={USER_AGENT}
          originWhitelist={["*"]}
          injectedJavaScript={LOGIN_FORM_SCRIPT}
          onShouldStartLoadWithRequest={signOn.onShouldStartLoad}
          onMessage={signOn.onMessage}
          onLoadEnd={signOn.onLoadEnd}
        />
      ) : (
        <WebViewLoading />
      )}
      <SignOnDialogs dialog={signOn.dialog} onConfirm={signOn.restart} />
    </RootWarp>
  );
}
