import type { memberDetail } from "@/app/buddy/face";
import type { TranslationKey } from "@/app/resources/i18n";
import { idOf, textOf, withTextFields } from "@/app/utils/records";
import type { ApiEnvelope, ExtraApiEnvelope } from "@/framework/api/types";
import { EXTRA_SUCCESS, SUCCESS_CODE } from "@/framework/api/types";

import { classifyScannedText } from "./scannedText";

type Reply<T> = Promise<{ data?: T; error?: unknown }>;

/** The person a chat room opens with, as the room expects it. */
export interface ChatBaseInfo {
  name: string;
  userName: string;
  staffTitle?: string;
  profilePic?: string;
  profileType?: string;
  memberId?: string;
  status?: number;
  isStaffResign?: boolean;
  newStaffId?: string;
}

export interface ScanDeps {
  retailerHost: string;
  getProduct: (id: string) => Reply<ApiEnvelope<{ item?: string }>>;
  addToWishlist: (productId: string) => Reply<ExtraApiEnvelope>;
  addBuddy: (entry: string, id: string) => Reply<ApiEnvelope<{ convId?: string }>>;
  getPerson: (profileType: string, id: string) => Reply<ApiEnvelope<memberDetail[]>>;
  /** Signs in to chat and opens the room; false when the sign-in did not complete. */
  openChat: (convId: string, baseInfo: ChatBaseInfo) => Promise<boolean>;
  openWishlist: (itemCode: string) => void;
}

/**
 * What the scanner shows after a code: a message, or nothing because a screen opened. A Buddy add that
 * the server refused with a reason of its own shows that reason (`serverText`).
 */
export type ScanMessage = TranslationKey | { serverText: string } | null;

const joined = (...parts: (string | undefined)[]) => parts.map((part) => part ?? "").join(" ");

/** The peer as the room shows it; a name field that is no text counts as missing. */
export function baseInfoOf(record: memberDetail): ChatBaseInfo {
  const person = withTextFields(record, [
    "customNickName",
    "nickName",
    "firstName",
    "lastName",
    "staffTitle",
    "profilePic",
    "profileType",
    "memberId",
    "newStaffId",
  ]);
  return {
    name: person.customNickName || person.nickName || joined(person.firstName, person.lastName),
    userName: joined(person.firstName, person.lastName),
    staffTitle: person.staffTitle,
    profilePic: person.profilePic,
    profileType: person.profileType,
    memberId: person.memberId,
    status: person.status,
    isStaffResign: person.isStaffResign,
    newStaffId: person.newStaffId,
  };
}

async function addProduct(productId: string, deps: ScanDeps): Promise<ScanMessage> {
  const { data } = await deps.getProduct(productId);
  if (data?.errorCode === "0002") return "Landing.productNotExist";
  // The item code is text (or a number); a record or list there is no product.
  const item = idOf(data?.result?.item)?.trim();
  if (data?.errorCode !== SUCCESS_CODE || !item) return "Landing.incorrectQRCode";
  const itemCode = item.toUpperCase();
  const added = await deps.addToWishlist(itemCode);
  if (added.data?.status !== EXTRA_SUCCESS) return "Landing.incorrectQRCode";
  deps.openWishlist(itemCode);
  return null;
}

async function addPerson(entry: string, id: string, deps: ScanDeps): Promise<ScanMessage> {
  const { data } = await deps.addBuddy(entry, id);
  if (data?.errorCode === "2009") return "Landing.staffHasresigned";
  const refusal = data?.errorCode !== SUCCESS_CODE ? textOf(data?.errorMessage)?.trim() : undefined;
  if (refusal) return { serverText: refusal };
  const convId = data?.errorCode === SUCCESS_CODE ? textOf(data.result?.convId) : undefined;
  if (!convId) return "Landing.incorrectQRCode";
  const split = convId.indexOf("_");
  const person = await deps.getPerson(convId.slice(0, split), convId.slice(split + 1));
  if (person.data?.errorCode !== SUCCESS_CODE) return "Landing.incorrectQRCode";
  const opened = await deps.openChat(convId, baseInfoOf(person.data.result?.[0] ?? ({} as memberDetail)));
  return opened ? null : "Landing.incorrectQRCode";
}

/** Handles one scanned text to its end; a failure of any request is a message, never a paused camera. */
export async function handleScannedText(text: string, deps: ScanDeps): Promise<ScanMessage> {
  const code = classifyScannedText(text, deps.retailerHost);
  try {
    if (code.kind === "product") return await addProduct(code.productId, deps);
    if (code.kind === "person") return await addPerson(code.entry, code.id, deps);
  } catch {
    // A request that threw is as good as a refused one.
  }
  return "Landing.incorrectQRCode";
}
