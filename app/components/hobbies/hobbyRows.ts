/*
 * Turns an untyped server result into picker items: a non-array gives an empty list, and rows
 * without a string or number id are dropped.
 */
import { IMAGES } from "@/app/resources/images";

import type { HobbyItem, HobbyRow } from "./types";

const isHobbyRow = (row: unknown): row is HobbyRow =>
  typeof row === "object" &&
  row !== null &&
  (typeof (row as HobbyRow).hobbyId === "number" || typeof (row as HobbyRow).hobbyId === "string");

/**
 * Always sets text, so TextImageItem uses value directly. An iconId of "7" and 7 pick the same
 * icons; an unknown one leaves both undefined.
 */
export function toHobbyItem(row: HobbyRow): HobbyItem {
  return {
    text: String(row.description ?? ""),
    value: row.hobbyId,
    image: typeof row.categoryImage === "string" ? row.categoryImage : undefined,
    icon: IMAGES.Hobby.Green[Number(row.iconId)],
    selectIcon: IMAGES.Hobby.White[Number(row.iconId)],
  };
}

/** The pickers' items from a "hobby/list" result; anything without a hobby id is left out. */
export const toHobbyItems = (rows: unknown): HobbyItem[] =>
  Array.isArray(rows) ? rows.filter(isHobbyRow).map(toHobbyItem) : [];
