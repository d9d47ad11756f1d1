import type { PasscodeDesk } from "../../giftcard/passcodeDesk";
import { type DevReply, type Handler, isRecord, jsonBody } from "../../http";
import type { SessionRegistry } from "../../sessions";
import { withMemberSession } from "./access";
import { failure, success } from "./envelope";

type Body = Record<string, unknown>;
type Act = (memberId: string, body: Body, rest: string) => { ok: true } | { ok: false; error: string };

const ROUTES: { method: string; path: RegExp; act: (desk: PasscodeDesk) => Act }[] = [
  { method: "POST", path: /^setPasscode$/, act: (desk) => (id, body) => desk.setPasscode(id, body.passcode) },
  { method: "POST", path: /^auth$/, act: (desk) => (id, body) => desk.auth(id, body.passcode) },
  {
    method: "POST",
    path: /^updatePasscode$/,
    act: (desk) => (id, body) => desk.updatePasscode(id, body.oldPasscode, body.newPasscode),
  },
  { method: "GET", path: /^forgetPasscode$/, act: (desk) => (id) => desk.forgetPasscode(id) },
  {
    method: "POST",
    path: /^validateResetToken\/([^/]+)$/,
    act: (desk) => (id, _body, rest) => desk.validateResetToken(id, rest),
  },
  {
    method: "POST",
    path: /^resetPasscode$/,
    act: (desk) => (id, body) => desk.resetPasscode(id, body.resetPasscodeToken, body.passcode),
  },
];

const PREFIX = /^member\/([^/]+)\/giftcard\/(.+)$/;

/** The member's passcode endpoints, member/{id}/giftcard/...: a session reaches only its own member. */
export function giftcardHost(
  sessions: SessionRegistry,
  desk: PasscodeDesk,
): (request: Parameters<Handler>[0]) => DevReply | Promise<DevReply> | undefined {
  return (request) => {
    const [, rawId = "", tail = ""] = PREFIX.exec(request.path) ?? [];
    if (!rawId) return undefined;
    const isKey = request.method === "GET" && tail === "getEncryptionKey";
    const route = ROUTES.find((entry) => entry.method === request.method && entry.path.test(tail));
    if (!isKey && !route) return undefined;
    return withMemberSession(sessions, (_request, user) => {
      const memberId = decodeURIComponent(rawId);
      if (user.userId !== memberId || user.profileType !== "MEMBER") return failure("Forbidden", 403);
      if (isKey) return success(desk.issueKey(memberId));
      const [, segment = ""] = route?.path.exec(tail) ?? [];
      const body = jsonBody(request);
      let rest = "";
      try {
        rest = decodeURIComponent(segment);
      } catch {
        rest = segment;
      }
      const answer = route?.act(desk)(memberId, isRecord(body) ? body : {}, rest);
      return answer?.ok ? success(null) : failure(answer?.error ?? "Not Found", 400);
    })(request);
  };
}
