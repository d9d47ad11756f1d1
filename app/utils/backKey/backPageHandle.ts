import { store } from "@/framework/boot";
import { navigateFromAnywhere, navigationContainerRef } from "@/framework/navigation/navigationContainerRef";
import { setOther } from "@/framework/slices/other";

import { resolveBackAction } from "./resolveBackAction";

/**
 * Back as this app defines it, for the back key, the title bar's arrow and the round back button. Takes
 * no arguments (whatever a press passes is ignored) and does nothing before navigation is ready.
 */
export function backPageHandle(): void {
  if (!navigationContainerRef.isReady()) return;
  const action = resolveBackAction(navigationContainerRef.getRootState());
  switch (action.kind) {
    case "quit":
      store.dispatch(setOther({ showSureQuitAppModel: true }));
      return;
    case "navigate":
      navigateFromAnywhere(action.name, action.params);
      return;
    case "stepBack":
      if (navigationContainerRef.canGoBack()) navigationContainerRef.goBack();
      return;
    case "stay":
      return;
  }
}
