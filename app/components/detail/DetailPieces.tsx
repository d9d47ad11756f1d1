/*
 * Draws the pieces of a detail page: a white card around its children, a title, a line with the
 * end of a validity period, and a thin divider. The pieces keep no state and share one style
 * sheet, and the caller decides their order inside the card. The validity line takes its
 * translated words and the language from one hook and passes that language on to validityDate.
 */
import type { ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { MyText } from "../text";
import { validityDate } from "./validityDate";

/** The white card a promotion's or an event's details stand on. */
export function DetailCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function CardTitle({ text, testID }: { text: string; testID?: string }) {
  return (
    <MyText testID={testID} style={styles.title}>
      {text}
    </MyText>
  );
}

/** "From now on to" the end of the period; the start is given but not shown. */
export function ValidityLine({ endTime }: { startTime?: string; endTime?: string }) {
  // An end time that is absent or does not parse gives an empty date text, so the line then shows
  // the icon and the translated words alone.
  const { t, apiLang } = useApiLngUtil();
  return (
    <View style={styles.validity}>
      <Image source={IMAGES.Icons.calendar} style={styles.calendar} />
      <MyText
        style={styles.validityText}
      >{`${t("Landing.fromNowTo")}${validityDate(endTime, apiLang)}`}</MyText>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.common.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 32,
  },
  title: { fontSize: 20, lineHeight: 30, fontWeight: "500", color: Palette.text.secondary },
  validity: { flexDirection: "row", alignItems: "center", marginTop: 12, gap: 6 },
  calendar: { width: 20, height: 20 },
  validityText: { fontSize: 14, color: Palette.text.secondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: "#E6E8EC", marginTop: 12 },
});
