/*
 * Draws the bar that switches the customer list between browsing and selecting. It holds no state:
 * `isEdit` chooses the left side and what the button does, and presses go back through the
 * callbacks. Both labels pass through `counted`, which drops the number when it is zero.
 */
import { Image, StyleSheet, TouchableOpacity, View } from "react-native";

import { Button } from "@/app/components/button";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

export interface CustomerActionBarProps {
  isEdit: boolean;
  /**
   * Called here only with true; the way out goes through `cancelSelection`, which also drops the
   * ticks.
   */
  setIsEdit: (on: boolean) => void;
  /**
   * The total shown while browsing; at 3 the label reads "All Buddies (3)".
   */
  maxLenght: number;
  isAllSelect: boolean;
  /**
   * Gets the opposite of `isAllSelect`, so the owner must update that flag or the next press asks
   * for the same thing again.
   */
  onAllSelect: (on: boolean) => void;
  /**
   * Shown beside select-all, also after single rows were left out: 3 customers less 1 reads (2).
   */
  selectNumber: number;
  cancelSelection: () => void;
}

// "Buddy.selectAll" carries its own trailing blank; the total after "Buddy.all" gets one here.
const counted = (label: string, count: number, gap = "") => (count > 0 ? `${label}${gap}(${count})` : label);

/** Above the rows: the total and the way into selection, or select-all and the way out. */
export function CustomerActionBar({
  isEdit,
  setIsEdit,
  maxLenght,
  isAllSelect,
  onAllSelect,
  selectNumber,
  cancelSelection,
}: CustomerActionBarProps) {
  const { t } = useApiLngUtil();
  return (
    <View style={styles.bar}>
      {isEdit ? (
        <TouchableOpacity
          style={styles.selectAll}
          onPress={() => onAllSelect(!isAllSelect)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isAllSelect }}
          testID="select-all"
        >
          <Image source={isAllSelect ? IMAGES.Icons.tick : IMAGES.Icons.radio} style={styles.check} />
          <MyText style={styles.label}>{counted(t("Buddy.selectAll"), selectNumber)}</MyText>
        </TouchableOpacity>
      ) : (
        <MyText style={styles.label} testID="customer-total">
          {counted(t("Buddy.all"), maxLenght, " ")}
        </MyText>
      )}
      <Button
        variant="text"
        text={isEdit ? t("Buddy.cancelSelection") : t("Buddy.clickToSelect")}
        onPress={isEdit ? cancelSelection : () => setIsEdit(true)}
        testID={isEdit ? "cancel-selection" : "click-to-select"}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  selectAll: { flexDirection: "row", alignItems: "center", gap: 8 },
  check: { width: 22, height: 22 },
  label: { fontSize: 14, color: Palette.text.primary, fontWeight: "500" },
});
