import { StyleSheet } from "react-native";

import { MyText } from "@/app/components/text";
import { useTextLookup } from "@/app/utils/lng";
import { Palette } from "@/framework/theme/palette";

import { separatorDay } from "./bubbleText";

/** A day separator; drawn in every day's first row, so it takes the text lookup alone. */
export function DateOfMessage({ date }: { date: number }) {
  const { t, language } = useTextLookup();
  const text = separatorDay(date, Date.now(), language) ?? t("Buddy.today");
  return <MyText style={styles.date}>{text}</MyText>;
}

const styles = StyleSheet.create({
  date: { textAlign: "center", marginBottom: 20, fontSize: 12, color: Palette.text.secondary },
});
