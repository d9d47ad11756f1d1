/*
 * Fills its parent with a centred picture and two translated lines; it takes no props and keeps no
 * state.
 */
import { Image, StyleSheet, View } from "react-native";

import { SecondaryBackgroundWrap } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

/** A customer without (shown) orders. */
export function PurchaseEmpty() {
  const { t } = useTool();
  return (
    <SecondaryBackgroundWrap style={styles.fill}>
      <View style={styles.centre} testID="purchase-empty">
        <Image source={IMAGES.Buddy.bagSmile} style={styles.picture} />
        <MyText style={styles.title}>{t("Buddy.noCurrentOrders")}</MyText>
        <MyText style={styles.desc}>{t("Buddy.orderYourFavoriteProducts")}</MyText>
      </View>
    </SecondaryBackgroundWrap>
  );
}

/**
 * Both wrappers need flex: 1, or the inner box would shrink to its contents and lose its vertical
 * centring. The bottom padding of 80 lifts the group 40 above the true middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", gap: 8, paddingBottom: 80 },
  picture: { width: 120, height: 120 },
  title: { fontSize: 18, fontWeight: "600", color: Palette.text.primary },
  desc: { fontSize: 14, color: Palette.text.secondary },
});
