import type { LngOption } from "@/app/utils/lng";

/** Product categories; values are text, and there is no "8". */
export const productCategory: readonly LngOption<string>[] = [
  { value: "1", en: "Camera", hk: "攝影產品", cn: "摄影产品" },
  { value: "2", en: "Mobile Products", hk: "手機產品", cn: "手机产品" },
  { value: "3", en: "Computer", hk: "電腦產品", cn: "计算机" },
  { value: "4", en: "Personal Care", hk: "個人護理", cn: "个人护理" },
  { value: "5", en: "Large Home Appliances", hk: "大型家電", cn: "大型家电" },
  { value: "6", en: "AV", hk: "影音視聽", cn: "影音视听" },
  { value: "7", en: "Home Dining", hk: "入廚家電", cn: "入厨家电" },
  { value: "9", en: "Gaming", hk: "遊戲電競", cn: "游戏电竞" },
  { value: "10", en: "Home Improvement", hk: "智能家居", cn: "智能家居" },
  { value: "100000", en: "Others", hk: "其他", cn: "其他" },
];
