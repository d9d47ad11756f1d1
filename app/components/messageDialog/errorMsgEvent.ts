import { publishEvent } from "@/app/utils/events";
import { fieldsOf, textOf } from "@/app/utils/records";

/** The name of the app event that carries a message to the global message dialog. */
export const errorMsgConstant = "errorMsgConstant";

export interface ErrorMsgEvent {
  msg: string;
  show: boolean;
  title: string;
}

export const CLOSED_ERROR_MSG: ErrorMsgEvent = { msg: "", show: false, title: "" };

/** Anyone can publish on the channel, so a field that is missing or of the wrong kind takes its default. */
export function toErrorMsgEvent(payload: unknown): ErrorMsgEvent {
  const fields = fieldsOf(payload);
  return { msg: textOf(fields.msg) ?? "", show: fields.show === true, title: textOf(fields.title) ?? "" };
}

export function showErrorMsg(msg: string, title = ""): void {
  publishEvent(errorMsgConstant, { msg, show: true, title } satisfies ErrorMsgEvent);
}

/**
 * Shows the server's own error text (`data.error`) of the {status, data} a failed call rejects with, as
 * it came, without translating it. Takes what a `catch` hands over, whatever it is.
 */
export function showApiError(error: unknown): void {
  const msg = textOf(fieldsOf(fieldsOf(error).data).error) ?? "";
  publishEvent(errorMsgConstant, { msg, show: true, title: "" } satisfies ErrorMsgEvent);
}
