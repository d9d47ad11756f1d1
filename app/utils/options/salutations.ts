/*
 * Gives the three salutations as options labelled in three languages, in a list built anew on
 * every call.
 */
import type { LngOption } from "@/app/utils/lng";

export type Salutation = "MR" | "MS" | "MRS";

export function getSalutationList(): LngOption<Salutation>[] {
  return [
    { value: "MR", en: "Mr.", hk: "先生", cn: "先生" },
    { value: "MS", en: "Ms.", hk: "小姐", cn: "小姐" },
    { value: "MRS", en: "Mrs.", hk: "太太", cn: "太太" },
  ];
}
