import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BackIconButton, RootWarp } from "@/app/components/frame";
import { InAppBrowser } from "@/app/components/inAppBrowser";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";
import { originOf, webView } from "@/platform/webView";

const linkOf = (params: Record<string, unknown>, key: string) =>
  typeof params[key] === "string" ? (params[key] as string) : "";

/** A promotion's web page inside the app. */
export function N1_PromotionDetails_LearnMore() {
  const { params } = useTool();
  return <InAppBrowser url={linkOf(params, "link")} />;
}

/** A hot item's product page inside the app. */
export function HotItemInAppBrowser() {
  const { params } = useTool();
  return <InAppBrowser url={linkOf(params, "link")} />;
}

/** A promotion's terms and conditions, the PDF shown by the platform's viewer. */
export function N1_PromotionDetails_TANDC() {
  const { params, t } = useTool();
  const insets = useSafeAreaInsets();
  const pdf = linkOf(params, "pdf");
  return (
    <RootWarp>
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <View style={styles.toolbar}>
          <BackIconButton />
        </View>
        <MyText style={styles.heading}>{t("Landing.termsAndConditions")}</MyText>
        {originOf(pdf) ? (
          <webView.WebView testID="promotion-terms-pdf" source={{ uri: pdf }} style={styles.pdf} />
        ) : null}
      </View>
    </RootWarp>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#F5F5F5" },
  toolbar: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { fontSize: 20, margin: 20, color: Palette.text.primary },
  pdf: { flex: 1 },
});
