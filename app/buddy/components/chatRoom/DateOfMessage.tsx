import { StyleSheet } from "react-native";

import { MyText } from "@/app/components/text";
import { useUiLanguage } from "@/app/utils/lng";
import { i18n } from "@/framework/localization";
import { Palette } from "@/framework/theme/palette";

import { separatorDay } from "./bubbleText";

/** A day separator; drawn in every day's first row, so it watches the UI language alone. */
export function DateOfMessage({ date }: { date: number }) {
  const language = useUiLanguage();
  const text = separatorDay(date, Date.now(), language) ?? i18n.t("Buddy.today", { lng: language });
  return <MyText style={styles.date}>{text}</MyText>;
}

const styles = StyleSheet.create({
  date: { textAlign: "center", marginBottom: 20, fontSize: 12, color: Palette.text.secondary },
});
