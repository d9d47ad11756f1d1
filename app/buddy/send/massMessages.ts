import type { PickedFile } from "@/platform/mediaPicker";

import type { Recipients } from "../components/customerPicker";

export const MAX_BLAST_TEXT = 2000;
/** The server is still sending an earlier blast or share of this user. */
export const STILL_SENDING = "2010";

/** The photo as the library picker describes it. */
export type BlastPhoto = PickedFile;

/** A blast needs something to say: a text that is not only blanks, or a photo. */
export function canCompose(text: string, photo: BlastPhoto | undefined): boolean {
  return text.trim() !== "" || photo !== undefined;
}

/** The preview keeps the photo's proportions across the composer's width. */
export function previewHeight(windowWidth: number, photo: Pick<BlastPhoto, "width" | "height">): number {
  const width = windowWidth - 50;
  return (width * (photo.height || 225)) / (photo.width || width);
}

export interface BlastBody {
  image: string;
  memberIds: string[];
  text: string;
  sendAll: boolean;
  excludeMemberIds: string[];
}

/** The text goes as typed; `image` is the uploaded photo's stored name, or empty. */
export function blastBody(
  { memberIds, sendAll, excludeMemberIds }: Recipients,
  text: string,
  image = "",
): BlastBody {
  return { image, memberIds, text, sendAll, excludeMemberIds };
}

/** Products are named by the ids the wishlist area gives them. */
export type ProductId = string | number;

export interface ShareBody {
  lang: string;
  members: string[];
  productIds: ProductId[];
  sendAll: boolean;
  excludeMemberIds: string[];
}

export function shareBody(
  lang: string,
  { memberIds, sendAll, excludeMemberIds }: Recipients,
  products: readonly { id: ProductId }[],
): ShareBody {
  return {
    lang,
    members: memberIds,
    productIds: products.map((product) => product.id),
    sendAll,
    excludeMemberIds,
  };
}

export type MassOutcome = "accepted" | "stillSending" | "failed";

/** What a blast or share reply means; a missing reply (offline, HTTP failure) is a failure. */
export function massOutcome(reply: { data?: { errorCode?: string } | null } | undefined): MassOutcome {
  const code = reply?.data?.errorCode;
  if (code === "0000") return "accepted";
  return code === STILL_SENDING ? "stillSending" : "failed";
}
