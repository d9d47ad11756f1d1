import type { LngOption } from "@/app/utils/lng";

/** The stored age group is the number 1 to 5; 6 is the "-" row some pickers show for no answer. */
export function getAgeRange(withDash = false): LngOption<number>[] {
  const ranges: LngOption<number>[] = [
    { value: 1, en: "Below 20", hk: "20或以下", cn: "20或以下" },
    { value: 2, en: "21-30", hk: "21-30", cn: "21-30" },
    { value: 3, en: "31-40", hk: "31-40", cn: "31-40" },
    { value: 4, en: "41-50", hk: "41-50", cn: "41-50" },
    { value: 5, en: "Above 50", hk: "50或以上", cn: "50或以上" },
  ];
  return withDash ? [...ranges, { value: 6, en: "-", hk: "-", cn: "-" }] : ranges;
}
