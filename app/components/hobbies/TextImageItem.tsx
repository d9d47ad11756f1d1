/*
 * Draws one hobby tile and turns a tap on its picture or its chip into a new choice. The label and
 * value come from the item itself or, when it has no text, from its fields through the drop-down
 * helper. Whether it is chosen is worked out from the value prop on each render and never stored,
 * so the tile changes its look only after the parent passes the new choice back.
 */
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { IMAGES } from "@/app/resources/images";
import { processChange } from "@/app/utils/form";
import { useDropLng } from "@/app/utils/lng";
import { Palette } from "@/framework/theme/palette";

import { MyText } from "../text";
import { toggleHobby } from "./hobbyChoice";
import type { HobbyChoiceProps, HobbyItem } from "./types";

export interface TextImageItemProps extends HobbyChoiceProps {
  /**
   * Absent for a page slot beyond the end of the list; the tile then renders nothing.
   */
  item?: HobbyItem;
  /** Where the tile sits in its page and how high it stacks. */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to both the picture box and the frame above it, so the frame follows the same rounded
   * corners.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Applied after the chosen colours, so whatever it sets wins in both states.
   */
  textBoxStyle?: StyleProp<ViewStyle>;
  /** Where the round background sits; none when absent. */
  roundBgStyle?: StyleProp<ImageStyle>;
}

/** One hobby: its picture in its shape, a frame while chosen, and a label chip that toggles it too. */
export function TextImageItem({
  item,
  value,
  apiKey,
  preChange,
  onChange,
  postChange,
  style,
  imageStyle,
  textBoxStyle,
  roundBgStyle,
}: TextImageItemProps) {
  // Must stay above the early return: hooks have to run in the same order on every render, and a
  // slot may gain or lose its item.
  const drop = useDropLng({ apiKey });
  if (!item) return null;
  const label = item.text ?? String(drop.getLabelUseItem({ item }) ?? "");
  // The presence of text decides, not the presence of value, so an item with a text and the value
  // 0 keeps 0.
  const itemValue = item.text !== undefined ? item.value : drop.getValueUseItem({ item });
  // Compares without conversion: a choice holding "3" does not mark an item whose value is 3.
  const chosen = (value ?? []).includes(itemValue);
  const icon = chosen ? item.selectIcon : item.icon;
  // Builds the next choice from the current prop: with value [3], tapping the hobby 0 passes [3,
  // 0] on, and tapping 3 passes an empty array.
  const toggle = () =>
    processChange<[unknown[]]>({ preChange, onChange, postChange })(toggleHobby(value, itemValue));
  // Tiles overlap, and box-none keeps a tile's own empty area from swallowing taps meant for a
  // neighbour below it, while its two pressables still receive theirs. The round background comes
  // first so that the picture is painted over it.
  return (
    <View style={[styles.tile, style]} pointerEvents="box-none">
      {roundBgStyle ? <Image source={IMAGES.Icons.roundbg} style={[styles.roundBg, roundBgStyle]} /> : null}
      <Pressable onPress={toggle} accessibilityRole="checkbox" accessibilityState={{ checked: chosen }}>
        <View style={[styles.picture, imageStyle]}>
          {item.image ? <Image source={{ uri: item.image }} style={styles.fill} resizeMode="cover" /> : null}
          <View style={[StyleSheet.absoluteFill, styles.frameOff, chosen && styles.frameOn, imageStyle]} />
        </View>
      </Pressable>
      <Pressable
        onPress={toggle}
        style={[styles.chip, chosen && styles.chipOn, textBoxStyle]}
        testID={`hobby-${String(itemValue)}`}
      >
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <MyText style={[styles.label, chosen && styles.labelOn]}>{label}</MyText>
        {chosen ? <Image source={IMAGES.Icons.whiteClose} style={styles.close} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The chip's negative top margin pulls it 18 up over the picture: under a 190 high picture it
 * starts at 172. The frame is a border on an overlay, so choosing a hobby does not shift the
 * picture.
 */
const styles = StyleSheet.create({
  tile: { position: "absolute", alignItems: "flex-start" },
  fill: { width: "100%", height: "100%" },
  picture: { overflow: "hidden", backgroundColor: Palette.grey.circle },
  frameOff: { borderWidth: 0 },
  frameOn: { borderWidth: 2, borderColor: Palette.secondary.main },
  roundBg: { position: "absolute", width: 75, height: 75 },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    marginTop: -18,
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 9999,
    borderWidth: 1,
    borderColor: Palette.primary.main,
    backgroundColor: Palette.common.white,
  },
  chipOn: { backgroundColor: Palette.primary.main },
  icon: { width: 20, height: 20 },
  label: { fontSize: 14, color: Palette.primary.main },
  labelOn: { color: Palette.common.white },
  close: { width: 16, height: 16 },
});
