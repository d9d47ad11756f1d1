/*
 * Draws a row of three shortcuts from a constant table, each with a picture, a label and possibly
 * a red dot. A tap goes through press, which chooses by the entry's key: one opens a Landing
 * screen, the others log an event and open the inbox on a given tab. Dots depend on redDotData, an
 * array indexed by inbox tab number.
 */
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from "react-native";

import { MyText } from "@/app/components/text";
import type { TranslationKey } from "@/app/resources/i18n";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { LANDING_PATH } from "../../routes";
import { useHeaderActions } from "./useHeaderActions";

/**
 * The key does several jobs: React key, part of the test ids, the case chosen in press and the
 * test for the coupon's dot offset. Renaming one means changing all of these.
 */
interface Shortcut {
  key: string;
  picture: ImageSourcePropType;
  label: TranslationKey;
  /** The inbox tab whose read flag hides the dot; none: never a dot. */
  dotTab?: number;
}

/**
 * Order here is the order on screen, and a divider precedes every entry but the first. The dotTab
 * numbers match the tabs that press opens, 5 for shop events and 1 for coupons, so change both
 * together.
 */
const SHORTCUTS: readonly Shortcut[] = [
  { key: "event", picture: IMAGES.Landing.atom, label: "Landing.eventRegistration" },
  { key: "shopEvent", picture: IMAGES.Landing.tag, label: "Landing.shopEvent", dotTab: 5 },
  { key: "coupon", picture: IMAGES.Landing.ticketSale, label: "Landing.coupon", dotTab: 1 },
];

/** Event registration, the shop events and the coupons of the inbox, with the inbox's dots. */
export function ShortcutRender({ redDotData }: { redDotData?: readonly unknown[] }) {
  const { t, logEvent, nav } = useTool();
  const { openInbox } = useHeaderActions();
  // The last case has no test of its own, so any key other than "event" and "shopEvent" opens the
  // coupons. A new shortcut needs its own branch above it.
  const press = (key: string) => {
    if (key === "event") return nav.navigate(LANDING_PATH.N2_EventRegistration);
    if (key === "shopEvent") {
      // Logging is not awaited, so the inbox opens without waiting for it.
      void logEvent("StoreEvent_View");
      return openInbox({ tab: 5 });
    }
    void logEvent("eCoupon_View");
    openInbox({ tab: 1, isTab: true });
  };
  // A dot is hidden just when its flag is exactly true. With redDotData undefined, or too short to
  // hold the index, both inbox shortcuts show one; with true at index 1 and false at index 5, the
  // coupon dot goes and the shop-event dot stays.
  return (
    <View style={styles.bar}>
      {SHORTCUTS.map((shortcut, index) => (
        <View key={shortcut.key} style={styles.cell}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <TouchableOpacity
            testID={`home-shortcut-${shortcut.key}`}
            style={styles.button}
            onPress={() => press(shortcut.key)}
          >
            <View>
              <Image source={shortcut.picture} style={styles.picture} />
              {shortcut.dotTab !== undefined && redDotData?.[shortcut.dotTab] !== true ? (
                <View
                  testID={`home-shortcut-${shortcut.key}-dot`}
                  style={[styles.dot, shortcut.key === "coupon" && styles.couponDot]}
                />
              ) : null}
            </View>
            <MyText style={styles.label} numberOfLines={1}>
              {t(shortcut.label)}
            </MyText>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", backgroundColor: Palette.common.white, paddingVertical: 14, marginTop: 12 },
  cell: { flex: 1, flexDirection: "row", alignItems: "center" },
  divider: { width: 1, height: 40, backgroundColor: "#E6E8EC" },
  button: { flex: 1, alignItems: "center", gap: 6 },
  picture: { width: 32, height: 32 },
  dot: {
    position: "absolute",
    top: -3,
    right: -5,
    width: 13,
    height: 13,
    borderRadius: 7,
    backgroundColor: Palette.error.main,
  },
  couponDot: { right: -10.5 },
  label: { fontSize: 13, color: Palette.text.primary },
});
