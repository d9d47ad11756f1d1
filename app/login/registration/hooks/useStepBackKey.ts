import { useNavigation } from "@react-navigation/native";

import { useBackKey } from "@/app/utils/backKey";

/** The Android back key runs `onBack` only while this step is the route on top; otherwise the next listener decides. */
export function useStepBackKey(onBack: () => void) {
  const navigation = useNavigation();
  useBackKey(() => {
    if (!navigation.isFocused()) return false;
    onBack();
    return true;
  });
}
