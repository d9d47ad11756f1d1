/*
 * Draws the line telling until when an e-coupon is valid. The date is first formatted for the
 * current API language, and the result is then placed into a translated sentence beside a calendar
 * icon.
 */
import { Image, StyleSheet, View } from "react-native";

import { validityDate } from "@/app/components/detail";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

/** An e-coupon's last day, after a calendar; nothing for a date that does not parse. */
export function ActiveTime({ date }: { date: string | null | undefined }) {
  const { t, apiLang } = useTool();
  const shown = validityDate(date, apiLang);
  // Returning before the row is built leaves no icon, margin or half-filled sentence behind.
  if (!shown) return null;
  return (
    <View testID="inbox-detail-validity" style={styles.row}>
      <Image testID="inbox-detail-calendar" source={IMAGES.Icons.calendar} style={styles.calendar} />
      <MyText style={styles.text}>{t("Inbox.labelDate", { date: shown })}</MyText>
    </View>
  );
}

/**
 * The text may shrink, so a long translation wraps beside the fixed-size icon instead of running
 * past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 6, marginTop: 8 },
  calendar: { width: 20, height: 20 },
  text: { flexShrink: 1, fontSize: 14, color: Palette.text.secondary },
});
