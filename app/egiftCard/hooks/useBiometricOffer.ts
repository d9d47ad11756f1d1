import { useCallback, useEffect, useState } from "react";

import { useLoginInfo } from "@/app/utils/hooks";
import { biometrics, type SensorKind } from "@/platform/biometrics";

import { getKeychain } from "../passcode/keychainItem";

/** The prompt's message, the same English text in every language. */
export const BIOMETRIC_PROMPT = "Confirm fingerprint";

/**
 * The sensor to offer on the unlock pad: only when the member turned biometric unlock on, the device
 * has a sensor, and a passcode is stored for the card calls that follow the unlock.
 */
export function useUnlockSensor(): SensorKind | null {
  const { userId } = useLoginInfo();
  const [sensor, setSensor] = useState<SensorKind | null>(null);
  useEffect(() => {
    let live = true;
    void Promise.all([getKeychain(userId, true), getKeychain(userId), biometrics.sensorKind()]).then(
      ([flag, passcode, kind]) => {
        if (live) setSensor(flag === "1" && passcode !== undefined ? kind : null);
      },
    );
    return () => {
      live = false;
    };
  }, [userId]);
  return sensor;
}

export const promptBiometrics = () => biometrics.prompt(BIOMETRIC_PROMPT);

/** Whether biometric unlock is on for the member and usable on this device, read afresh on each call. */
export function useBiometricSwitchState() {
  const { userId } = useLoginInfo();
  return useCallback(async () => {
    const [flag, kind] = await Promise.all([getKeychain(userId, true), biometrics.sensorKind()]);
    return flag === "1" && kind !== null;
  }, [userId]);
}
