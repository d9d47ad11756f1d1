import { StyleSheet } from "react-native";

import { IconButton } from "@/app/components/button";
import { ToolBar } from "@/app/components/frame";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";

import { EGIFTCARD_PATH } from "../routes";

/** The wallet's title bar, in each of its faces: back, the title and the way to the eGift settings. */
export function WalletToolBar() {
  const { t, nav } = useTool();
  return (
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
  );
}

const styles = StyleSheet.create({ icon: { width: 28, height: 28 } });
