import { useIsFocused } from "@react-navigation/native";
import { useCallback } from "react";

import { useBackKey } from "@/app/utils/backKey";
import { useTool } from "@/app/utils/hooks";

/**
 * Back leaves at once while nothing is edited since the last save, else asks first. The back key is
 * taken only while the editor is the screen in front.
 */
export function useDiscardGuard(dirty: boolean, openDialog: () => void) {
  const { nav } = useTool();
  const focused = useIsFocused();
  const back = useCallback(() => {
    if (dirty) openDialog();
    else nav.goBack();
  }, [dirty, openDialog, nav]);
  useBackKey(() => {
    back();
    return true;
  }, focused);
  return back;
}
