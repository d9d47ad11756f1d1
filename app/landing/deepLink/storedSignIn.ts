import { asError, failure, type Result, success } from "@/app/utils/result";
import type { SessionRecord } from "@/framework/slices/userInfo";
import { userInfoName } from "@/framework/slices/userInfo";
import { secureStore } from "@/platform/secureStore";

/**
 * The stored session as a link reads it: no entry is a guest's empty record; an entry that can't be
 * read or parsed is a failure, so the link waits rather than treating a member as a guest.
 */
export async function getUserInfoFromKeychain(): Promise<Result<Partial<SessionRecord>>> {
  try {
    const stored = await secureStore.getGenericPassword(userInfoName);
    if (!stored || !stored.password) return success({});
    const record: unknown = JSON.parse(stored.password);
    if (typeof record !== "object" || record === null)
      return failure(new Error("Stored session is no record"));
    return success(record as Partial<SessionRecord>);
  } catch (error) {
    return failure(asError(error));
  }
}
