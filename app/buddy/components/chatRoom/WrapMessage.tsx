import { type ReactNode, type RefObject, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { RowMeasure } from "../../room/tooltip";
import type { messageRecord } from "../../types";
import { avatarSource } from "../avatarSource";
import { Avatar } from "../list/Avatar";

export interface LongPressTarget {
  item: messageRecord;
  measure: RowMeasure;
  own: boolean;
  cloned: ReactNode;
}

/** What a bubble does when pressed; the bubble's own frame takes them, so no box is drawn for them. */
export interface BubblePress {
  onPress(): void;
  onLongPress(): void;
}

const PRESS_NOTHING: BubblePress = { onPress: () => {}, onLongPress: () => {} };

/** One message row: the avatar (or its space in a run of one sender), the bubble, tap and long press. */
export function WrapMessage({
  own,
  avatar,
  items,
  isSame,
  onLongPressRow,
  onPress,
  children,
}: {
  own: boolean;
  avatar: string | undefined;
  items: messageRecord;
  isSame: boolean;
  onLongPressRow(target: LongPressTarget): void;
  onPress(message: messageRecord): void;
  children(press: BubblePress): ReactNode;
}) {
  const row = useRef<View>(null);
  const onLongPress = () =>
    row.current?.measureInWindow((pageX, pageY, width, height) =>
      onLongPressRow({
        item: items,
        own,
        measure: { pageX, pageY, width, height },
        cloned: <RowContent own={own} avatar={avatar} isSame={isSame} bubble={children(PRESS_NOTHING)} />,
      }),
    );
  return (
    <RowContent
      rowRef={row}
      testID={own ? "own-message" : "peer-message"}
      own={own}
      avatar={avatar}
      isSame={isSame}
      bubble={children({ onPress: () => onPress(items), onLongPress })}
    />
  );
}

/** The row's own box is the one measured for the long-press menu, so no wrapper is drawn around it. */
function RowContent({
  rowRef,
  testID,
  own,
  avatar,
  isSame,
  bubble,
}: {
  rowRef?: RefObject<View | null>;
  testID?: string;
  own: boolean;
  avatar: string | undefined;
  isSame: boolean;
  bubble: ReactNode;
}) {
  return (
    <View ref={rowRef} testID={testID} style={[styles.row, own && styles.own]}>
      {isSame ? <View style={styles.avatar} /> : <Avatar source={avatarSource(avatar)} />}
      {bubble}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-end", paddingHorizontal: 20, marginBottom: 20, gap: 8 },
  own: { flexDirection: "row-reverse" },
  avatar: { width: 36, height: 36, borderRadius: 18 },
});
