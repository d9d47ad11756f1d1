/*
 * Lists card transactions as rows with a reference, a date and a formatted amount. A row whose
 * reference is found in pushList gets an arrow and can be pressed, which hands the whole entry to
 * clickItem; the other rows are plain text. The component neither sorts nor filters.
 */
import { Image, Pressable, StyleSheet, View } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { getCoin } from "../detail/paymentCode";
import type { CardTransaction } from "../records";

export interface RecordsProps {
  /**
   * When it is left out the list counts as empty, and only the heading appears.
   */
  list?: readonly CardTransaction[];
  clickItem?: (entry: CardTransaction) => void;
  /** References of the member's orders; a row naming one opens it. */
  pushList?: Readonly<Record<string, boolean>>;
}

/**
 * Stands in for a missing clickItem, so a linked row can be pressed without a check at the call.
 */
const NOTHING = () => {};

/** A card's transaction history, in the order the server sends it. */
export function Records({ list = [], clickItem = NOTHING, pushList = {} }: RecordsProps) {
  const { t } = useTool();
  return (
    <View style={styles.box} testID="card-history">
      <MyText style={styles.heading}>{t("EgiftCard.Transaction_History")}</MyText>
      {list.map((entry, index) => {
        // Needs an explicit true: a reference missing from pushList gives undefined and leaves the
        // row unlinked. With { A: true }, a row for A opens and a row for B does not.
        const linked = pushList[entry.txReference] === true;
        // The index is part of the key because two entries may carry the same reference, and React
        // needs keys that differ among siblings. Disabling an unlinked row is what keeps clickItem
        // from being called for it.
        return (
          <Pressable
            key={`${entry.txReference}-${index}`}
            style={styles.row}
            disabled={!linked}
            onPress={() => clickItem(entry)}
            testID={`history-${entry.txReference}`}
          >
            <View style={styles.line}>
              <MyText style={styles.reference}>{entry.txReference}</MyText>
              {linked ? (
                <Image source={IMAGES.Icons.arrowRight} style={styles.arrow} testID="history-arrow" />
              ) : null}
            </View>
            <View style={styles.line}>
              <MyText style={styles.date}>{entry.txDate}</MyText>
              <MyText style={styles.amount}>{getCoin(entry.txAmount)}</MyText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both lines of a row share one style that pushes their two items to opposite edges, so the arrow
 * sits above the amount at the right.
 */
const styles = StyleSheet.create({
  box: { marginTop: 24 },
  heading: { fontSize: 18, fontWeight: "700", color: Palette.text.primary, marginBottom: 8 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.grey.line,
  },
  line: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  reference: { fontSize: 15, fontWeight: "600", color: Palette.text.primary },
  arrow: { width: 16, height: 16 },
  date: { marginTop: 4, fontSize: 13, color: Palette.text.secondary },
  amount: { marginTop: 4, fontSize: 15, fontWeight: "600", color: Palette.error.main },
});
