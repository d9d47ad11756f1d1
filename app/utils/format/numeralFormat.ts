/** The number patterns the app writes: thousands, money, signed and two-digit. */
export type NumberPattern = "0,0" | "$0,0[.]00" | "+0" | "00";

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

function money(value: number): string {
  const digits = (Number.isInteger(value) ? wholeGrouped : moneyCents).format(Math.abs(value));
  return `${value < 0 ? "-" : ""}$${digits}`;
}

const FORMATTERS: Record<NumberPattern, (value: number) => string> = {
  "0,0": (value) => wholeGrouped.format(whole(value)),
  "$0,0[.]00": money,
  "+0": (value) => signed.format(whole(value)),
  "00": (value) => twoDigits.format(whole(value)),
};

/** A missing value, an empty text and text that is not a number all format as 0. */
function toNumber(value: number | string | null | undefined): number {
  const number = typeof value === "string" ? (value.trim() === "" ? 0 : Number(value)) : (value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

export function numeralFormat(value?: number | string | null, format?: NumberPattern | ""): string {
  return FORMATTERS[format || DEFAULT_PATTERN](toNumber(value));
}
