import { Platform } from "react-native";

import { RootWarp } from "@/app/components/frame";
import { InAppBrowser as WebPage, WebViewLoading } from "@/app/components/inAppBrowser";

import { SignOnDialogs } from "../components/SignOnDialogs";
import { LOGIN_FORM_SCRIPT } from "../sso/pageScripts";
import { signOnOrigin } from "../sso/signOnAddress";
import { useSignOn } from "../sso/useSignOn";

const USER_AGENT =
  Platform.OS === "android"
    ? "Chrome/126.0.6478.61 Mobile Safari/535.19"
    : "AppleWebKit/602.1.50 (KHTML, like Gecko) CriOS/56.0.2924.75";

/** The chain's sign-on page; its redirect signs the user in and continues where they wanted to go. */
export function InAppBrowser() {
  const signOn = useSignOn();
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
