/*
 * Places the long-press menu with a copy of its row, and decides whether a message may be
 * recalled. Placement is plain arithmetic on the measured row, the menu height and the window
 * insets; recall depends on the sender, the status and the message's age.
 */
import { envFile } from "@/framework/config/env";

import { sameChatId } from "../chat/chatUserId";
import type { messageRecord } from "../types";

export interface RowMeasure {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface TooltipPlacement {
  rowTop: number;
  menuTop: number;
}

const HEADER = 52;
const INPUT_BAR = 60;
const GAP = 8;

/** Where the copy of the long-pressed row and the menu under it stand, so both stay on screen. */
export function placeTooltip(
  row: Pick<RowMeasure, "height" | "pageY">,
  menuHeight: number,
  window: { height: number; top: number; bottom: number },
): TooltipPlacement {
  const { height: H, top: T, bottom: B } = window;
  const { pageY: y, height: h } = row;
  const upper = T + HEADER;
  const lower = B + INPUT_BAR;
  // A row too tall to share the screen with the menu goes below it, so the menu stays in view
  // whatever the row's height.
  if (h > H - menuHeight - GAP - T - B) return { menuTop: T + 10, rowTop: menuHeight + T + GAP + 10 };
  if (y < upper) return { rowTop: upper, menuTop: h + upper + GAP };
  // Row and menu move up by the same amount, which keeps the gap between them.
  const overflow = y + h + menuHeight + lower - H;
  if (overflow > 0) return { rowTop: y - overflow, menuTop: y + h + GAP - overflow };
  return { rowTop: y, menuTop: y + h + GAP };
}

const recallMinutes = () => {
  // Number("") is 0, which would close the window at once, so an empty setting is caught
  // separately; one that is not a number also falls back to 2.
  const minutes = Number(envFile.CHAT_RECENT_TIME);
  return envFile.CHAT_RECENT_TIME !== "" && Number.isFinite(minutes) ? minutes : 2;
};

export const isOwnMessage = (message: Pick<messageRecord, "from">, chatUserId: string) =>
  sameChatId(message.from, chatUserId);

/** A sent own message can be recalled for the chat service's few minutes. */
export function canRecall(message: messageRecord, chatUserId: string, now = Date.now()): boolean {
  return (
    isOwnMessage(message, chatUserId) &&
    message.status === 2 &&
    message.serverTime > now - recallMinutes() * 60_000
  );
}
