import type { ImageSourcePropType } from "react-native";

import { IMAGES } from "@/app/resources/images";

import type { HobbyRow, PreferenceRecord } from "../endpoints";

/** A hobby as the picker shows it; ids travel as text, the way the preference record keeps them. */
export interface HobbyItem extends HobbyRow {
  text: string;
  value: string;
  image: string;
  icon?: ImageSourcePropType;
  selectIcon?: ImageSourcePropType;
}

type IconTable = Record<string, ImageSourcePropType | undefined>;

export function toHobbyItems(rows: unknown): HobbyItem[] {
  if (!Array.isArray(rows)) return [];
  return (rows as HobbyRow[])
    .filter((row) => row && (typeof row.hobbyId === "number" || typeof row.hobbyId === "string"))
    .map((row) => ({
      ...row,
      text: String(row.description ?? ""),
      value: String(row.hobbyId),
      image: row.categoryImage,
      icon: (IMAGES.Hobby.Green as IconTable)[String(row.iconId)],
      selectIcon: (IMAGES.Hobby.White as IconTable)[String(row.iconId)],
    }));
}

export const chosenHobbies = (record: PreferenceRecord | undefined): string[] =>
  Array.isArray(record?.detail) ? record.detail.map((entry) => String(entry.preferenceId)) : [];

/** "Finish (3)"; the count only when there is one. */
export const finishText = (finish: string, count: number) => `${finish} ${count > 0 ? `(${count})` : ""}`;

export const toggled = (list: readonly string[], id: string) =>
  list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
