import { json, type Route } from "../http";
import { type FormPart, parseMultipart } from "./multipart";

function textField(parts: FormPart[], name: string): string {
  const part = parts.find((candidate) => candidate.name === name && candidate.filename === undefined);
  return part?.data.toString("utf8").trim() ?? "";
}

/**
 * Stands in for the chat service's files.upload, where Send Report delivers the log file. Like the
 * real method it always answers 200 and tells success by `ok`.
 */
export function slackRoutes(): Route[] {
  return [
    {
      method: "POST",
      path: "api/files.upload",
      handle: (request) => {
        const parts = parseMultipart(request.body, request.headers["content-type"]);
        if (!parts) return json({ ok: false, error: "invalid_form_data" });
        if (!textField(parts, "token") || !textField(parts, "channels")) {
          return json({ ok: false, error: "not_authed" });
        }
        const file = parts.find((part) => part.name === "file" && part.filename !== undefined);
        if (!file) return json({ ok: false, error: "no_file_data" });
        return json({ ok: true, file: { name: file.filename, size: file.data.length } });
      },
    },
  ];
}
