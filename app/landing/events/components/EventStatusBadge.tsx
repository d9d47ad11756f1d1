/*
 * Turns the badge that the event rules decided on into a small coloured label, or into nothing.
 * The kind picks both the words and the colours, and it is part of the testID too.
 */
import { StyleSheet, View } from "react-native";

import { MyText } from "@/app/components/text";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import type { EventBadge } from "../eventRules";

/** Expired or full in the error style, a registration in the success style; nothing otherwise. */
export function EventStatusBadge({ badge }: { badge: EventBadge }) {
  const { t } = useApiLngUtil();
  if (badge.kind === "none") return null;
  // The order of the checks narrows the union: only "registered" is left at the end, which is why
  // `badge.time` can be read there. An empty time, as `getDisplayTime` gives for unreadable slot
  // times, falls back to the text without one.
  const text =
    badge.kind === "expired"
      ? t("Landing.Expired")
      : badge.kind === "full"
        ? t("Landing.full")
        : badge.time
          ? t("Landing.registerSuccessOnTime", { time: badge.time })
          : t("Landing.registerSuccess");
  const success = badge.kind === "registered";
  return (
    <View
      testID={`event-badge-${badge.kind}`}
      style={[styles.badge, success ? styles.success : styles.error]}
    >
      <MyText style={[styles.text, success ? styles.successText : styles.errorText]}>{text}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: "flex-start",
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 12,
  },
  error: { backgroundColor: Palette.error.statusBg },
  success: { backgroundColor: "#E0F6F5" },
  text: { fontSize: 12, fontWeight: "500" },
  errorText: { color: Palette.error.status },
  successText: { color: Palette.primary.main },
});
