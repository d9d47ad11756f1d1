import { isRecord, textOf } from "@/app/utils/records";
import type { ApiError } from "@/framework/api/types";
import { connectivity } from "@/platform/connectivity";

import type { RegFailure } from "./regDialogs";

/** What an endpoint trigger resolves to. */
export type TriggerResult<T> = { data?: T; error?: unknown };

export function isSuccessReply(result: TriggerResult<unknown>): boolean {
  return isRecord(result.data) && result.data.status === "SUCCESS";
}

/**
 * The failure of a request that did not succeed: the own-body replies carry `errorMessage` and
 * `errorCode`, the extra host's error bodies `error`. An answer without a status of any kind is the
 * offline client's empty record when the phone has no connection.
 */
export async function readFailure(result: TriggerResult<unknown>): Promise<RegFailure> {
  const error = isRecord(result.error) ? (result.error as ApiError) : undefined;
  if (error) {
    return {
      text: textOf(error.data?.error),
      status: error.status,
      offline: error.status === undefined && !(await isOnline()),
    };
  }
  const data = isRecord(result.data) ? result.data : {};
  const failure = {
    text: textOf(data.errorMessage) ?? textOf(data.error),
    errorCode: textOf(data.errorCode),
  };
  return failure.text || failure.errorCode || "status" in data
    ? failure
    : { ...failure, offline: !(await isOnline()) };
}

export async function isOnline(): Promise<boolean> {
  const { isConnected } = await connectivity.fetch();
  return isConnected !== false;
}
