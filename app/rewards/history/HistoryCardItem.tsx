/*
 * Draws one redemption as a pressable card. The record's fields and the server's time are turned
 * into a status kind and a date text; the kind then picks the wording of the date line and is
 * handed to the status badge.
 */
import { useMemo } from "react";
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { CardShadow } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { getHistoryStatus, getStatusDate, HISTORY_KINDS } from "./historyStatus";
import { StatusCard } from "./StatusCard";
import { useStatusDateFormat } from "./useStatusDateFormat";

export interface HistoryCardItemProps {
  title?: string;
  image?: string;
  deliveryType?: string;
  type?: string;
  /** The redemption date, in milliseconds. */
  date?: number;
  endTime?: string | number;
  status?: string;
  /**
   * Serves as the current time for both the status and the date, so the phone's clock does not
   * enter through this card.
   */
  serverDate: Date;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One redemption of the history: picture, name, the date that matters now, and its status. */
export function HistoryCardItem(props: HistoryCardItemProps) {
  const { title, image, deliveryType, type, date, endTime, status, serverDate, onPress, style, testID } =
    props;
  const { t } = useTool();
  const format = useStatusDateFormat();
  // Both values come from the same inputs in one step, so status and date cannot drift apart. The
  // Date is compared by reference: a parent that builds a new serverDate on each render makes this
  // run again each time.
  const { kind, dateText } = useMemo(
    () => ({
      kind: getHistoryStatus(date, status, deliveryType, type, endTime, serverDate),
      dateText: getStatusDate({ date, status, deliveryType, type, endTime, current: serverDate, format }),
    }),
    [date, status, deliveryType, type, endTime, serverDate, format],
  );
  // Three outcomes: the prepare kind reads as an available date, send and get show no line even
  // when a date text exists, and the remaining kinds read as a collection date.
  let line = "";
  // A record without a date to show has no date line at all.
  if (dateText && kind === HISTORY_KINDS.prepare) line = t("Rewards.AvailableDate", { date: dateText });
  else if (dateText && kind !== HISTORY_KINDS.send && kind !== HISTORY_KINDS.get) {
    line = t("Rewards.CollectionDate", { date: dateText });
  }
  // Without an image the picture has no source, and its grey 100 by 100 box keeps the layout in
  // place. The caller's style comes last, so it overrides the card's own.
  return (
    <CardShadow isBtn testID={testID} style={[styles.card, style]} onPress={onPress}>
      <Image source={image ? { uri: image } : undefined} style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.top}>
          <MyText style={styles.title} numberOfLines={2}>
            {title ?? ""}
          </MyText>
          <StatusCard type={kind} />
        </View>
        {line ? <MyText style={styles.date}>{line}</MyText> : null}
      </View>
    </CardShadow>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Palette.common.white,
  },
  picture: { width: 100, height: 100, borderRadius: 8, backgroundColor: Palette.grey.circle },
  body: { flex: 1, justifyContent: "space-between" },
  top: { flexDirection: "row", alignItems: "flex-start", gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: "500", color: Palette.text.secondary },
  date: { fontSize: 12, color: Palette.text.secondary },
});
