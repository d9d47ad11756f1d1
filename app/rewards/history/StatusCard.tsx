/*
 * Turns a redemption kind into a small coloured chip with an icon and a translated label. The
 * looks sit in one table keyed by kind, and the exported component also carries the kinds as
 * properties, so a caller can write StatusCard.get without a second import.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { MyText } from "@/app/components/text";
import type { TranslationKey } from "@/app/resources/i18n";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";

import { HISTORY_KINDS, type HistoryKind } from "./historyStatus";

/**
 * The Record type demands a look for each HistoryKind, so a new kind fails type checking until it
 * gets one. The kinds overdue and invalid look the same to the member, but the chip's testID still
 * tells them apart.
 */
const LOOKS: Record<
  HistoryKind,
  { text: TranslationKey; icon: keyof typeof IMAGES.Rewards; color: string; background: string }
> = {
  notGet: {
    text: "Rewards.Not_Picked_Yet",
    icon: "notGet",
    color: "#FF4267",
    background: "rgba(255, 66, 103, 0.10)",
  },
  prepare: {
    text: "Rewards.InPreparat",
    icon: "prepare",
    color: "#7089FA",
    background: "rgba(112, 137, 250, 0.10)",
  },
  get: { text: "Rewards.Picked", icon: "get", color: "#01B1AF", background: "#EEF6F6" },
  overdue: {
    text: "Rewards.Expired",
    icon: "overdue",
    color: "#666666",
    background: "rgba(198, 200, 202, 0.60)",
  },
  invalid: {
    text: "Rewards.Expired",
    icon: "overdue",
    color: "#666666",
    background: "rgba(198, 200, 202, 0.60)",
  },
  send: { text: "Rewards.Sent", icon: "get", color: "#01B1AF", background: "#EEF6F6" },
};

/** The status chip of a redemption; nothing without a status. */
function StatusCardView({ type, style }: { type?: HistoryKind | null; style?: StyleProp<ViewStyle> }) {
  const { t } = useTool();
  const look = type ? LOOKS[type] : undefined;
  // The look is checked too, so a string outside the table at run time gives no chip instead of an
  // error on look.background.
  if (!type || !look) return null;
  // The caller's style comes last and so wins over both the chip's layout and its background.
  return (
    <View
      testID={`history-status-${type}`}
      style={[styles.chip, { backgroundColor: look.background }, style]}
    >
      <Image source={IMAGES.Rewards[look.icon]} style={styles.icon} />
      <MyText style={[styles.text, { color: look.color }]}>{t(look.text)}</MyText>
    </View>
  );
}

/**
 * Object.assign writes the kinds onto the function itself. A kind called name or length would
 * throw here, since those properties of a function are read-only.
 */
export const StatusCard = Object.assign(StatusCardView, HISTORY_KINDS);

/**
 * With alignSelf at flex-start the chip is as wide as its content, not stretched across a column.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  icon: { width: 12, height: 12 },
  text: { fontSize: 12, fontWeight: "500" },
});
