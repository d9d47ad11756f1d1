import { randomUUID } from "node:crypto";

import type { DevReply, DevRequest, Handler } from "../../http";
import type { MemberState } from "../../memberState";
import type { SessionRegistry } from "../../sessions";
import { parseMultipart } from "../../slack/multipart";
import { failure, success } from "./envelope";
import { withSession } from "./session";

const UPLOAD_PATH = "upload/image";
const STORED_PATH = "content/uploads/";

/** Only pictures are taken; the stored name is ours, the client's file name is never used. */
const EXTENSIONS: Record<string, string> = { "image/jpeg": "jpg", "image/png": "png", "image/gif": "gif" };
/** The app takes no larger file. */
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/** Profile pictures: stored in memory under a name the server makes, and served back from there. */
export function uploadHost(sessions: SessionRegistry, state: MemberState, fallback: Handler): Handler {
  const upload = withSession(sessions, (request) => store(request, state));
  return (request) => {
    if (request.method === "POST" && request.path === UPLOAD_PATH) return upload(request);
    if (request.method === "GET" && request.path.startsWith(STORED_PATH)) {
      const stored = state.uploads.get(request.path.slice(STORED_PATH.length));
      if (stored) return { status: 200, body: stored.data, headers: { "content-type": stored.type } };
    }
    return fallback(request);
  };
}

function store(request: DevRequest, state: MemberState): DevReply {
  const parts = parseMultipart(request.body, request.headers["content-type"]);
  const file = parts?.find((part) => part.name === "file" && part.filename !== undefined);
  const type = request.query.get("type") ?? "";
  const extension = EXTENSIONS[type];
  if (!file || file.data.length === 0) return failure("0002", "A file part is required");
  if (!extension) return failure("0002", "Only JPEG, PNG and GIF pictures are taken");
  if (file.data.length > MAX_PICTURE_BYTES) return failure("0002", "The picture is larger than 10 MB");
  // A name nobody can guess: the address is all it takes to fetch the picture.
  const fileName = `profile-${randomUUID()}.${extension}`;
  state.uploads.set(fileName, { type, data: file.data });
  const origin = request.headers.host ? `http://${request.headers.host}` : "";
  return success({ fullName: `${origin}/main/${STORED_PATH}${fileName}`, fileName });
}
