import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { Button } from "@/app/components/button";
import { Empty } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

/** No product in the list (yet). */
export function WishlistEmpty({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useApiLngUtil();
  return (
    <Empty
      style={style}
      image={IMAGES.Wishlist.heart}
      title={t("Wishlist.noProduct")}
      desc={t("Wishlist.addToYourFavouriteProducts")}
      testID="wishlist-empty"
    />
  );
}

/** Buddy's Picks without a pick: the same words as an empty wishlist. */
export const BuddyEmpty = WishlistEmpty;

/**
 * A list that could not be loaded, offline or after a failed reply: it says so and offers to ask again,
 * so nobody takes it for an empty list.
 */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useApiLngUtil();
  return (
    <View style={styles.failed} testID="wishlist-load-failed">
      <Image source={IMAGES.System.noInternet} style={styles.picture} resizeMode="contain" />
      <MyText style={styles.title}>{t("Wishlist.loadFailed")}</MyText>
      <MyText style={styles.desc}>{t("System.connectionDesc")}</MyText>
      <Button text={t("Wishlist.retry")} onPress={onRetry} style={styles.retry} testID="wishlist-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: "center", paddingTop: "30%", paddingHorizontal: 32 },
  picture: { width: 120, height: 120, marginBottom: 24 },
  title: {
    fontSize: 20,
    fontWeight: "500",
    color: Palette.text.secondary,
    marginBottom: 8,
    textAlign: "center",
  },
  desc: { fontSize: 14, color: Palette.text.secondary, textAlign: "center", marginBottom: 24 },
  retry: { minWidth: 160 },
});
