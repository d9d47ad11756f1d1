/*
 * Types the globals that code may use without importing them; it assigns no values, and `var` is
 * what makes them visible on `globalThis` too.
 */
import type { ZVComponent as ZVComponentType } from "@/framework/components/ZVComponent";
import type { UIGlobal, ZVGlobal } from "@/framework/globals/types";
import type { Action as ActionType } from "@/framework/store";

declare global {
  var UI: UIGlobal;
  var ZV: ZVGlobal;
  var ZVComponent: typeof ZVComponentType;
  var ZVScreen: { getScreen: () => null };
  var Colors: Record<string, string>;
  var Action: typeof ActionType;
}
