import { useEffect, useState } from "react";
import {
  Image,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { IMAGES } from "@/app/resources/images";
import { memberLevelStyle } from "@/app/utils/constants";
import { numeralFormat } from "@/app/utils/format/numeralFormat";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { MyText } from "../text";
import { LinearGradient } from "./LinearGradient";
import { memberLevelName } from "./memberLevelNames";
import { pillScale } from "./pillScale";
import { useMemberName } from "./useMemberName";

export interface MemberPointslevelProps {
  /** Lower-case tier key. */
  type?: string;
  number: number | string;
  /** The width the pill must fit into; a wider pill shrinks. */
  containerWidth: number;
  style?: StyleProp<ViewStyle>;
}

const STOPS = [0, 0.48, 1] as const;
/** Texts take a moment to lay out in a new language before the pill is measured again. */
const REMEASURE_DELAY_MS = 100;

/** Measured anew at scale 1 on mount and after each language change, then shrunk once to fit. */
function useFitScale(containerWidth: number) {
  const { i18n } = useApiLngUtil();
  const language = i18n.language;
  const [scale, setScale] = useState(1);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    setShown(false);
    setScale(1);
    const timer = setTimeout(() => setShown(true), REMEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [language]);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = pillScale(event.nativeEvent.layout.width, containerWidth);
    if (next < 1) setScale(next);
  };
  return { scale, shown, onLayout };
}

/** The member's points and tier name on the tier's colours. */
export function MemberPointslevel({ type, number, containerWidth, style }: MemberPointslevelProps) {
  const { t } = useApiLngUtil();
  const { memberLevel } = useMemberName();
  const { scale, shown, onLayout } = useFitScale(containerWidth);
  const look = memberLevelStyle(type);
  return (
    <View style={[styles.outer, scale < 1 && styles.centred, style]} testID="memberPointsLevel">
      {shown ? (
        <View onLayout={onLayout} style={{ transform: [{ scale }] }}>
          <LinearGradient colors={look.colors} locations={STOPS} style={styles.pill}>
            <LinearGradient colors={CHIP_RING} style={styles.ring}>
              <LinearGradient colors={CHIP} style={styles.chip}>
                <Image source={IMAGES.Landing.subtract} style={styles.icon} />
                <MyText style={styles.points}>
                  {`${numeralFormat(Number(number) || 0, "0,0")} ${t("Buddy.points")}`}
                </MyText>
              </LinearGradient>
            </LinearGradient>
            <MyText style={[styles.tier, { color: look.color }]}>{memberLevelName(memberLevel, type)}</MyText>
          </LinearGradient>
        </View>
      ) : null}
    </View>
  );
}

const CHIP_RING = ["#7089FA", "#C0FCF8"] as const;
const CHIP = ["#B2FBFB", "#E6F6F6"] as const;

const styles = StyleSheet.create({
  outer: { flexDirection: "row", minHeight: 34 },
  centred: { justifyContent: "center" },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 9999,
    padding: 2,
    paddingRight: 14,
    gap: 10,
  },
  ring: { borderRadius: 9999, padding: 1 },
  chip: {
    minWidth: 69,
    borderRadius: 8,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 4,
  },
  icon: { width: 12, height: 12 },
  points: { fontSize: 14, textAlign: "center", color: Palette.text.primary },
  tier: { fontSize: 14 },
});
