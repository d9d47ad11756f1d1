/** Key-value storage key of the per-member cache of eGift encryption keys. */
export const encryptionMap = "encryptionMap";

/** Suffix of the secure-store entry "<userId>_biometric" that records whether biometric unlock is on. */
export const biometric = "biometric";

/** Key-value storage key of the member's default eGift card. */
export const defaultCard = "defaultCard";
