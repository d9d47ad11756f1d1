/*
 * Lays out a terms screen as a back button, a translated heading and a web view that takes the
 * remaining height. The address goes through originOf before the viewer is mounted, so when that
 * yields nothing the toolbar and heading still show and the space below stays empty.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BackIconButton, RootWarp } from "@/app/components/frame";
import { MyText } from "@/app/components/text";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";
import { originOf, webView } from "@/platform/webView";

/** A promotion's or an event's terms, the PDF shown by the platform's viewer; only a web address loads. */
export function TermsPdfPage({
  pdf,
  testID,
  pdfStyle,
}: {
  pdf: string;
  testID: string;
  /**
   * Applied after the page's own flex style, so the caller's value wins where both set the same
   * property.
   */
  pdfStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useApiLngUtil();
  // The page pads the top inset itself, which keeps the back button below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <RootWarp>
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <View style={styles.toolbar}>
          <BackIconButton />
        </View>
        <MyText style={styles.heading}>{t("Landing.termsAndConditions")}</MyText>
        {originOf(pdf) ? (
          <webView.WebView testID={testID} source={{ uri: pdf }} style={[styles.pdf, pdfStyle]} />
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
