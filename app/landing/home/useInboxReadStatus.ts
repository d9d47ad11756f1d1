import { useCallback, useRef, useState } from "react";

import { useLazyUpdateTabReadQuery } from "@/app/inbox/face";
import { deviceInfo } from "@/platform/deviceInfo";

/**
 * The inbox dots: indexed by inbox tab (0 all), an entry other than true marks unread messages. Only
 * a list counts as a reply: offline or malformed answers keep the dots as they were.
 */
export function useInboxReadStatus(apiLang: string) {
  const [updateTabRead] = useLazyUpdateTabReadQuery();
  const [redDotData, setRedDotData] = useState<readonly unknown[] | undefined>(undefined);
  const latest = useRef(0);

  const initInboxRead = useCallback(async () => {
    const ticket = ++latest.current;
    try {
      const deviceId = await deviceInfo.getUniqueId();
      const reply = await updateTabRead({ lang: apiLang, deviceId });
      if (ticket === latest.current && Array.isArray(reply.data)) setRedDotData(reply.data);
    } catch (error) {
      ZV.Logger.warn("Inbox read status failed", error);
    }
  }, [apiLang, updateTabRead]);

  const inboxUnread = redDotData !== undefined && redDotData[0] !== true;
  return { redDotData, inboxUnread, initInboxRead };
}
