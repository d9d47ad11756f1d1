/*
 * Covers the room with a mask and draws the pressed row again on top of it, with a menu placed
 * beside that copy. The menu's height is known only after its first layout, so it is drawn
 * invisibly, measured and then shown in place. Deleting asks for confirmation first; recalling
 * does not. Both change the chat service's side first and call `deleteMessage` from its callback,
 * and the menu closes once that reports it is done.
 */
import { type ReactNode, useState } from "react";
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { clipboard } from "@/platform/clipboard";

import { chatRecallMessage, chatRemoveMessages } from "../../chat/chatMessages";
import { getConvId } from "../../chat/chatUserId";
import { canRecall, placeTooltip, type RowMeasure } from "../../room/tooltip";
import type { messageRecord } from "../../types";

/**
 * Distance of the menu from the screen edge on the side where the row was drawn: right for own
 * messages, left for others.
 */
const SIDE = 64;

/** The long-press menu over a message: delete, copy and recall, under a copy of the row. */
export function Tooltip({
  measure,
  item,
  own,
  cloned,
  ownChatId,
  onPressTooltipBlank,
  deleteMessage,
}: {
  measure: RowMeasure;
  item: messageRecord;
  /** Whether the row was drawn as the user's own: it sets the menu's side and the delete entry. */
  own: boolean;
  cloned: ReactNode;
  ownChatId: string;
  onPressTooltipBlank(): void;
  deleteMessage(message: messageRecord, done: () => void): void;
}) {
  const { t } = useTool();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Zero stands for not yet measured, which is why `shown` tests for more than zero.
  const [menuHeight, setMenuHeight] = useState(0);
  const [confirming, setConfirming] = useState(false);
  const recallable = canRecall(item, ownChatId);
  // Worked out on each render, so it runs first with a height of 0 and again with the real one.
  // The copied row moves along with the menu, as both tops come from this result.
  const place = placeTooltip(measure, menuHeight, {
    height: window.height,
    top: insets.top,
    bottom: insets.bottom,
  });
  const shown = menuHeight > 0;

  const onLayout = (event: LayoutChangeEvent) => setMenuHeight(event.nativeEvent.layout.height);
  const copy = () => {
    // The menu closes without waiting for the clipboard, and a failed copy is dropped silently. A
    // message without content copies an empty string.
    void clipboard.setString(item.body.content ?? "").catch(() => undefined);
    onPressTooltipBlank();
  };
  const recall = () => {
    // Asked again at the press, so the recall doesn't rest on the answer from the last render.
    if (!canRecall(item, ownChatId)) return;
    // The row is removed from the callback, not straight after the call, so it stays in the list
    // until the recall has reported back.
    chatRecallMessage(item.msgId, () => deleteMessage(item, onPressTooltipBlank));
  };
  // The dialog stays open until the removal and `deleteMessage` have both called back; only then
  // do the dialog and the tooltip close.
  const confirmDelete = () =>
    chatRemoveMessages(getConvId(item), item.chatType, [item.msgId], () =>
      deleteMessage(item, () => {
        setConfirming(false);
        onPressTooltipBlank();
      }),
    );

  // Each entry has its own condition: delete depends on how the row was drawn, copy on the body
  // being text, and recall on `canRecall`. A received text message gives just copy.
  const entries = [
    own
      ? {
          key: "delete",
          icon: IMAGES.Buddy.delete,
          text: t("Buddy.delete"),
          // Opening the dialog unmounts the menu, while the mask and the copied row stay behind
          // it.
          onPress: () => setConfirming(true),
        }
      : null,
    item.body.type === "txt"
      ? { key: "copy", icon: IMAGES.Buddy.copy, text: t("Buddy.copy"), onPress: copy }
      : null,
    recallable
      ? { key: "recall", icon: IMAGES.Buddy.revocation, text: t("Buddy.recall"), onPress: recall }
      : null,
  ].filter((entry) => entry !== null);

  // Order matters here: the mask comes first, so the row copy and the menu lie above it. The copy
  // takes no touches, so a tap on it falls through to the mask and closes the tooltip.
  return (
    <View style={StyleSheet.absoluteFill} testID="tooltip">
      <Pressable style={styles.mask} onPress={onPressTooltipBlank} testID="tooltip-mask" />
      <View
        pointerEvents="none"
        style={[
          styles.clone,
          { top: place.rowTop, left: measure.pageX, width: measure.width, opacity: shown ? 1 : 0 },
        ]}
      >
        {cloned}
      </View>
      {confirming ? null : (
        <View
          onLayout={onLayout}
          style={[
            styles.menu,
            own ? { right: SIDE } : { left: SIDE },
            { top: place.menuTop, opacity: shown ? 1 : 0 },
          ]}
        >
          {entries.map((entry, index) => (
            <Pressable
              key={entry.key}
              onPress={entry.onPress}
              testID={`tooltip-${entry.key}`}
              style={[styles.item, index > 0 && styles.divider]}
            >
              <Image source={entry.icon} style={styles.icon} />
              <MyText style={styles.text}>{entry.text}</MyText>
            </Pressable>
          ))}
        </View>
      )}
      <SimpleDialog
        open={confirming}
        onClose={() => {
          // Dismissing the dialog, like answering no, closes the whole tooltip rather than going
          // back to the menu.
          setConfirming(false);
          onPressTooltipBlank();
        }}
        title={t("Buddy.deleteMessage")}
        desc={t("Buddy.deleteMessageDesc")}
        btnList={[
          <Button
            key="no"
            variant="outlined"
            text={t("Buddy.no")}
            onPress={() => {
              setConfirming(false);
              onPressTooltipBlank();
            }}
          />,
          <Button key="yes" text={t("Buddy.yes")} onPress={confirmDelete} testID="tooltip-confirm-delete" />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(1, 120, 118, 0.9)",
  },
  clone: { position: "absolute" },
  menu: {
    position: "absolute",
    width: 226,
    borderRadius: 12,
    backgroundColor: "rgba(255,255,255,0.8)",
    paddingHorizontal: 16,
  },
  item: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: "#D9D9D9" },
  icon: { width: 20, height: 20 },
  text: { fontSize: 15 },
});
