import { useNavigation } from "@react-navigation/native";
import { useState } from "react";

import { useBackKey } from "@/app/utils/backKey";

/**
 * The back icon and the Android back key alike: ask before dropping what `mustAsk` says was edited.
 * The key is taken only while the form is the route on top; above it, the terms page decides.
 */
export function useLeaveForm(mustAsk: () => boolean) {
  const navigation = useNavigation();
  const [asking, setAsking] = useState(false);
  const onBack = () => (mustAsk() ? setAsking(true) : navigation.goBack());
  useBackKey(() => {
    if (!navigation.isFocused()) return false;
    onBack();
    return true;
  });
  return {
    onBack,
    asking,
    leave: () => {
      setAsking(false);
      navigation.goBack();
    },
    stay: () => setAsking(false),
  };
}
