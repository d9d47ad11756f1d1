import { useCallback } from "react";

import { useLoginInfo } from "@/app/utils/hooks";
import { type Result, success } from "@/app/utils/result";

import { encryptPassCode } from "../passcode/passcodeKey";
import { useCheckExpChain } from "./useCheckExpChain";

/** The digits typed on a pad as the passcode text; a leading zero stays. */
export const passcodeText = (digits: readonly number[]) => digits.join("");

/** Renews the key when due, then encrypts each passcode under the same key, in order. */
export function usePasscodeCipher() {
  const { userId } = useLoginInfo();
  const { checkExpChain } = useCheckExpChain();
  return useCallback(
    async (...passcodes: string[]): Promise<Result<string[]>> => {
      await checkExpChain();
      const ciphertexts: string[] = [];
      for (const passcode of passcodes) {
        const made = await encryptPassCode(passcode, userId);
        if (!made.ok) return made;
        ciphertexts.push(made.value);
      }
      return success(ciphertexts);
    },
    [checkExpChain, userId],
  );
}
