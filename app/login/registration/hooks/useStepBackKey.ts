import { useRoute } from "@react-navigation/native";

import { useBackKey } from "@/app/utils/backKey";
import { currentRouteName } from "@/framework/navigation/navigationContainerRef";

/** The Android back key runs `onBack` only while this step is the route on top; otherwise the next listener decides. */
export function useStepBackKey(onBack: () => void) {
  const { name } = useRoute();
  useBackKey(() => {
    if (currentRouteName() !== name) return false;
    onBack();
    return true;
  });
}
