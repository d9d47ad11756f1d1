/*
 * Draws a pressable row of an icon and a translated label, and leaves what a press does to the
 * caller.
 */
import { Image, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

/** The bar that opens the pick-up QR code. */
export function QRCodeBar({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress?: () => void }) {
  const { t } = useTool();
  // The caller's `style` comes after `styles.bar`, so it wins wherever both set the same property.
  // Without `onPress` the bar still shows, but a press has no effect.
  return (
    <TouchableOpacity
      testID="open-qr-code"
      accessibilityRole="button"
      style={[styles.bar, style]}
      onPress={onPress}
    >
      <Image source={IMAGES.Rewards.qrcode} style={styles.icon} />
      <MyText style={styles.text}>{t("Rewards.openQRCode")}</MyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: "#D4D6D9",
  },
  icon: { width: 18, height: 18 },
  text: { fontSize: 12, color: Palette.primary.main },
});
