/*
 * Draws one row of the picker around a `CustomerColumn`. In selection mode the row is a check box
 * that reports the wanted new state; otherwise it is a plain touchable with no press action. The
 * tick itself belongs to the caller, so the row changes only when a new `value` comes in. Staff
 * also see a corner badge on customers who signed in through WeChat.
 */
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { useLoginInfo } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { signedInThroughWeChat } from "../../data/helpers";
import { CustomerColumn } from "./CustomerColumn";
import type { CustomerPickerItem } from "./types";

/**
 * The item's `value` is an id text, while here the name means the tick, so the original is left
 * out of the type.
 */
export interface CustomerItemProps extends Omit<CustomerPickerItem, "value"> {
  isEdit: boolean;
  /** Shown ticked. */
  value: boolean;
  /**
   * Gets the opposite of the current `value`, not the item; the caller adds which item it was.
   */
  onChange: (ticked: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** One customer; in selection mode the whole row is its check box. */
export function CustomerItem({
  isEdit,
  image,
  title,
  memberNumber,
  level,
  value,
  onChange,
  activeOpacity,
  lastLoginEntry,
  style,
}: CustomerItemProps) {
  const { isMember } = useLoginInfo();
  // Built once and placed in either branch, so both modes show the same person details.
  const column = <CustomerColumn image={image} title={title} memberNumber={memberNumber} level={level} />;
  return (
    <View style={[styles.row, style]} testID="customer-item">
      {isEdit ? (
        <TouchableOpacity
          style={styles.content}
          onPress={() => onChange(!value)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: value }}
          testID={`customer-${memberNumber}`}
        >
          <Image source={value ? IMAGES.Icons.tick : IMAGES.Icons.radio} style={styles.check} />
          {column}
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          style={styles.content}
          activeOpacity={activeOpacity}
          testID={`customer-${memberNumber}`}
        >
          {column}
        </TouchableOpacity>
      )}
      {!isMember && signedInThroughWeChat(lastLoginEntry) ? (
        <Image source={IMAGES.Buddy.wechat} style={styles.wechat} testID="wechat-badge" />
      ) : null}
    </View>
  );
}

/**
 * The badge is 78 square and moved 39 up and 39 right, which leaves 39 by 39 inside the row.
 * Without the row's hidden overflow the rest would spill over its neighbours.
 */
const styles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.grey.line,
    overflow: "hidden",
  },
  content: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  check: { width: 22, height: 22 },
  // The badge is a corner piece: the row clips it to the quarter that lies over its top right corner.
  wechat: { position: "absolute", top: -39, right: -39, width: 78, height: 78 },
});
