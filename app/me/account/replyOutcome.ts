import { fieldsOf, textOf } from "@/app/utils/records";
import { isApiSuccess, isExtraSuccess } from "@/framework/api/types";

type Reply = { data?: unknown; error?: unknown };

const errorText = (envelope: unknown) => textOf(fieldsOf(envelope).error) ?? "";

/**
 * The member host's answer: success, or the server's failure text, whether it came as a refused
 * envelope or an HTTP error's body. The offline empty answer is a failure with no text.
 */
export function memberHostOutcome(reply: Reply): { ok: true } | { ok: false; error: string } {
  if ("data" in reply && isExtraSuccess(reply.data)) return { ok: true };
  const body = "data" in reply ? reply.data : (reply.error as { data?: unknown } | undefined)?.data;
  return { ok: false, error: errorText(body) };
}

/** The main host's answer: only "0000" is success. */
export const mainHostSucceeded = (reply: Reply) => "data" in reply && isApiSuccess(reply.data);
