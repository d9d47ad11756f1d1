import { useState } from "react";
import {
  Image,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { type CaptionOffsets, stepBarEdgeMargins, stepIconName, stepLines } from "./stepBarEdges";

export interface StepTextProps {
  isSelect: boolean;
  text: string;
  style?: StyleProp<ViewStyle>;
  textLayout?: (event: LayoutChangeEvent) => void;
}

export function StepText({ isSelect, text, style, textLayout }: StepTextProps) {
  const colour: TextStyle = { color: isSelect ? Palette.secondary.main : Palette.grey.disabled };
  return (
    <View style={[styles.captionCell, style]}>
      <MyText style={[styles.caption, colour]} onLayout={textLayout}>
        {text}
      </MyText>
    </View>
  );
}

export interface StepIconProps {
  index: number;
  selectIndex: number;
  length: number;
}

export function StepIcon({ index, selectIndex, length }: StepIconProps) {
  const lines = stepLines(index, selectIndex, length);
  const lineStyle = (visible: boolean, active: boolean) => [
    styles.line,
    !visible && styles.hidden,
    active && styles.activeLine,
  ];
  return (
    <View style={styles.iconCell}>
      <View style={lineStyle(lines.leftVisible, lines.leftActive)} />
      <Image
        source={IMAGES.Icons[stepIconName(index, selectIndex)]}
        style={[styles.icon, index === 0 && styles.noLeftGap, index === length - 1 && styles.noRightGap]}
      />
      <View style={lineStyle(lines.rightVisible, lines.rightActive)} />
    </View>
  );
}

export interface StepBarProps {
  steps: readonly string[];
  index: number;
  style?: StyleProp<ViewStyle>;
}

/** Captions over icons, one equal cell per step; the outer captions are pulled out to the bar's edges. */
export function StepBar({ steps, index, style }: StepBarProps) {
  const [offsets, setOffsets] = useState<{ steps: readonly string[]; value: CaptionOffsets }>({
    steps,
    value: {},
  });
  // New captions (a language change) are measured afresh.
  const current = offsets.steps === steps ? offsets.value : {};
  if (offsets.steps !== steps) setOffsets({ steps, value: {} });
  const margins = stepBarEdgeMargins(current);
  const measure = (which: keyof CaptionOffsets) => (event: LayoutChangeEvent) => {
    const x = event.nativeEvent.layout.x;
    setOffsets((previous) =>
      previous.steps !== steps || previous.value[which] !== undefined
        ? previous
        : { steps, value: { ...previous.value, [which]: x } },
    );
  };
  const last = steps.length - 1;
  return (
    <View style={style} testID="reg-step-bar">
      <View style={[styles.captionRow, margins]}>
        {steps.map((text, position) => (
          <StepText
            key={`${position}-${text}`}
            isSelect={position <= index}
            text={text}
            textLayout={position === 0 ? measure("first") : position === last ? measure("last") : undefined}
          />
        ))}
      </View>
      <View style={[styles.iconRow, margins]}>
        {steps.map((text, position) => (
          <StepIcon key={`${position}-${text}`} index={position} selectIndex={index} length={steps.length} />
        ))}
      </View>
    </View>
  );
}

export function RegStepBar({ index, style }: { index: number; style?: StyleProp<ViewStyle> }) {
  const { t } = useApiLngUtil();
  const [steps, setSteps] = useState<readonly string[]>([]);
  const captions = [
    t("Registration.step1"),
    t("Registration.step2"),
    t("Registration.step3"),
    t("Registration.step4"),
  ];
  // One list per set of texts, so the bar re-measures only when a caption really changes.
  if (captions.join("\n") !== steps.join("\n")) setSteps(captions);
  return <StepBar steps={steps.length ? steps : captions} index={index} style={style} />;
}

const styles = StyleSheet.create({
  captionRow: { flexDirection: "row", gap: 8 },
  captionCell: { flex: 1, alignItems: "center" },
  caption: { maxWidth: "100%", fontSize: 12, fontWeight: "600", lineHeight: 14, textAlign: "center" },
  iconRow: { flexDirection: "row", marginTop: 6 },
  iconCell: { flex: 1, flexDirection: "row", alignItems: "center" },
  icon: { width: 20, height: 20, marginHorizontal: 6 },
  noLeftGap: { marginLeft: 0 },
  noRightGap: { marginRight: 0 },
  line: { flex: 1, height: 1, backgroundColor: Palette.grey.disabled },
  activeLine: { backgroundColor: Palette.primary.main },
  hidden: { opacity: 0 },
});
