/**
 * A version text as one whole number for comparing: "1.2.10" gives 10210. Parts of one digit get a
 * leading 0, so versions compare correctly while every part has at most two digits and the versions
 * have the same number of parts. A version that does not start with a digit gives NaN, which is
 * neither greater nor smaller than any other, and so does a version that is not text at all (version
 * files come from a server).
 */
export function handleVersion(version?: unknown): number {
  if (version === undefined || version === null || version === "") return 0;
  if (typeof version !== "string") return Number.NaN;
  const padded = version
    .split(".")
    .map((part) => (part.length === 1 ? `0${part}` : part))
    .join("");
  return parseInt(padded, 10);
}
