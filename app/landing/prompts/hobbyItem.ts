/*
 * Maps a hobby row from the server to the shape the pickers draw.
 */
import type { ImageSourcePropType } from "react-native";

import type { HobbyRow } from "@/app/me/endpoints";
import { IMAGES } from "@/app/resources/images";

/** A hobby as the pickers show it. */
export interface HobbyItem {
  text: string;
  value: string | number;
  /** Picture URL. */
  image: string;
  icon?: ImageSourcePropType;
  selectIcon?: ImageSourcePropType;
}

export function toHobbyItem(row: HobbyRow): HobbyItem {
  // Icons are looked up by number, so an id given as text works too. An id with no entry leaves
  // both icons undefined, which HobbyItem allows.
  const iconId = Number(row.iconId);
  return {
    text: row.description,
    value: row.hobbyId,
    image: row.categoryImage,
    icon: IMAGES.Hobby.Green[iconId],
    selectIcon: IMAGES.Hobby.White[iconId],
  };
}
