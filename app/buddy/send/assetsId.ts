import { secureRandom } from "@/platform/secureRandom";

/** A chat id shortened for the server: "MEMBER_123" becomes "M123" and "STAFF_45" becomes "S45". */
function shortChatId(chatId: string): string {
  return chatId.toUpperCase().replace("EMBER_", "").replace("TAFF_", "");
}

/** Ties an upload to its message: sender, receiver, the message's creation time and three random digits. */
export function assetsIdOf(senderChatId: string, receiverChatId: string, localTime: number): string {
  const random = String(secureRandom.below(1000)).padStart(3, "0");
  return `${shortChatId(senderChatId)}-${shortChatId(receiverChatId)}-${localTime}-${random}`;
}
