/*
 * Shows the shop in a web view under a toolbar, with all browsing state taken from useShopPage.
 * The web view reports navigation changes and load requests to the hook's callbacks, and the
 * footer's buttons call back into the same hook. The footer is drawn only while page.canGoBack
 * holds.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { RootWarp } from "@/app/components/frame";
import { WebFooter, WebViewLoading } from "@/app/components/inAppBrowser";
import { Palette } from "@/framework/theme/palette";
import { webView } from "@/platform/webView";

import { useShopPage } from "../shop/useShopPage";
import { WebToolbar } from "../shop/WebToolbar";

/**
 * Kept outside the component, so the web view gets the same function on every render.
 */
const renderLoading = () => <WebViewLoading />;

/** The retailer's online shop; its own logout signs the app's user out too. */
export const Shop = memo(function Shop() {
  const page = useShopPage();
  const { top } = useSafeAreaInsets();
  const WebView = webView.WebView;

  // A new reloadCounter changes the web view's key, so React mounts a fresh one that starts at
  // page.address.
  return (
    <RootWarp style={[styles.root, { paddingTop: top }]}>
      <WebToolbar text="Tellmira" url={page.address} />
      <WebView
        key={page.reloadCounter}
        ref={page.webView}
        testID="eshop-web-view"
        source={{ uri: page.address }}
        style={styles.page}
        startInLoadingState
        renderLoading={renderLoading}
        onNavigationStateChange={page.onNavigationStateChange}
        onShouldStartLoadWithRequest={page.onShouldStartLoadWithRequest}
      />
      {page.canGoBack ? (
        <WebFooter
          onBack={page.goBack}
          onNext={page.goForward}
          onReStart={page.reload}
          nextDisabled={!page.canGoForward}
        />
      ) : null}
    </RootWarp>
  );
});

export default Shop;

const styles = StyleSheet.create({
  root: { backgroundColor: Palette.common.white },
  page: { flex: 1 },
});
