/*
 * Fetches one message, marks it read and only then hands it to the screen. Until that is done, or
 * when the detail cannot be read, the hook returns undefined. A change of id or language clears
 * the old message and starts over.
 */
import { useEffect, useState } from "react";

import { deviceInfo } from "@/platform/deviceInfo";

import { useLazyInboxDetailQuery, useLazyUpdateTabReadQuery, useUpdateReadMutation } from "../endpoints";
import { messageOf, type ShownMessage } from "../inboxMessage";

/**
 * Loads a message and marks it read for this device. A message that loaded shows even when the mark
 * fails; the next opening marks it again.
 */
export function useInboxMessage(id: unknown, apiLang: string, fromNotification: boolean) {
  const [getReadFlags] = useLazyUpdateTabReadQuery();
  const [getDetail] = useLazyInboxDetailQuery();
  const [updateRead] = useUpdateReadMutation();
  const [message, setMessage] = useState<ShownMessage>();

  useEffect(() => {
    let current = true;
    setMessage(undefined);
    void (async () => {
      // Neither a missing device id nor a failed status call may keep the message from loading.
      if (fromNotification) {
        const deviceId = await deviceInfo.getUniqueId().catch(() => "");
        await getReadFlags({ lang: apiLang, deviceId }).catch(() => undefined);
      }
      const reply = await getDetail({ id: id as string, lang: apiLang });
      const loaded = messageOf(reply.data);
      // A message left before its detail arrived is not marked read.
      if (!loaded || !current) return;
      const mark = await updateRead({ id: id as string, lang: apiLang });
      // A reply can arrive and still refuse, so the error code is checked as well.
      if (!("data" in mark) || (mark.data as { errorCode?: unknown } | undefined)?.errorCode !== "0000") {
        ZV.Logger.warn("An inbox message could not be marked read");
      }
      if (current) setMessage(loaded);
    })();
    return () => {
      current = false;
    };
  }, [id, apiLang, fromNotification, getDetail, getReadFlags, updateRead]);

  return message;
}
