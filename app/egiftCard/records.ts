/** One eGift card of the member's wallet, as the member host lists it. */
export interface GiftcardInfo {
  cardNo: string;
  cardImage: string;
  /** HKD, shown as it comes. */
  cardBalance: number | string;
  /** Display text, shown as it comes. */
  cardExpiryDate: string;
  /** "VALID" (stand-by), "USED" or "EXPIRED". */
  cardStatus: string;
  cardISO: string;
  cardSerial: string;
}

export interface CardTransaction {
  /** Unique within a card; a shop purchase's is the order's prefix and number joined by "-". */
  txReference: string;
  txDate: string;
  /** Signed HKD amount; negative for spending. */
  txAmount: number | string;
}

export interface CardDetail {
  cardNo: string;
  cardBalance: number | string;
  cardExpiryDate: string;
  cardHistory: CardTransaction[];
}

/** The one-time payment code shown as a QR code. */
export interface SunDetail {
  sun: string;
}

export interface GiftcardTerms {
  /** HTML. */
  tnc: string;
}

/** The member's current passcode key; its UTF-8 bytes are the raw AES key. */
export interface EncryptionKeyRecord {
  encryptionKey: string;
  /** End of validity, epoch milliseconds. */
  expiryDate: number;
}

/** A member order as the eGift screens read it (the purchase behind a card transaction). */
export interface GiftcardOrder {
  orderPrefix: string;
  orderNo: string | number;
  shopId: string;
  orderDate: string;
  orderTotal: number | string;
  salesman: string;
  bpGain: number | string;
  items: unknown[];
  einvoice: string;
}

export function isEncryptionKeyRecord(value: unknown): value is EncryptionKeyRecord {
  if (typeof value !== "object" || value === null) return false;
  const { encryptionKey, expiryDate } = value as Record<string, unknown>;
  return (
    typeof encryptionKey === "string" &&
    encryptionKey !== "" &&
    typeof expiryDate === "number" &&
    Number.isFinite(expiryDate)
  );
}
