import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { Button } from "@/app/components/button";
import { MyText } from "@/app/components/text";
import { LANDING_PATH } from "@/app/landing/face";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { beforePage, promptSignIn } from "../menus/signInPrompt";
import { ShadowCard } from "./ShadowCard";

export interface LoginPromoCardProps {
  style?: StyleProp<ViewStyle>;
}

/** Members and staff alike come back to the Me tab, which then shows their own page. */
export const PROMO_RETURN = beforePage({
  path: LANDING_PATH.Landing,
  params: { tabName: "4" },
  isSame: true,
});

/** The guest's invitation to register or sign in. */
export function LoginPromoCard({ style }: LoginPromoCardProps) {
  const { t, nav, dispatch } = useTool();
  return (
    <ShadowCard style={[styles.card, style]}>
      <View style={styles.texts}>
        <MyText style={styles.title}>{t("Me.enhanceQuality")}</MyText>
        <MyText style={styles.line}>{t("Me.member_exclusive")}</MyText>
        <Button
          variant="text"
          text={t("Me.registerLog")}
          style={styles.button}
          rightChildren={<Image source={IMAGES.Me.rightArrow} style={styles.arrow} />}
          onPress={() => promptSignIn(dispatch, nav, PROMO_RETURN)}
          testID="registerLog"
        />
      </View>
      <View style={styles.pictureColumn}>
        <Image source={IMAGES.Me.welcome} style={styles.picture} />
      </View>
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: "row" },
  texts: { flex: 1, gap: 6 },
  title: { fontSize: 16, fontWeight: "600", color: Palette.text.primary },
  line: { fontSize: 12, color: Palette.text.secondary },
  button: { alignItems: "flex-start" },
  arrow: { width: 10, height: 10, marginLeft: 4 },
  pictureColumn: { width: 106 },
  // Its top meets the card's own, so the picture never stands out of the card.
  picture: { width: 106, height: 106, position: "absolute", top: -16 },
});
