import type { Dispatch } from "@reduxjs/toolkit";

import { setIsShowLoading } from "@/framework/slices/buddy";

// Several uploads can run at once: the overlay stays hidden until the last of them has ended.
let running = 0;

export function beginUpload(dispatch: Dispatch) {
  running += 1;
  if (running === 1) dispatch(setIsShowLoading(true));
}

export function endUpload(dispatch: Dispatch) {
  running = Math.max(0, running - 1);
  if (running === 0) dispatch(setIsShowLoading(false));
}
