/*
 * Draws a row of cells that mirror one string, while a single invisible text field does the actual
 * typing. Text from the field and taps on cells both end in the same report function, and the new
 * code comes back through the value prop; the cells keep no copy of it. Only focus is local state,
 * and together with the code's length it decides which cell shows the blinking cursor. The
 * exported component is the form-aware wrapping of these cells.
 */
import { useEffect, useRef, useState } from "react";
import {
  Animated,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from "react-native";

import {
  type ChangeCallbacks,
  hasFieldName,
  processChange,
  useCodeBoxBinding,
  wrapFormik,
} from "@/app/utils/form";
import { USE_NATIVE_DRIVER } from "@/framework/theme/animation";
import { Palette } from "@/framework/theme/palette";

import { MyText } from "../text";

export const DEFAULT_CELL_COUNT = 6;

export interface VerifyCodeProps extends ChangeCallbacks<[code: string]> {
  value?: string;
  /** Marks the empty cells red. */
  isError?: boolean;
  cellCount?: number;
  style?: StyleProp<ViewStyle>;
}

function BlinkingCursor() {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One round lasts a second: 500 ms fading out, then 500 ms fading back in.
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    blink.start();
    // The cursor unmounts whenever it moves to another cell or the field loses focus, so the loop
    // has to be stopped here or it would outlive its view.
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View style={[styles.cursor, { opacity }]} />;
}

/**
 * One cell per character over one hidden text field, so the keypad, paste and the system's code
 * autofill all work as in a plain field.
 */
function VerifyCodeCells({
  value,
  isError,
  cellCount = DEFAULT_CELL_COUNT,
  style,
  preChange,
  onChange,
  postChange,
}: VerifyCodeProps) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // An undefined value becomes an empty string, which keeps the text field controlled and makes
  // length and slice usable below.
  const code = value ?? "";
  const report = processChange<[string]>({ preChange, onChange, postChange });
  // The cursor sits in the first empty cell: with "12" of six it is index 2. A full code or an
  // unfocused field gives -1, which matches no cell.
  const cursorIndex = focused && code.length < cellCount ? code.length : -1;

  const onChangeText = (text: string) => {
    report(text);
    // A full code closes the keyboard.
    if (text.length >= cellCount) inputRef.current?.blur();
  };

  const onCellPress = (index: number) => {
    // Keeps what stands before the tapped cell. Tapping index 2 of "123456" reports "12"; tapping
    // index 4 when only "12" is typed reports "12" again, as slice stops at the end. The focus
    // call then brings the keyboard back after a full code closed it.
    report(code.slice(0, index));
    inputRef.current?.focus();
  };

  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: cellCount }, (_, index) => {
        // Undefined past the end of the code, which is how the error style below recognises an
        // empty cell.
        const character = code[index];
        const isCursor = index === cursorIndex;
        return (
          <Pressable
            key={index}
            testID={`verifyCodeCell${index}`}
            onPress={() => onCellPress(index)}
            style={[
              styles.cell,
              isCursor && styles.cursorCell,
              isError && character === undefined && !isCursor && styles.errorCell,
            ]}
          >
            {isCursor ? <BlinkingCursor /> : <MyText style={styles.character}>{character ?? ""}</MyText>}
          </Pressable>
        );
      })}
      <TextInput
        ref={inputRef}
        testID="verifyCodeInput"
        style={styles.hiddenInput}
        value={code}
        onChangeText={onChangeText}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

/**
 * Callers use this export, not the bare cells: hasFieldName is the test for a bound entry, and
 * useCodeBoxBinding is the hook that supplies its props.
 */
export const VerifyCode = wrapFormik<VerifyCodeProps>({
  component: VerifyCodeCells,
  isFormik: hasFieldName,
  formikProps: useCodeBoxBinding,
});

/**
 * The hidden input is shrunk and made transparent, not left out, because it must stay mounted to
 * take focus and receive text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 10, marginLeft: Platform.OS === "android" ? 5 : 0 },
  cell: {
    flex: 1,
    height: 63,
    borderWidth: 1,
    borderColor: "#D8DADC",
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
  },
  cursorCell: { borderColor: Palette.primary.main },
  errorCell: { borderColor: Palette.error.main },
  character: { fontSize: 24, fontWeight: "500", textAlign: "center" },
  cursor: { width: 2, height: 28, backgroundColor: Palette.primary.main },
  hiddenInput: { position: "absolute", width: 1, height: 1, opacity: 0 },
});
