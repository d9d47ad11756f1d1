/*
 * Joins the start-up texts and the area texts into one English table.
 */
import { CORE_EN } from "./core";
import { SCREENS_EN } from "./screens";

export const TRANSLATION_EN = { ...CORE_EN, ...SCREENS_EN };
