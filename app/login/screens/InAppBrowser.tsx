import { Platform } from "react-native";

import { InAppBrowser as WebPage, WebViewLoading } from "@/app/components/inAppBrowser";
import { RootWarp } from "@/app/components/frame";
import { webHostOf } from "@/app/components/inAppBrowser/browserPolicy";

import { SignOnDialogs } from "../components/SignOnDialogs";
import { LOGIN_FORM_SCRIPT } from "../sso/pageScripts";
import { signOnBase } from "../sso/signOnAddress";
import { useSignOn } from "../sso/useSignOn";

const USER_AGENT =
  Platform.OS === "android"
    ? "Chrome/126.0.6478.61 Mobile Safari/535.19"
    : "AppleWebKit/602.1.50 (KHTML, like Gecko) CriOS/56.0.2924.75";

/** The chain's sign-on page; its redirect signs the user in and continues where they wanted to go. */
export function InAppBrowser() {
  const signOn = useSignOn();
  const host = webHostOf(signOnBase());
  return (
    <RootWarp>
      {signOn.url ? (
        <WebPage
          testID="sign-on-page"
          ref={signOn.pageRef}
          url={signOn.url}
          trustedHosts={host ? [host] : []}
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
