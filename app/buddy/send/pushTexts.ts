import { ownEntry } from "@/app/utils/ownEntry";

/** The title and text of the push the chat service sends the receiver, in the receiver's language. */
export interface PushTexts {
  em_push_title: string;
  em_push_content: string;
}

const PUSH_TEXTS: Record<string, PushTexts> = {
  en: { em_push_title: "You've got a new message", em_push_content: "Please click to check" },
  "zh-hant": { em_push_title: "您有一條新消息", em_push_content: "請點擊查看" },
  "zh-hans": { em_push_title: "您有一条新消息", em_push_content: "请点击查看" },
};

export function pushTextsFor(language: string | undefined | null): PushTexts {
  return ownEntry(PUSH_TEXTS, language) ?? PUSH_TEXTS["zh-hant"]!;
}
