/**
 * What a dialler may receive of a telephone number from a server: digits, "+" and the separators a
 * number is written with (blank, "-", ".", brackets), up to the first character a number does not
 * hold. Codes such as "*#06#", pauses and line breaks never reach a "tel:" link.
 */
export function dialable(text: string | undefined): string {
  return (/^[0-9+ ().-]*/.exec((text ?? "").trim())?.[0] ?? "").trim();
}
