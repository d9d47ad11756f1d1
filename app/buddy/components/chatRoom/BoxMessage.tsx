import { type ReactNode, useRef, useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

import type { ResendMessage } from "../../hooks/useResendMessage";
import type { messageRecord } from "../../types";
import type { BubblePress } from "./WrapMessage";

/**
 * The bubble frame: time, read tick, and the failed state with its resend. The frame itself takes the
 * row's tap and long press, and the resend button stands beside it in the row, so a bubble draws no
 * boxes of its own around it.
 */
export function BoxMessage({
  own,
  items,
  children,
  timeText,
  onResend,
  press,
}: {
  press: BubblePress;
  own: boolean;
  items: messageRecord;
  children: ReactNode;
  timeText: string;
  onResend: ResendMessage;
}) {
  const [resending, setResending] = useState(false);
  const running = useRef(false);

  const resend = () => {
    if (running.current) return;
    running.current = true;
    setResending(true);
    onResend(items, () => {
      running.current = false;
      setResending(false);
    });
  };

  const failed = items.status === 3 && !resending;
  const readIcon = items.hasReadAck ? IMAGES.Buddy.checkRead : IMAGES.Buddy.unread;
  return (
    <>
      <Pressable
        onPress={press.onPress}
        onLongPress={press.onLongPress}
        style={[styles.bubble, failed && styles.failed, resending && styles.resending]}
        testID={failed ? "bubble-failed" : "bubble"}
      >
        {children}
        <View style={styles.footer}>
          <MyText style={styles.time}>{timeText}</MyText>
          {own && items.status === 2 ? (
            <Image
              source={readIcon}
              style={styles.readIcon}
              testID={items.hasReadAck ? "read-tick" : "unread-tick"}
            />
          ) : null}
        </View>
      </Pressable>
      {items.status === 3 || resending ? (
        <Pressable onPress={resend} style={styles.retry} testID="resend" accessibilityRole="button">
          <Image source={resending ? IMAGES.Buddy.refresh : IMAGES.Buddy.lose} style={styles.retryIcon} />
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // After the bubble in the row, so it stands on the bubble's inner side, mirrored with an own row.
  retry: { alignSelf: "center" },
  retryIcon: { width: 24, height: 24 },
  bubble: {
    backgroundColor: Palette.common.white,
    borderWidth: 1,
    borderColor: Palette.grey.line,
    borderRadius: 16,
    padding: 12,
    flexShrink: 1,
  },
  failed: { backgroundColor: "#FFECF0", borderColor: Palette.error.main },
  resending: { borderColor: Palette.primary.main },
  footer: { flexDirection: "row", justifyContent: "flex-end", alignItems: "center", gap: 4, marginTop: 4 },
  time: { fontSize: 11, color: Palette.text.secondary },
  readIcon: { width: 11, height: 11 },
});
