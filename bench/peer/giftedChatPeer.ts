// The chat list a team would otherwise pick, given the same messages as the room (its libraries'
// stand-ins are in `peerLibraries.ts`).
import { createElement } from "react";
import { Image } from "react-native";
import { GiftedChat, type IMessage, type MessageImageProps } from "react-native-gifted-chat";
import type { create } from "react-test-renderer";

import type { messageRecord } from "@/app/buddy/types";

jest.mock("react-native-keyboard-controller", () =>
  jest.requireActual("react-native-keyboard-controller/jest"),
);

const OWN = "MEMBER_M1001";
const PEER = { _id: "STAFF_S2001", name: "Kenny" };

/** One of our messages as the peer's kinds allow: it has no document kind, so a document is its name. */
function asGifted(message: messageRecord): IMessage {
  const { body } = message;
  const base = {
    _id: message.msgId,
    createdAt: message.serverTime,
    user: message.from === OWN ? { _id: OWN } : PEER,
    sent: true,
    received: message.hasReadAck,
  };
  if (body.type === "img") return { ...base, text: "", image: body.remotePath };
  if (body.type === "voice") return { ...base, text: "", audio: body.remotePath };
  if (body.type === "file") return { ...base, text: body.displayName ?? "" };
  return { ...base, text: body.content ?? "" };
}

const noop = () => undefined;

// Its own picture bubble wraps the picture in a pinch-zoom view whose gestures need the animation
// library's native runtime; the picture is drawn as that bubble shows it.
const PICTURE = { width: 150, height: 100, borderRadius: 13, margin: 3 };
const renderMessageImage = ({ currentMessage }: MessageImageProps<IMessage>) =>
  createElement(Image, { source: { uri: currentMessage.image }, style: PICTURE });

export function giftedChat(messages: readonly messageRecord[]) {
  return createElement(GiftedChat, {
    messages: messages.map(asGifted),
    user: { _id: OWN },
    onSend: noop,
    renderMessageImage,
  });
}

/** The rows drawn: the texts that hold one of the messages' words. */
export function giftedRows(rendered: ReturnType<typeof create>): number {
  if (rendered.toJSON() === null) return 0;
  return rendered.root.findAll(
    (node) =>
      typeof node.type === "string" &&
      [node.props.children]
        .flat()
        .some((child) => typeof child === "string" && /^(Message|Quote) /.test(child)),
  ).length;
}
