import { Image, StyleSheet } from "react-native";

import { IconButton } from "@/app/components/button";
import { ToolBar } from "@/app/components/frame";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { EgiftWarp } from "../components/EgiftWarp";
import { useRequireUnlock } from "../hooks/useRequireUnlock";
import { EGIFTCARD_PATH } from "../routes";

// STAND-IN: the card wallet is not built yet. This page stands where it will be, behind the same
// unlock, with the way to the eGift settings that the wallet's header offers.
export function E17_Listing() {
  const { t, nav } = useTool();
  const unlocked = useRequireUnlock();
  return (
    <EgiftWarp
      testID="egift-wallet"
      toolbar={
        <ToolBar
          isBack
          text={t("EgiftCard.eGiftCard")}
          rightIconButtons={[
            <IconButton
              key="settings"
              source={IMAGES.Icons.settings}
              iconStyle={styles.icon}
              onPress={() => nav.navigate(EGIFTCARD_PATH.E6_Setting)}
              testID="wallet-settings"
            />,
          ]}
        />
      }
    >
      {unlocked ? (
        <>
          <Image source={IMAGES.EgiftCard.gift} style={styles.picture} />
          <MyText style={styles.text}>{t("EgiftCard.no_eGift_Card")}</MyText>
        </>
      ) : null}
    </EgiftWarp>
  );
}

const styles = StyleSheet.create({
  icon: { width: 28, height: 28 },
  picture: { width: 120, height: 120, alignSelf: "center", marginTop: 80 },
  text: { marginTop: 24, fontSize: 16, color: Palette.text.secondary, textAlign: "center" },
});
