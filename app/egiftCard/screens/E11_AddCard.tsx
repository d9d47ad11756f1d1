/*
 * Draws the wallet without cards: a picture, two lines of text and a round button that leads to
 * the form for adding a card. It is reachable as a route of its own, and the wallet listing also
 * returns it in place of its own content once a load has ended with no cards. It takes no props
 * and gets its texts and navigation from useTool, which is what lets it work in both places.
 */
import { Image, Pressable, StyleSheet } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { EgiftWarp } from "../components/EgiftWarp";
import { WalletToolBar } from "../components/WalletToolBar";
import { EGIFTCARD_PATH } from "../routes";

/** The empty wallet: what the wallet shows while the member has no card. */
export function E11_AddCard() {
  // When the listing renders this component, the listing's own hooks go on running around it, so a
  // later load that brings cards swaps it out without any navigation.
  const { t, nav } = useTool();
  return (
    // The wallet in each of its faces is "egift-wallet" to whoever waits for it.
    <EgiftWarp testID="egift-wallet" toolbar={<WalletToolBar />}>
      <Image source={IMAGES.EgiftCard.gift} style={styles.picture} />
      <MyText style={styles.title} testID="wallet-empty">
        {t("EgiftCard.no_eGift_Card")}
      </MyText>
      <MyText style={styles.text}>{t("EgiftCard.add_eGift_Card")}</MyText>
      <Pressable
        style={styles.add}
        onPress={() => nav.navigate(EGIFTCARD_PATH.E12_EnterInformation)}
        testID="wallet-add"
        accessibilityRole="button"
        accessibilityLabel={t("EgiftCard.add_eGift_Card")}
      >
        <Image source={IMAGES.EgiftCard.addCircle} style={styles.addIcon} />
      </Pressable>
    </EgiftWarp>
  );
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 120, alignSelf: "center", marginTop: 80 },
  title: { marginTop: 24, fontSize: 18, fontWeight: "600", color: Palette.text.primary, textAlign: "center" },
  text: { marginTop: 8, fontSize: 14, color: Palette.text.secondary, textAlign: "center" },
  add: { alignSelf: "center", marginTop: 24 },
  addIcon: { width: 56, height: 56 },
});
