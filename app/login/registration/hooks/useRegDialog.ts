/*
 * Sends the outcome of a failed request to the place that shows it: local state for a lock or
 * message, the store for a system error, navigation for an offline phone.
 */
import { useCallback, useState } from "react";
import { useDispatch } from "react-redux";

import { SYSTEM_PATH } from "@/app/system/face";
import { navigateFromAnywhere } from "@/framework/navigation/navigationContainerRef";
import { setOther } from "@/framework/slices/other";

import type { RegDialog } from "../regDialogs";

export type ShownDialog = Extract<RegDialog, { kind: "lock" | "message" }>;

/** A step's own dialog; the system error dialog and the no-connection screen are the app's. */
export function useRegDialog() {
  const dispatch = useDispatch();
  const [dialog, setDialog] = useState<ShownDialog | null>(null);
  const show = useCallback(
    (next: RegDialog) => {
      // The first two branches leave `dialog` as it was. The last relies on narrowing: a new kind
      // in `RegDialog` won't compile until it is handled here.
      if (next.kind === "systemError")
        dispatch(setOther({ systemErrorModel: { open: true, code: next.code } }));
      else if (next.kind === "offline") navigateFromAnywhere(SYSTEM_PATH.B10_WithoutConnection);
      else setDialog(next);
    },
    [dispatch],
  );
  const close = useCallback(() => setDialog(null), []);
  return { dialog, show, close };
}
