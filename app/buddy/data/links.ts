import type { ChatMessage } from "@/platform/chat";

// A link: http(s):// or www., at least two dot-separated name parts, then an optional path (up to white
// space, the full-width comma, "?" or "#") and an optional query or fragment. Bubbles and the link
// list use this one pattern, in any letter case, so a link shown in a bubble is also listed.
const LINK = String.raw`\b(?:https?:\/\/|www\.)[\w-]+(?:\.[\w-]+)+(?:\/[^\s，?#]*)?(?:[?#][^\s，]*)?`;

/** The first link of a text. */
export const urlPattern = new RegExp(LINK, "i");
/** Every link of a text (use with `match` or `matchAll`). */
export const urlPatternAll = new RegExp(LINK, "gi");

export function isValidUrl(text: string): boolean {
  return urlPattern.test(text);
}

/** The text messages that hold a link, for the room's link tab. */
export function updateUrlList<T extends Pick<ChatMessage, "body">>(messages: T[]): T[] {
  return messages.filter((message) => message.body.type === "txt" && isValidUrl(message.body.content ?? ""));
}
