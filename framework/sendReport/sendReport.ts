/*
 * Listens for the report request, logs the masked state, waits, then uploads the log file and
 * tells the outcome in an alert. Two listeners share the work: the request one runs the upload and
 * alerts success itself, while a failure goes through sendReport_Response, whose listener builds
 * the alert text. The state must be logged before the file is read, or the report would lack it.
 */
import { Platform } from "react-native";

import { platformAlert } from "@/platform/alert";
import { reportTransport } from "@/platform/reportTransport";

import { envFile } from "../config/env";
import { MASK, redactValue } from "../logger/redact";
import { commonActions, type SendReportResponse } from "../slices/common";
import type { startAppListening as StartListening } from "../store";

export const SEND_REPORT_WAIT_MS = 1000;

class ReportFailure extends Error {}

/**
 * An Error's message is not enumerable, so JSON.stringify alone would give {}; the replacer turns
 * it into "name: message".
 */
function readableDump(value: unknown): string {
  return JSON.stringify(
    value,
    (_key, member: unknown) => (member instanceof Error ? `${member.name}: ${member.message}` : member),
    2,
  );
}

function hongKongNow(): string {
  return new Date().toLocaleString("en-GB", { timeZone: "Asia/Hong_Kong", hour12: false });
}

/**
 * Null means no alert: for a missing payload or a cancelled report.
 */
export function sendReportAlertText(payload: SendReportResponse | undefined): string | null {
  if (!payload || payload.cancelled === true) return null;
  if (payload.ok) return `Send report succeeded. \n${hongKongNow()}`;
  return `Send report failed. \n${readableDump(payload.msg ?? payload)}`;
}

async function uploadLogFile(): Promise<unknown> {
  const token = envFile.SEND_REPORT_SLACK_TOKEN;
  const channels = envFile.SEND_REPORT_SLACK_CHANNEL_ID;
  if (!token || !channels) throw new ReportFailure("Send Report is not configured");

  const logPath = ZV.Logger.path();
  const headers = { "Content-Type": "multipart/form-data" };
  const file = {
    name: ZV.Logger.fileName(),
    type: "text/plain",
    path: Platform.OS === "android" ? `file://${logPath}` : logPath,
    content: await ZV.Logger.readLogFile(),
  };
  // The content is already read, so this line is not in the file being sent. The token is logged
  // as MASK because a later report may carry this log.
  ZV.Logger.log(
    "uploadFileToSlack: ",
    envFile.SEND_REPORT_URL,
    { token: MASK, channels, file: { name: file.name, type: file.type, path: file.path } },
    headers,
  );
  const reply = await reportTransport.upload({
    url: envFile.SEND_REPORT_URL,
    headers,
    fields: [
      { name: "token", value: token },
      { name: "channels", value: channels },
      { name: "file", file },
    ],
  });
  ZV.Logger.log("effect_SendReport_Request serverMessage 1:", reply.body);
  let body: { ok?: unknown; error?: unknown };
  try {
    body = JSON.parse(reply.body);
  } catch {
    throw new ReportFailure(`reply is not JSON (HTTP ${reply.status})`);
  }
  // The body decides, not the HTTP status. A body of {"ok":false,"error":"invalid_auth"} fails
  // with invalid_auth; one without error and with status 502 fails with HTTP 502.
  if (body.ok !== true) throw new ReportFailure(String(body.error ?? `HTTP ${reply.status}`));
  return body;
}

/** Send Report: the log file, with the masked state logged into it, goes to the report channel. */
export function startSendReport(startListening: typeof StartListening) {
  startListening({
    actionCreator: commonActions.sendReport_Request,
    effect: async (_action, api) => {
      if (envFile.ENVIRONMENT) return;
      ZV.Logger.log("sendReport state:", redactValue(api.getState()));
      if (!(await ZV.Logger.hasLog())) {
        api.dispatch(commonActions.sendReport_Response({ ok: false, errMsg: "There are no logs to upload" }));
        return;
      }
      // Comes after the early returns, so each start is matched by the finishLoading in finally.
      api.dispatch(commonActions.startLoading());
      try {
        await api.delay(SEND_REPORT_WAIT_MS);
        // A fork's result resolves even when the upload throws, so failures arrive here as a
        // status of rejected or cancelled.
        const outcome = await api.fork(uploadLogFile).result;
        if (outcome.status === "ok") {
          platformAlert.alert("Send report succeeded.");
        } else {
          const failure = outcome.status === "rejected" ? outcome.error : "cancelled";
          const err = failure instanceof Error ? failure.message : failure;
          ZV.Logger.log("effect_SendReport_Request err:", err);
          api.dispatch(commonActions.sendReport_Response({ ok: false, err }));
        }
      } finally {
        api.dispatch(commonActions.finishLoading());
      }
    },
  });

  startListening({
    actionCreator: commonActions.sendReport_Response,
    effect: (action) => {
      const text = sendReportAlertText(action.payload);
      if (text) platformAlert.alert(text);
    },
  });
}
