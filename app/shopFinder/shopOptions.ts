import type { LngOption } from "@/app/utils/lng";

/** A shop's opening state now. */
export const businessStatusList: readonly LngOption<number>[] = [
  { value: 1, en: "Open", hk: "營業中", cn: "营业中" },
  { value: 0, en: "Closed", hk: "休息中", cn: "休息中" },
];

/** The regions the shop finder filters by. */
export const addressList: readonly LngOption<number>[] = [
  { value: 0, en: "Hong Kong Island", hk: "香港島", cn: "香港岛" },
  { value: 1, en: "Kowloon", hk: "九龍", cn: "九龙" },
  { value: 2, en: "New Territories", hk: "新界", cn: "新界" },
];
