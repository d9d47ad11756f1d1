import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { LANDING_PATH } from "@/app/landing/face";
import { useBackKey } from "@/app/utils/backKey";
import { useTool } from "@/app/utils/hooks";
import { currentRouteName } from "@/framework/navigation/navigationContainerRef";

/**
 * The back key of a wishlist tab while its home is on top and the tab is shown: it first leaves edit
 * mode, then goes home. Leaving the screen ends edit mode too, so no tab is left locked behind it.
 */
export function useListLifecycle({
  homeRoute,
  isShown,
  isEdit,
  setIsEdit,
}: {
  homeRoute: string;
  isShown: boolean;
  isEdit: boolean;
  setIsEdit: (isEdit: boolean) => void;
}) {
  const { nav } = useTool();
  useBackKey(() => {
    if (currentRouteName() !== homeRoute || !isShown) return false;
    if (isEdit) setIsEdit(false);
    else nav.navigate(LANDING_PATH.Landing);
    return true;
  });
  useFocusEffect(useCallback(() => () => setIsEdit(false), [setIsEdit]));
}
