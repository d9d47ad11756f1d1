import type { TranslateFn } from "@/app/utils/hooks";
import { filledTextOf, textOf } from "@/app/utils/records";

import type { HotItem } from "../../endpoints";

export interface PricedHotItem extends HotItem {
  img: string;
  tag?: string;
  preferentialPrice?: string | number;
  originalPrice?: string | number;
}

/** Present: neither empty nor zero (the server sends amounts as numbers or as text). */
const isPresent = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== "" &&
  Number(value) !== 0 &&
  !Number.isNaN(Number(value));

/** A hot item with its large and struck-through prices and its bank tag; undefined when it has no price. */
export function processHotItemPrice(item: HotItem, t: TranslateFn): PricedHotItem | undefined {
  if (!isPresent(item.price)) return undefined;
  const bank = isPresent(item.cbankPrice);
  const standard = isPresent(item.cstandardPrice);
  const tag = bank && filledTextOf(item.cbank) ? t("Landing.discount", { msg: item.cbank }) : undefined;
  return {
    ...item,
    img: textOf(item.image) ?? "",
    preferentialPrice: bank ? item.cbankPrice : item.price,
    ...(standard ? { originalPrice: item.cstandardPrice } : {}),
    ...(tag ? { tag } : {}),
  };
}
