/*
 * Draws a member's points and tier name as one pill and shrinks it when it is wider than its
 * container. The pill is first left out, then mounted at scale 1 after a short delay; its layout
 * event gives the natural width, from which the scale is worked out and reported to the owner. A
 * change of language starts that sequence again.
 */
import { type ReactNode, useEffect, useState } from "react";
import {
  Image,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { IMAGES } from "@/app/resources/images";
import { memberLevelStyle } from "@/app/utils/constants/memberLevel";
import { numeralFormat } from "@/app/utils/format/numeralFormat";
import { useApiLngUtil } from "@/app/utils/hooks";

import { MyText } from "../text";
import { LinearGradient } from "./LinearGradient";
import { memberLevelName } from "./memberLevelNames";
import { pillScale } from "./progress";
import { useMemberName } from "./useMemberName";

const STOPS = [0, 0.48, 1];
const MEASURE_DELAY_MS = 100;

export interface MemberPointslevelProps {
  number: number | string;
  /** Lower-case tier key. */
  type: string;
  /**
   * The room in points that the measured pill is compared with; at 0 or below no scale is worked
   * out and the pill keeps its size.
   */
  containerWidth: number;
  /** Told "auto" whenever the pill is measured anew, and the shrunk width after a shrink. */
  setContentWidth?: (width: number | "auto") => void;
  style?: StyleProp<ViewStyle>;
  columnStyle?: StyleProp<ViewStyle>;
  rightChildren?: ReactNode;
  testID?: string;
}

/** The points chip and the tier name on the tier's colours, shrunk to fit the room it is given. */
export function MemberPointslevel({
  number,
  type,
  containerWidth,
  setContentWidth,
  style,
  columnStyle,
  rightChildren,
  testID = "member-points-pill",
}: MemberPointslevelProps) {
  const { t, i18n } = useApiLngUtil();
  const { memberLevel: names } = useMemberName();
  // `shown` gates the mounting of the content, while `scale` and `centred` change only once a
  // measured pill proves too wide.
  const [fit, setFit] = useState({ scale: 1, centred: false, shown: false });

  // Measured afresh at scale 1 in each language: the tier name's width changes with it.
  useEffect(() => {
    // Taking the content out of the tree matters as much as the reset: mounting it again is what
    // brings a fresh layout event, even if the new width equals the old one.
    setFit({ scale: 1, centred: false, shown: false });
    setContentWidth?.("auto");
    // The updater form keeps whatever scale is current and changes `shown` alone. The cleanup
    // below cancels a pending timer on a further language change or on unmount.
    const timer = setTimeout(() => setFit((current) => ({ ...current, shown: true })), MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new language starts a new measure
  }, [i18n.language]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Layout width ignores transforms, so this is the unscaled width and applying the scale does
    // not set off another measurement.
    const width = nativeEvent.layout.width;
    const scale = pillScale(width, containerWidth);
    // Undefined means the content fits: the scale stays 1, the row is not centred and the owner
    // keeps the "auto" it was told.
    if (scale === undefined) return;
    setFit((current) => ({ ...current, scale, centred: true }));
    // A transform leaves the layout box at full width, so the owner is told the visible one: 300
    // in a room of 250 gives scale 0.83 and a width of 249.
    setContentWidth?.(width * scale);
  };

  const level = memberLevelStyle(type);
  return (
    <View testID={testID} style={[styles.row, fit.centred && styles.centred, style]}>
      {fit.shown ? (
        <View style={[styles.row, columnStyle]}>
          <View onLayout={onLayout} style={{ transform: [{ scale: fit.scale }] }}>
            <LinearGradient colors={level.colors} locations={STOPS} style={styles.pill}>
              <LinearGradient colors={["#7089FA", "#C0FCF8"]} style={styles.chipRing}>
                <LinearGradient colors={["#B2FBFB", "#E6F6F6"]} style={styles.chip}>
                  <Image source={IMAGES.Landing.subtract} style={styles.icon} />
                  <MyText
                    style={styles.points}
                  >{`${numeralFormat(number, "0,0")} ${t("Buddy.points")}`}</MyText>
                </LinearGradient>
              </LinearGradient>
              <MyText style={[styles.tier, { color: level.color }]}>{memberLevelName(names, type)}</MyText>
            </LinearGradient>
          </View>
          {rightChildren}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In `pill`, `paddingRight` overrides the general padding of 2, keeping the tier name clear of the
 * rounded end while the chip sits close to the left edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  centred: { alignSelf: "center" },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 9999,
    padding: 2,
    paddingRight: 14,
    gap: 8,
  },
  chipRing: { borderRadius: 9999, padding: 1 },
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
  points: { fontSize: 14, textAlign: "center", color: "#242422" },
  tier: { fontSize: 14, fontWeight: "500" },
});
