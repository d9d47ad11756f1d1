/*
 * Draws a PIN keypad whose digits live in the parent: each press or backspace hands a new array to
 * setNumber, and the dots follow from the number prop on the next render. The sixth digit also
 * triggers onCallback with the complete PIN. The key left of 0 is a biometric key when a sensor
 * kind is given and an empty space otherwise.
 */
import { Image, Pressable, StyleSheet, View } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import type { SensorKind } from "@/platform/biometrics";

/**
 * Sets the number of dots, the point where typing stops and the moment the callback fires, so
 * these cannot drift apart.
 */
export const PASSCODE_LENGTH = 6;

export interface PasswordsProps {
  /** The digits typed so far, in entry order. */
  number: readonly number[];
  /**
   * Receives the whole new list, not the single digit. The parent must store it and pass it back
   * as number, or the dots will not move.
   */
  setNumber: (digits: number[]) => void;
  /** When given, the key left of 0 is a biometric key. */
  biometrics?: SensorKind | null;
  /**
   * Wired to the biometric key only, so it has no effect while biometrics is absent or null.
   */
  verifyBiometrics?: () => void;
  /** Called with the six digits when the last one is typed, and awaited. */
  onCallback?: (digits: number[]) => unknown;
  testID?: string;
}

/**
 * The first digit of each row doubles as its React key. Zero is not listed because it shares the
 * last row with the biometric and backspace keys.
 */
const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

/** The six-digit PIN pad: dots for the typed digits over a phone-style keypad; it holds no digits itself. */
export function Passwords({
  number,
  setNumber,
  biometrics,
  verifyBiometrics,
  onCallback,
  testID = "pin",
}: PasswordsProps) {
  const press = async (digit: number) => {
    // A seventh press is ignored, so the callback does not fire again until the parent shortens
    // the list.
    if (number.length >= PASSCODE_LENGTH) return;
    const next = [...number, digit];
    setNumber(next);
    // Passes next, because number still holds the digits of the current render. With [1, 2, 3, 4,
    // 5] typed and 6 pressed, next has six entries and the callback gets all of them, while number
    // still has five.
    if (next.length === PASSCODE_LENGTH) await onCallback?.(next);
  };
  const backspace = () => {
    // Slice makes a shortened copy, as the incoming list is read-only; on an empty list nothing is
    // reported.
    if (number.length > 0) setNumber(number.slice(0, -1));
  };

  const digitKey = (digit: number) => (
    <Pressable
      key={digit}
      style={styles.key}
      onPress={() => void press(digit)}
      accessibilityRole="button"
      accessibilityLabel={String(digit)}
      testID={`${testID}-key-${digit}`}
    >
      <MyText style={styles.digit}>{String(digit)}</MyText>
    </Pressable>
  );

  // A dot counts as typed when its index is below the number of digits: with three typed, dots 0
  // to 2 are green and 3 to 5 white. The empty view in the last row is as large as a key, which
  // keeps 0 under the 8 when there is no biometric key.
  return (
    <View style={styles.pad} testID={testID}>
      <View style={styles.dots} accessibilityLabel={`${number.length} / ${PASSCODE_LENGTH}`}>
        {Array.from({ length: PASSCODE_LENGTH }, (_, index) => (
          <Image
            key={index}
            source={index < number.length ? IMAGES.EgiftCard.dotGreen : IMAGES.EgiftCard.dotWhite}
            style={styles.dot}
            testID={index < number.length ? `${testID}-dot-typed` : `${testID}-dot-open`}
          />
        ))}
      </View>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={styles.row}>
        {biometrics ? (
          <Pressable
            style={styles.key}
            onPress={verifyBiometrics}
            accessibilityRole="button"
            accessibilityLabel={biometrics}
            testID={`${testID}-biometric`}
          >
            <Image
              source={biometrics === "face" ? IMAGES.EgiftCard.face : IMAGES.EgiftCard.touch}
              style={styles.icon}
            />
          </Pressable>
        ) : (
          <View style={styles.empty} />
        )}
        {digitKey(0)}
        <Pressable
          style={styles.key}
          onPress={backspace}
          accessibilityRole="button"
          accessibilityLabel="⌫"
          testID={`${testID}-backspace`}
        >
          <Image source={IMAGES.EgiftCard.backspace} style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared by the keys and the empty placeholder so the columns stay aligned; half of it, 36, as the
 * radius makes the keys round.
 */
const KEY = 72;

const styles = StyleSheet.create({
  pad: { alignItems: "center" },
  dots: { flexDirection: "row", gap: 8, marginBottom: 32 },
  dot: { width: 16, height: 16 },
  row: { flexDirection: "row", gap: 40, marginBottom: 18 },
  key: {
    width: KEY,
    height: KEY,
    borderRadius: KEY / 2,
    backgroundColor: "#f5f5f5",
    alignItems: "center",
    justifyContent: "center",
  },
  empty: { width: KEY, height: KEY },
  digit: { fontSize: 28, color: "#444444" },
  icon: { width: 32, height: 32 },
});
