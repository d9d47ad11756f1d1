import type { ApiEnvelope } from "@/framework/api/types";

import { type DevReply, json } from "../../http";

export const SUCCESS_CODE = "0000";
export const SUCCESS_MESSAGE = "Success";

export function success(result: unknown): DevReply {
  const envelope: ApiEnvelope = { errorCode: SUCCESS_CODE, errorMessage: SUCCESS_MESSAGE, result };
  return json(envelope);
}

/** A business error travels with HTTP 200, as on the chain's main host; other statuses are for the gateway. */
export function failure(errorCode: string, errorMessage: string, status = 200): DevReply {
  const envelope: ApiEnvelope<null> = { errorCode, errorMessage, result: null };
  return json(envelope, status);
}
