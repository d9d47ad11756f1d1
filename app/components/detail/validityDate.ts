import dayjs from "dayjs";

/** The end of a validity period as the language writes it; an empty text for a date that does not parse. */
export function validityDate(date: string | null | undefined, apiLang: string): string {
  if (!date) return "";
  const parsed = dayjs(date);
  if (!parsed.isValid()) return "";
  return parsed.format(apiLang === "en_US" ? "DD/MM/YYYY" : "YYYY年MM月DD日");
}
