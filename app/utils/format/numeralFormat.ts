/** The number patterns the app writes: thousands, money, signed and two-digit. */
export type NumberPattern = "0,0" | "$0,0[.]00" | "0,0[.]00" | "+0" | "00";

const DEFAULT_PATTERN: NumberPattern = "0,0";

// English conventions on every UI language: "," groups thousands and "." comes before decimals.
const LOCALE = "en-US";

const wholeGrouped = new Intl.NumberFormat(LOCALE, { maximumFractionDigits: 0 });
const moneyCents = new Intl.NumberFormat(LOCALE, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const signed = new Intl.NumberFormat(LOCALE, {
  maximumFractionDigits: 0,
  signDisplay: "always",
  useGrouping: false,
});
const twoDigits = new Intl.NumberFormat(LOCALE, {
  maximumFractionDigits: 0,
  minimumIntegerDigits: 2,
  useGrouping: false,
});

/** Halves round upwards, and a value that rounds to zero never shows as -0. */
const whole = (value: number) => Math.round(value) || 0;

/** Rounded to cents on the decimal digits, so 1.005 gives 1.01 as written, not 1.00 as stored. */
function toCents(value: number): number {
  const shifted = Number(`${value}e2`);
  return (Math.round(Number.isFinite(shifted) ? shifted : value * 100) || 0) / 100;
}

// Decimals show only when the rounded value has cents, and a value that rounds to zero has no sign.
function amount(value: number, unit: string): string {
  const cents = toCents(value);
  const digits = (Number.isInteger(cents) ? wholeGrouped : moneyCents).format(Math.abs(cents));
  return `${cents < 0 ? "-" : ""}${unit}${digits}`;
}

const FORMATTERS: Record<NumberPattern, (value: number) => string> = {
  "0,0": (value) => wholeGrouped.format(whole(value)),
  "$0,0[.]00": (value) => amount(value, "$"),
  "0,0[.]00": (value) => amount(value, ""),
  "+0": (value) => signed.format(whole(value)),
  "00": (value) => twoDigits.format(whole(value)),
};

// Text as the app writes numbers: an optional sign, an optional dollar sign, thousands groups.
const SHOWN_NUMBER = /^([+-]?)\$?((?:\d{1,3}(?:,\d{3})+|\d*)(?:\.\d*)?)$/;

/** Text reads as the number it shows ("$1,234" is 1234); a missing value and other text format as 0. */
function toNumber(value: number | string | null | undefined): number {
  if (typeof value !== "string") return Number.isFinite(value) ? (value as number) : 0;
  const shown = SHOWN_NUMBER.exec(value.trim());
  const number = shown ? Number(`${shown[1]}${shown[2]?.replaceAll(",", "")}`) : NaN;
  return Number.isFinite(number) ? number : 0;
}

export function numeralFormat(value?: number | string | null, format?: NumberPattern | ""): string {
  return FORMATTERS[format || DEFAULT_PATTERN](toNumber(value));
}
