/*
 * Draws the hobbies as checkable tiles whose selection lives in the named Formik field, not in the
 * component. That field must already hold an array, because each tile looks itself up in it on
 * render.
 */
import { useField } from "formik";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { MyText } from "@/app/components/text";
import { Palette } from "@/framework/theme/palette";

import { type HobbyItem, toggled } from "../account/hobbies";

/**
 * Stand-in for the registration's hobby picker until it lands: the hobbies as tiles; a tap toggles
 * one in the bound list of ids.
 */
export function HobbyPicker({ name, list }: { name: string; list: readonly HobbyItem[] }) {
  const [{ value }, , { setValue }] = useField<string[]>(name);
  return (
    <View style={styles.grid}>
      {list.map((item) => {
        // The lookup is strict, so ids must be text on both sides: a stored 7 would not match "7".
        // An id in the field without a listed hobby simply has no tile.
        const selected = value.includes(item.value);
        return (
          <Pressable
            key={item.value}
            style={[styles.tile, selected && styles.selected]}
            onPress={() => void setValue(toggled(value, item.value))}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            testID={`hobby-${item.value}`}
          >
            {item.icon ? <Image source={selected ? item.selectIcon : item.icon} style={styles.icon} /> : null}
            <MyText style={[styles.text, selected && styles.selectedText]}>{item.text}</MyText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two 47% tiles and the gap of 12 share a row once the grid is 200 wide (94 + 94 + 12); a third
 * never fits.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", gap: 12 },
  tile: {
    width: "47%",
    paddingVertical: 20,
    alignItems: "center",
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.primary.main,
    backgroundColor: Palette.common.white,
  },
  selected: { backgroundColor: Palette.primary.main },
  icon: { width: 32, height: 32 },
  text: { fontSize: 14, color: Palette.primary.main },
  selectedText: { color: Palette.common.white },
});
