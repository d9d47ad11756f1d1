/*
 * Turns a status kind into a small translated chip. The given string is checked against the text
 * table; one that passes picks the translation key, the test ID and one of two colour schemes, and
 * anything else renders nothing.
 */
import { StyleSheet, View } from "react-native";

import { MyText } from "@/app/components/text";
import type { TranslationKey } from "@/app/resources/i18n";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { STATUS_KINDS, type StatusKind } from "../detail/eligibility";

/**
 * The Record type demands a text for each StatusKind, so a kind added to STATUS_KINDS fails the
 * type check until it has one here.
 */
const TEXTS: Record<StatusKind, TranslationKey> = {
  PriceUnavailable: "Rewards.priceUnavailable",
  OutOfStock: "Rewards.out_of_Stock",
  NotPoints: "Rewards.insufficient_points",
  NotStarted: "Rewards.notStarted",
  MemberPrivilege: "Rewards.exclusiveMemberPrivilege",
  DailyRedemptionLimit: "Rewards.exceededTheDailyRedemptionLimit",
  PeriodHasExpired: "Rewards.RedemptionPeriodHasExpired",
};

/** The gift's status chip; nothing for any other kind. */
export function StatusBar({ type }: { type?: string | null }) {
  const { t } = useTool();
  // hasOwn ignores inherited names: a type of "toString" gives null here, where a plain lookup
  // would find a function.
  const kind = type && Object.hasOwn(TEXTS, type) ? (type as StatusKind) : null;
  if (!kind) return null;
  const strong = kind === "OutOfStock";
  return (
    <View style={styles.wrap}>
      <View testID={`status-chip-${kind}`} style={[styles.chip, strong ? styles.strong : styles.light]}>
        <MyText style={[styles.text, strong ? styles.strongText : styles.lightText]}>{t(TEXTS[kind])}</MyText>
      </View>
    </View>
  );
}

// At runtime the kinds can also be read off the component: StatusBar.OutOfStock is "OutOfStock".
Object.assign(StatusBar, STATUS_KINDS);

const styles = StyleSheet.create({
  wrap: { flexDirection: "row", marginBottom: 12 },
  chip: { paddingVertical: 4, paddingHorizontal: 8, borderRadius: 8 },
  strong: { backgroundColor: Palette.primary.main },
  light: { backgroundColor: "rgba(112, 137, 250, 0.20)" },
  text: { fontSize: 14, fontWeight: "500" },
  strongText: { color: Palette.common.white },
  lightText: { color: "#7089FA" },
});
