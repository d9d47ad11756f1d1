/*
 * Draws the small text rows of the reward screens: an icon with a text, a label with a value, and
 * a label with a quantity stepper. They keep no state: the stepper works out the next quantity
 * from its `value` prop and reports it through `onChange`, so the number on screen changes only
 * when the parent passes a new one.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { IconButton } from "@/app/components/button";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

/** A small icon and a text in a row. */
export function IconText({
  text,
  image,
  style,
  testID,
}: {
  /**
   * A missing text is drawn as an empty string, so the text element and its `testID` stay in
   * place.
   */
  text?: string;
  image: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.iconRow, style]}>
      <Image source={image} style={styles.icon} />
      <MyText testID={testID} style={styles.iconText}>
        {text ?? ""}
      </MyText>
    </View>
  );
}

/** A label above a value, the value after the points icon when `isIcon`. */
export function LabelValue({
  label,
  value,
  isIcon,
  style,
  testID,
}: {
  label?: string;
  value?: string;
  isIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.column, style]}>
      <MyText style={styles.label}>{label ?? ""}</MyText>
      <View style={styles.valueRow}>
        {isIcon ? <Image source={IMAGES.Rewards.subtractMain} style={styles.icon} /> : null}
        <MyText testID={testID} style={styles.value}>
          {value ?? ""}
        </MyText>
      </View>
    </View>
  );
}

export interface AmountLabelValueProps {
  label?: string;
  /**
   * The parent owns this number. Should it be negative, minus is off and plus reports 0 instead of
   * adding 1, so -2 goes straight to 0.
   */
  value: number;
  /** The highest quantity the plus button reaches; without it the plus never stops. */
  maxNumber?: number;
  onChange: (value: number) => void;
  /**
   * Shows the insufficient points text under the stepper. It does not disable either button, so
   * the parent must also set `maxNumber` to stop the plus.
   */
  showTips?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A label above a quantity stepper that never goes below 0; it knows nothing of points or stock. */
export function AmountLabelValue({
  label,
  value,
  maxNumber,
  onChange,
  showTips,
  style,
}: AmountLabelValueProps) {
  const { t } = useTool();
  const minusOff = value <= 0;
  // Compared with undefined rather than tested for truth, because a maximum of 0 is a real limit:
  // at 0 of 0 plus is off. With `maxNumber` 3, plus works at 2 and stops at 3.
  const plusOff = maxNumber !== undefined && value >= maxNumber;
  return (
    <View style={[styles.column, style]}>
      <MyText style={styles.label}>{label ?? ""}</MyText>
      <View style={styles.stepper}>
        <IconButton
          testID="amount-minus"
          source={minusOff ? IMAGES.Rewards.minusCircle : IMAGES.Rewards.minusCircleMain}
          iconStyle={styles.stepButton}
          disabled={minusOff}
          onPress={() => {
            // Repeats the limit behind `disabled`, so even a press that got through at 0 could not
            // report -1.
            if (value > 0) onChange(value - 1);
          }}
        />
        <MyText testID="amount-value" style={styles.amount}>
          {String(value)}
        </MyText>
        <IconButton
          testID="amount-plus"
          source={plusOff ? IMAGES.Rewards.addCircle : IMAGES.Rewards.addCircleMain}
          iconStyle={styles.stepButton}
          disabled={plusOff}
          onPress={() => onChange(value >= 0 ? value + 1 : 0)}
        />
      </View>
      {showTips ? (
        <MyText testID="amount-insufficient" style={styles.tips}>
          {t("Rewards.insufficient_points")}
        </MyText>
      ) : null}
    </View>
  );
}

/**
 * `minWidth` with centred text keeps the plus button from shifting while the number is narrower
 * than 24; a wider number still pushes it.
 */
const styles = StyleSheet.create({
  iconRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  icon: { width: 20, height: 20 },
  iconText: { flex: 1, fontSize: 16, fontWeight: "400", color: Palette.text.secondary },
  column: { gap: 8 },
  label: { fontSize: 14, fontWeight: "400", color: Palette.text.secondary },
  valueRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  value: { flexShrink: 1, fontSize: 16, fontWeight: "600", color: Palette.text.secondary },
  stepper: { flexDirection: "row", alignItems: "center", gap: 12 },
  stepButton: { width: 26, height: 26 },
  amount: { fontSize: 24, fontWeight: "500", color: Palette.primary.main, minWidth: 24, textAlign: "center" },
  tips: { fontSize: 12, color: Palette.primary.main },
});
