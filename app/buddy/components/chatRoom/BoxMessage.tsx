import { type ReactNode, useRef, useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { handleDateFormat } from "../../data/helpers";
import { useSetFileUploadMutation } from "../../endpoints";
import { resendFile } from "../../room/resendFile";
import { onSendMessage } from "../../send/sendPipeline";
import type { memberDetail, messageRecord } from "../../types";

const RESEND_DELAY_MS = 500;

/** The bubble frame: time, read tick, and the failed state with its resend. */
export function BoxMessage({
  own,
  items,
  children,
  handleResendMessage,
  memberDetail,
}: {
  own: boolean;
  items: messageRecord;
  children: ReactNode;
  handleResendMessage(message: messageRecord): void;
  memberDetail: memberDetail | undefined;
}) {
  const { dispatch, userInfo, logEvent, lngUtil } = useTool();
  const [setFileUpload] = useSetFileUploadMutation();
  const [resending, setResending] = useState(false);
  const running = useRef(false);

  const resend = () => {
    if (running.current) return;
    running.current = true;
    setResending(true);
    setTimeout(() => {
      void logEvent("Buddy_Sent_Message");
      const isText = items.body.type === "txt";
      void onSendMessage(
        { dispatch, userInfo },
        memberDetail,
        { ...items, status: 0 },
        ({ message }) => {
          if (message.status !== 2 && message.status !== 3) return;
          running.current = false;
          setResending(false);
          handleResendMessage(message);
        },
        isText ? undefined : setFileUpload,
        resendFile(items),
      );
    }, RESEND_DELAY_MS);
  };

  const failed = items.status === 3 && !resending;
  const readIcon = items.hasReadAck ? IMAGES.Buddy.checkRead : IMAGES.Buddy.unread;
  return (
    <View style={[styles.row, own && styles.ownRow]}>
      {items.status === 3 || resending ? (
        <Pressable onPress={resend} testID="resend" accessibilityRole="button">
          <Image source={resending ? IMAGES.Buddy.refresh : IMAGES.Buddy.lose} style={styles.retry} />
        </Pressable>
      ) : null}
      <View
        style={[styles.bubble, failed && styles.failed, resending && styles.resending]}
        testID={failed ? "bubble-failed" : "bubble"}
      >
        {children}
        <View style={styles.footer}>
          <MyText style={styles.time}>{handleDateFormat(items.serverTime, lngUtil)}</MyText>
          {own && items.status === 2 ? (
            <Image
              source={readIcon}
              style={styles.readIcon}
              testID={items.hasReadAck ? "read-tick" : "unread-tick"}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 6, flexShrink: 1 },
  ownRow: { justifyContent: "flex-end" },
  retry: { width: 24, height: 24 },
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
