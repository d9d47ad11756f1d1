/**
 * A version text as one whole number for comparing: "1.2.10" gives 10210. Parts of one digit get a
 * leading 0, so versions compare correctly while every part has at most two digits and the versions
 * have the same number of parts. A version that does not start with a digit gives NaN, which is
 * neither greater nor smaller than any other.
 */
export function handleVersion(version?: string | null): number {
  if (!version) return 0;
  const padded = version
    .split(".")
    .map((part) => (part.length === 1 ? `0${part}` : part))
    .join("");
  return parseInt(padded, 10);
}
