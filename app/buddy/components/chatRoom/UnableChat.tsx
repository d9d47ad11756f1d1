import { useBackKey } from "@/app/utils/backKey/useBackKey";
import { currentRouteName } from "@/framework/navigation/navigationContainerRef";

import { BUDDY_PATH } from "../../routes";

/** Stands in for the input bar in a read-only room: the back key leaves the room. */
export function UnableChat({ leave }: { leave(): void }) {
  useBackKey(() => {
    if (currentRouteName() !== BUDDY_PATH.A4_ChatRoom) return false;
    leave();
    return true;
  });
  return null;
}
