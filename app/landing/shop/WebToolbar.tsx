/*
 * Builds the fixed header above the shop's web view by giving CustomToolBar a render function for
 * its middle part. It keeps no state: the name and address are drawn just as the caller passes
 * them, so the address doesn't follow the customer from page to page.
 */
import { Image, StyleSheet, View } from "react-native";

import { CustomToolBar } from "@/app/components/frame";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

export interface WebToolbarProps {
  text: string;
  /** Always the shop's start address: the page's own address may hold the customer's details. */
  url: string;
}

/** The e-shop's header: the shop's name above a padlock and its address. */
export function WebToolbar({ text, url }: WebToolbarProps) {
  // The address is limited to one line, so a long one is cut short instead of growing beyond the
  // bar.
  return (
    <CustomToolBar
      style={styles.bar}
      containerStyle={styles.row}
      textRender={() => (
        <View style={styles.middle} testID="eshop-toolbar">
          <MyText style={styles.title}>{text}</MyText>
          <View style={styles.address}>
            <Image source={IMAGES.login.lock} style={styles.lock} />
            <MyText style={styles.url} numberOfLines={1} testID="eshop-address">
              {url}
            </MyText>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The bar and its inner row share the height 40; change them together.
 */
const styles = StyleSheet.create({
  bar: { height: 40, justifyContent: "center", backgroundColor: Palette.common.white },
  row: { height: 40 },
  middle: { alignItems: "center", paddingHorizontal: 20 },
  title: { color: Palette.common.black, fontSize: 15, fontWeight: "600" },
  address: { flexDirection: "row", alignItems: "center", gap: 3 },
  lock: { width: 9, height: 9 },
  url: { color: Palette.text.secondary, fontSize: 10 },
});
