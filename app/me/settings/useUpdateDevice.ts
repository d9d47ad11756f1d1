import { useCallback } from "react";

import { useApiLngUtil } from "@/app/utils/hooks";
import { pushDeviceRecord } from "@/framework/push/pushDeviceRecord";
import { usePushUpdateDeviceMutation } from "@/framework/push/pushTokenEndpoints";

/** Tells the server this device's current push permission; nothing to report when it fails. */
export function useUpdateDevice() {
  const { apiLang } = useApiLngUtil();
  const [pushUpdateDevice] = usePushUpdateDeviceMutation();
  return useCallback(
    (lang?: string) => {
      pushDeviceRecord(lang ?? apiLang)
        .then((query) => pushUpdateDevice({ query }))
        .catch(() => undefined);
    },
    [apiLang, pushUpdateDevice],
  );
}
