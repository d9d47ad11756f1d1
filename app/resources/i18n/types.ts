import type { TRANSLATION_EN } from "./en";

// English is the fallback language, so its table decides which keys every other table must hold.
type EnglishTable = typeof TRANSLATION_EN;

type Section = keyof EnglishTable & string;

export type TranslationTable = { [S in keyof EnglishTable]: { [K in keyof EnglishTable[S]]: string } };

export type TranslationKey = { [S in Section]: `${S}.${keyof EnglishTable[S] & string}` }[Section];
