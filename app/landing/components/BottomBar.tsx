/*
 * Draws a row of tab buttons and reports presses, holding no selection of its own. The selected
 * button is the one whose item value equals the `value` prop, so a press changes the look only
 * once the owner passes a new `value` back. One handler serves the buttons and runs the optional
 * callbacks in a fixed order, the first of which can stop the rest.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { MyText } from "@/app/components/text";
import { Palette } from "@/framework/theme/palette";

export interface BottomBarItem {
  /**
   * Also serves as the React key and the end of the test id, so it must be unique within the list.
   */
  value: string;
  text: string;
  icon: ImageSourcePropType;
  selectIcon: ImageSourcePropType;
}

export interface BottomBarProps {
  list: readonly BottomBarItem[];
  value: string;
  style?: StyleProp<ViewStyle>;
  /** Answering false stops the press before the tab changes. */
  preChange?: (value: string) => boolean | void;
  onChange?: (value: string) => void;
  postChange?: (value: string) => void;
}

/** The bottom tab bar: equal buttons, the selected one with its own icon and the highlight colour. */
export function BottomBar({ list, value, style, preChange, onChange, postChange }: BottomBarProps) {
  const press = (next: string) => {
    // Only an exact false stops here: a missing callback or one returning nothing gives undefined
    // and goes on. A promise isn't awaited, so an async check can't stop the press.
    if (preChange?.(next) === false) return;
    // Pressing the tab that is already selected is reported too.
    onChange?.(next);
    postChange?.(next);
  };
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {list.map((item) => {
        // A `value` that matches no item leaves every button unselected.
        const selected = item.value === value;
        return (
          <Pressable
            key={item.value}
            testID={`bottom-tab-${item.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.button}
            onPress={() => press(item.value)}
          >
            <Image source={selected ? item.selectIcon : item.icon} style={styles.icon} />
            <MyText style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
              {item.text}
            </MyText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    backgroundColor: Palette.common.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
    paddingBottom: 6,
    shadowColor: Palette.common.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
    elevation: 8,
  },
  button: { flex: 1, alignItems: "center", gap: 4 },
  icon: { width: 24, height: 24 },
  label: { fontSize: 12, color: Palette.text.secondary },
  selectedLabel: { color: Palette.primary.main, fontWeight: "600" },
});
