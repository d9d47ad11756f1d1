import { type RefObject, useEffect, useState } from "react";
import {
  Dimensions,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from "react-native";

import { type ChangeCallbacks, processChange } from "@/app/utils/form";
import { useLngUtil } from "@/app/utils/lng";
import { Palette } from "@/framework/theme/palette";

import { CustomDialog } from "../../dialog";
import { CALENDAR_HEIGHT, calendarWidth, placeCalendar } from "./calendarPlacement";
import { type CalendarLocale, MonthCalendar } from "./MonthCalendar";
import { readDate } from "./readDate";

export interface PickerProps extends ChangeCallbacks<[Date]> {
  open: boolean;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  /** The field's value row, which the calendar stands beside. */
  inputRef: RefObject<View | null>;
  value?: unknown;
}

const BOX_PADDING = 5;

/**
 * The calendar beside the field, in an undimmed kit dialog window that it fills edge to edge. It stays
 * invisible until it has measured the field, so it never flashes in the wrong place. A press anywhere
 * but on its own buttons and days, its blank parts included, closes it unchanged.
 */
export function Picker({
  open,
  onClose,
  style,
  inputRef,
  value,
  preChange,
  onChange,
  postChange,
}: PickerProps) {
  const lngUtil = useLngUtil();
  const locale: CalendarLocale = lngUtil.equalEn() ? "en" : "zh-cn";
  const width = calendarWidth(useWindowDimensions().width);
  const [place, setPlace] = useState<{ top: number; left: number }>();

  useEffect(() => {
    inputRef.current?.measureInWindow((x, y, rowWidth, height) =>
      setPlace(placeCalendar({ x, y, width: rowWidth, height }, Dimensions.get("window").height, width)),
    );
  }, [inputRef, width]);

  const pick = (day: Date) => {
    processChange({ preChange, onChange, postChange })(day);
    onClose();
  };

  return (
    <CustomDialog
      open={open}
      onClose={onClose}
      style={styles.clear}
      columnStyle={styles.fill}
      containerStyle={[styles.clear, styles.fill]}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="calendar-outside">
        <View style={[styles.box, { width }, style, place ?? styles.unmeasured]} testID="calendar">
          <MonthCalendar
            marked={readDate(value)}
            locale={locale}
            width={width - 2 * BOX_PADDING}
            onPick={pick}
          />
        </View>
      </Pressable>
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: "transparent", borderRadius: 0 },
  fill: { flex: 1 },
  box: {
    position: "absolute",
    height: CALENDAR_HEIGHT,
    paddingHorizontal: BOX_PADDING,
    backgroundColor: Palette.common.white,
  },
  unmeasured: { opacity: 0 },
});
