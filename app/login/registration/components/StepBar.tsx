/*
 * Draws the registration progress bar and corrects its layout from measurements. RegStepBar
 * translates the captions and passes them on as a stable array. StepBar first renders at full
 * size; the widths reported by layout events then give a font scale, and the positions of the
 * outer captions give negative margins for both rows. Those positions are valid for one steps
 * array and one scale only. The array is compared by reference, so a caller that builds a new one
 * on each render throws the measurements away each time.
 */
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

import { captionScale, unbreakableWords } from "./captionFit";
import { type CaptionOffsets, stepBarEdgeMargins, stepIconName, stepLines } from "./stepBarEdges";

export interface StepTextProps {
  /**
   * True for the current step and also for those before it, so finished captions keep the
   * highlight colour.
   */
  isSelect: boolean;
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Reports the text's own box, whose x is the free space to the left of the centred caption in
   * its cell.
   */
  textLayout?: (event: LayoutChangeEvent) => void;
  cellLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

export function StepText({
  isSelect,
  text,
  style,
  textStyle,
  textLayout,
  cellLayout,
  testID,
}: StepTextProps) {
  const colour: TextStyle = { color: isSelect ? Palette.secondary.main : Palette.grey.disabled };
  return (
    <View style={[styles.captionCell, style]} onLayout={cellLayout} testID={testID}>
      <MyText style={[styles.caption, colour, textStyle]} onLayout={textLayout}>
        {text}
      </MyText>
    </View>
  );
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;
/** Rounded down, so the shrunk word still fits. */
const tenths = (size: number) => Math.floor(size * 10) / 10;

/**
 * The captions' size: the widest single word, measured off screen at the full size, must fit one
 * cell, so a caption wraps between words and never inside one ("Authentic / ation").
 */
function useCaptionFit(steps: readonly string[]) {
  // The cell and the words report in separate layout events, so each handler merges its own width
  // into the state and leaves the other alone.
  const [widths, setWidths] = useState<{ cell?: number; word?: number }>({});
  const scale = captionScale(widths.cell, widths.word);
  // With an 81-point cell and a 104-point word the scale is 80 / 104 = 0.769: 12 becomes 9.23, cut
  // to 9.2, and 14 becomes 10.77, cut to 10.7.
  const fitted: TextStyle | undefined =
    scale < 1
      ? { fontSize: tenths(CAPTION_SIZE * scale), lineHeight: tenths(CAPTION_LINE * scale) }
      : undefined;
  // Stays at the full size even after the captions shrink. If it took the fitted size, its width
  // would drop, the scale would go back up and the two would chase each other. Being absolute, it
  // takes no room in the caption row.
  const measurer = (
    <MyText
      style={[styles.caption, styles.measurer]}
      onLayout={(event) => setWidths((current) => ({ ...current, word: widthOf(event) }))}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="reg-step-words"
    >
      {unbreakableWords(steps).join("\n")}
    </MyText>
  );
  // One cell is enough to measure, because the cells share the row equally.
  const onCellLayout = (event: LayoutChangeEvent) =>
    setWidths((current) => ({ ...current, cell: widthOf(event) }));
  return { scale, fitted, measurer, onCellLayout };
}

export interface StepIconProps {
  index: number;
  selectIndex: number;
  length: number;
}

/**
 * A connector between two icons is made of two halves, the right line of one cell and the left
 * line of the next. stepLines gives both halves the same state, so a connector changes colour as a
 * whole.
 */
export function StepIcon({ index, selectIndex, length }: StepIconProps) {
  const lines = stepLines(index, selectIndex, length);
  // A line that should not show stays in the layout with zero opacity; removing it would let the
  // icon slide to the edge of its cell.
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
  const fit = useCaptionFit(steps);
  const { scale } = fit;
  // The offsets carry the steps and scale they were measured for, which is how outdated ones are
  // recognised.
  const [offsets, setOffsets] = useState<{ steps: readonly string[]; scale: number; value: CaptionOffsets }>({
    steps,
    scale,
    value: {},
  });
  // New captions (a language change) or a new size are measured afresh.
  const isCurrent = offsets.steps === steps && offsets.scale === scale;
  const current = isCurrent ? offsets.value : {};
  // Setting state while rendering makes React run this component again at once; the condition is
  // false on that second run, so it does not loop. Until then, current is already empty and old
  // margins are not applied to new captions.
  if (!isCurrent) setOffsets({ steps, scale, value: {} });
  const margins = stepBarEdgeMargins(current);
  const measure = (which: keyof CaptionOffsets) => (event: LayoutChangeEvent) => {
    const x = event.nativeEvent.layout.x;
    // Only the first x per caption is kept. The margins widen the cells and so move the texts, and
    // taking those later positions would feed the correction back into itself. Events from a
    // render with other steps or another scale are dropped.
    setOffsets((previous) =>
      previous.steps !== steps || previous.scale !== scale || previous.value[which] !== undefined
        ? previous
        : { steps, scale, value: { ...previous.value, [which]: x } },
    );
  };
  // With a single step, position 0 is measured as the first caption and never as the last, so the
  // margins stay undefined.
  const last = steps.length - 1;
  return (
    <View style={style} testID="reg-step-bar">
      <View style={[styles.captionRow, margins]}>
        {steps.map((text, position) => (
          <StepText
            key={`${position}-${text}`}
            isSelect={position <= index}
            text={text}
            textStyle={fit.fitted}
            textLayout={position === 0 ? measure("first") : position === last ? measure("last") : undefined}
            cellLayout={position === 0 ? fit.onCellLayout : undefined}
            testID={`reg-step-cell-${position}`}
          />
        ))}
        {fit.measurer}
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
  // Empty only until the first render, which stores the captions at once; the fallback in the
  // return covers that pass.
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

/**
 * The full size, used by the caption style, the off-screen words and the scaling alike. The scale
 * is a ratio to widths measured at this size, so the three have to agree.
 */
const CAPTION_SIZE = 12;
const CAPTION_LINE = 14;

const styles = StyleSheet.create({
  captionRow: { flexDirection: "row", gap: 8 },
  captionCell: { flex: 1, alignItems: "center" },
  caption: {
    maxWidth: "100%",
    fontSize: CAPTION_SIZE,
    fontWeight: "600",
    lineHeight: CAPTION_LINE,
    textAlign: "center",
  },
  // Unbounded by a cell, so each line is one whole word at the full size.
  measurer: { position: "absolute", top: 0, left: 0, maxWidth: undefined, opacity: 0 },
  iconRow: { flexDirection: "row", marginTop: 6 },
  iconCell: { flex: 1, flexDirection: "row", alignItems: "center" },
  icon: { width: 20, height: 20, marginHorizontal: 6 },
  noLeftGap: { marginLeft: 0 },
  noRightGap: { marginRight: 0 },
  line: { flex: 1, height: 1, backgroundColor: Palette.grey.disabled },
  activeLine: { backgroundColor: Palette.primary.main },
  hidden: { opacity: 0 },
});
