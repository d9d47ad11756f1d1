/*
 * Lays out the wishlist title bar and passes each tap to its caller, holding no state and doing no
 * navigation itself.
 */
import type { StyleProp, ViewStyle } from "react-native";
import { StyleSheet } from "react-native";

import { IconButton } from "@/app/components/button";
import { ToolBar } from "@/app/components/frame";
import { IMAGES } from "@/app/resources/images";
import { useApiLngUtil } from "@/app/utils/hooks";

export interface MyToolBarProps {
  /**
   * Merged after the bar's own padding, so a caller's value wins.
   */
  style?: StyleProp<ViewStyle>;
  onBack: () => void;
  onQrCode: () => void;
  onSearch: () => void;
}

/** The wishlist homes' title bar, with the scanner and the search at the right. */
export function MyToolBar({ style, onBack, onQrCode, onSearch }: MyToolBarProps) {
  const { t } = useApiLngUtil();
  // The buttons are passed as an array, so each needs its own stable `key` for React to tell them
  // apart.
  return (
    <ToolBar
      style={[styles.bar, style]}
      containerStyle={styles.row}
      isBack
      onBack={onBack}
      text={t("Wishlist.myWishlist")}
      rightIconButtons={[
        <IconButton
          key="qr"
          source={IMAGES.Wishlist.qrcode}
          iconStyle={styles.icon}
          onPress={onQrCode}
          testID="wishlist-qrcode"
        />,
        <IconButton
          key="search"
          source={IMAGES.Wishlist.search}
          iconStyle={styles.icon}
          onPress={onSearch}
          testID="wishlist-search"
        />,
      ]}
    />
  );
}

/**
 * The fixed row height applies to the inner container, leaving the outer bar free to grow with a
 * caller's padding.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16 },
  row: { height: 44 },
  icon: { width: 24, height: 24 },
});
