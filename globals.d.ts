import type { ZVComponent as ZVComponentType } from "@/framework/components/ZVComponent";
import type { UIGlobal, ZVGlobal } from "@/framework/globals/types";

declare global {
  var UI: UIGlobal;
  var ZV: ZVGlobal;
  var ZVComponent: typeof ZVComponentType;
  var ZVScreen: { getScreen: () => null };
  var Colors: Record<string, string>;
}
