import type { HobbyItem } from "@/app/components/hobbies";
import { idOf } from "@/app/utils/records";

import type { RegistrationSecrets } from "./registrationSecrets";
import { isSuccessReply, type TriggerResult } from "./replies";
import type { HobbyStepParams, PreferenceRow, RegistrationProfile } from "./types";

/** One preference per chosen hobby, in the order of choosing. */
export function preferenceRows(choice: readonly unknown[], items: readonly HobbyItem[]): PreferenceRow[] {
  return choice.flatMap((value) => {
    const item = items.find((entry) => entry.value === value);
    return item ? [{ preferenceId: value as PreferenceRow["preferenceId"], title: item.text ?? "" }] : [];
  });
}

/** The body of "newmember/profile": everything the earlier steps gathered and the passwords from memory. */
export function registrationProfile(
  params: HobbyStepParams,
  secrets: RegistrationSecrets,
  preference: PreferenceRow[],
): RegistrationProfile {
  return {
    registrationNo: params.registrationNo,
    dobDay: Number(params.dobDay),
    dobMonth: Number(params.dobMonth),
    firstName: params.firstName,
    lastName: params.lastName,
    nickName: params.nickName,
    salutation: params.salutation,
    password: secrets.password,
    rePassword: secrets.rePassword,
    dobDate: params.dobDate,
    ageGroup: params.ageGroup,
    referralId: params.referralId ? params.referralId : null,
    language: params.language,
    promotionFlag: !params.promotionFlag,
    agree: true,
    preference,
    passwordVerifyFlag: true,
  };
}

export type ProfileOutcome = { created: true; memberId?: string } | { created: false };

/** Success is the explicit marker alone; the member id, when the reply has one, is only for analytics. */
export function readProfileReply(result: TriggerResult<unknown>): ProfileOutcome {
  if (!isSuccessReply(result)) return { created: false };
  const memberId = (result.data as { data?: { memberId?: unknown } | null }).data?.memberId;
  const id = idOf(memberId);
  return id === undefined ? { created: true } : { created: true, memberId: id };
}
