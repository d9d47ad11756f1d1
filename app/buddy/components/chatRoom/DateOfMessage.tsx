import dayjs from "dayjs";
import { StyleSheet } from "react-native";

import { MyText } from "@/app/components/text";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

/** A day separator; drawn in every day's first row, so it takes the language tool alone. */
export function DateOfMessage({ date }: { date: number }) {
  const { t, lngUtil } = useApiLngUtil();
  const day = dayjs(date);
  const text = day.isSame(dayjs(), "day")
    ? t("Buddy.today")
    : lngUtil.equalEn()
      ? day.format("D/M/YYYY")
      : day.format("YYYY年M月D日");
  return <MyText style={styles.date}>{text}</MyText>;
}

const styles = StyleSheet.create({
  date: { textAlign: "center", marginBottom: 20, fontSize: 12, color: Palette.text.secondary },
});
