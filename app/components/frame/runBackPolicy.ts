import type { backPageHandle as BackPageHandle } from "@/app/utils/backKey";

/**
 * Back as the back key goes. The back policy reads every area's route table, and those tables hold
 * the screens that draw the back buttons: loading the policy when a button is pressed, not when this
 * module loads, keeps that circle from leaving a route table half built.
 */
export function runBackPolicy(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose, see above
  const { backPageHandle } = require("@/app/utils/backKey") as { backPageHandle: typeof BackPageHandle };
  backPageHandle();
}
