/*
 * Shows a row of picture tiles that act as checkboxes and reports the whole new selection on each
 * press. The view keeps no state: it marks a tile by looking for its value in `value`, and a press
 * hands `onChange` a list worked out from the current one. The exported component wraps this view
 * so that it can take its value and handler from a form field.
 */
import {
  Image,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { MyText } from "@/app/components/text";
import { hasFieldName, usePlainBinding, wrapFormik } from "@/app/utils/form";
import { getCheckBoxList } from "@/app/utils/options/checkBoxList";
import { Palette } from "@/framework/theme/palette";

import type { Identifier } from "../records";

export interface ImageRadioItem {
  image: string;
  /**
   * Identifies the tile: it is the React key and the entry stored in the selection, so it must be
   * unique within `list`.
   */
  value: Identifier;
}

export interface ImageRadioViewProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  list?: readonly ImageRadioItem[];
  /**
   * Missing or null counts as nothing chosen.
   */
  value?: readonly unknown[] | null;
  onChange?: (chosen: unknown[]) => void;
  style?: StyleProp<ViewStyle>;
  errorMsg?: string;
}

/** A sideways row of picture tiles, any number of them chosen at once. */
function ImageRadioView({
  label,
  labelStyle,
  contentContainerStyle,
  list,
  value,
  onChange,
  style,
}: ImageRadioViewProps) {
  const chosen = value ?? [];
  return (
    <View style={style}>
      <MyText style={[styles.label, labelStyle]}>{label}</MyText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, contentContainerStyle]}
      >
        {list?.map((item) => {
          // `includes` compares without converting, so a stored "301" does not mark a tile whose
          // value is the number 301.
          const selected = chosen.includes(item.value);
          return (
            <Pressable
              key={String(item.value)}
              testID={`campaign-logo-${item.value}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              style={styles.tile}
              onPress={() => onChange?.(getCheckBoxList({ selectList: chosen, value: item.value }))}
            >
              <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
              {selected ? <View style={styles.mask} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `CatalogueFilterDialog` passes only `name="activity"`, with no `value` or `onChange`; the form
 * binding supplies both.
 */
export const ImageRadio = wrapFormik({
  component: ImageRadioView,
  isFormik: hasFieldName,
  formikProps: usePlainBinding,
});

/**
 * `tile` and `picture` share one size, 160 by 74, so change them together. `mask` is drawn after
 * the picture and fills the tile, and it repeats the radius of 8 so that its border follows the
 * corners.
 */
const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: "500", color: Palette.text.secondary, marginBottom: 12 },
  row: { gap: 20 },
  tile: { width: 160, height: 74, borderRadius: 8, overflow: "hidden" },
  picture: { width: 160, height: 74, borderRadius: 8 },
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0, 0, 0, 0.62)",
    borderWidth: 3,
    borderColor: Palette.primary.main,
    borderRadius: 8,
  },
});
