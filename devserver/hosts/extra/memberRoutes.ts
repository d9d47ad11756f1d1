/*
 * Answers the requests whose path starts with a profile kind and a user id. The handler looks the
 * route up in a table first, then asks for a session, then compares the path with the session's
 * user, and only then runs the route. A request that fits no route goes to the fallback without a
 * session check here. The routes read and write the MemberState passed in, so a change made by one
 * request shows in the next.
 */
import { ALREADY_LINKED } from "../../fixtures/content/meContent";
import type { DevUser } from "../../fixtures/users";
import { type DevReply, type DevRequest, type Handler, isRecord, jsonBody } from "../../http";
import type { MemberState } from "../../memberState";
import type { SessionRegistry } from "../../sessions";
import { withMemberSession } from "./access";
import { failure, success } from "./envelope";

type Kind = "member" | "staff";

interface PathRoute {
  method: string;
  kind: Kind;
  /** What follows "member/{id}/" or "staff/{id}/"; a "*" segment takes any value, handed on as `rest`. */
  path: string;
  handle: (context: {
    request: DevRequest;
    user: DevUser;
    body: Record<string, unknown>;
    rest?: string;
  }) => DevReply;
}

/**
 * The profile update copies just these keys. Another key in the body is dropped without an error,
 * so a new editable field must be added here to take effect.
 */
const PUT_FIELDS = [
  "firstName",
  "lastName",
  "nickName",
  "salutation",
  "mobileAreaCode",
  "mobile",
  "email",
  "dobDay",
  "dobMonth",
  "ageGroup",
  "promotionFlag",
  "language",
];

/**
 * Turns the `language` query value into the key under which a staff record holds its title.
 */
const STAFF_TITLE_LANG: Record<string, "en_US" | "zh_HK" | "zh_CN"> = {
  en: "en_US",
  "zh-hant": "zh_HK",
  "zh-hans": "zh_CN",
};

/**
 * Upper-case spelling is the rule for stored links. The PUT route compares the type as sent, while
 * the DELETE route upper-cases it first.
 */
const SNS_TYPES = new Set(["GOOGLE", "FACEBOOK", "APPLE", "WECHAT"]);

function matches(route: PathRoute, kind: string, tail: string): { rest?: string } | undefined {
  if (route.kind !== kind) return undefined;
  const wanted = route.path.split("/");
  const given = tail.split("/");
  if (wanted.length !== given.length) return undefined;
  let rest: string | undefined;
  for (const [index, segment] of wanted.entries()) {
    if (segment === "*") rest = decodeURIComponent(given[index] ?? "");
    else if (segment !== given[index]) return undefined;
  }
  return { rest };
}

/**
 * The member host's per-user endpoints, addressed as member/{memberId}/... and staff/{staffId}/...: a
 * session may only reach its own records.
 */
export function memberHost(sessions: SessionRegistry, state: MemberState, fallback: Handler): Handler {
  const routes = pathRoutes(state);
  return (request) => {
    // For "member/42/Email/validation/abc" this gives kind "member", id "42" and a tail of three
    // segments. The defaults cover paths too short to have them.
    const [kind = "", id = "", ...tail] = request.path.split("/");
    const route = routes.find(
      (entry) => entry.method === request.method && matches(entry, kind, tail.join("/")),
    );
    if (!route) return fallback(request);
    return withMemberSession(sessions, (_request, user) => {
      // Both halves must fit: a STAFF session asking for member/{its own id} is refused as well.
      // The id is decoded before comparing because it arrives as a piece of the raw path.
      if (user.userId !== decodeURIComponent(id) || user.profileType.toLowerCase() !== kind) {
        return failure("Forbidden", 403);
      }
      // A body that is not an object becomes {}, so the handlers can read its fields directly and
      // find them undefined.
      const body = jsonBody(request);
      // The search above kept only the route, so the match runs again to recover `rest`. It has
      // the same input and succeeds again; the {} is there for the type checker.
      const { rest } = matches(route, kind, tail.join("/")) ?? {};
      return route.handle({ request, user, body: isRecord(body) ? body : {}, rest });
    })(request);
  };
}

function pathRoutes(state: MemberState): PathRoute[] {
  // Gives the stored record itself, not a copy, so assigning to it changes the shared state. A
  // user without a record gets a fresh {} that is not stored.
  const member = (user: DevUser) => state.members[user.userId] ?? {};
  // The rules of the app's checklist: 8 to 12 printable characters with a digit and both letter cases.
  const password = ({ user, body }: { user: DevUser; body: Record<string, unknown> }) => {
    // The old password is checked first, so a request wrong in both fields hears about the old
    // one.
    if (!state.isPassword(user.userId, body.oldPassword)) return failure("Old Password Not Correct");
    const next = body.newPassword;
    // The three lookaheads consume nothing, so the last part still measures the whole text.
    // "Abcdefg1" passes with 8 characters; "abcdefg1" fails for want of a capital.
    if (typeof next !== "string" || !/^(?=.*\d)(?=.*[A-Z])(?=.*[a-z])[\x20-\x7e]{8,12}$/.test(next)) {
      return failure("New Password Not Valid");
    }
    state.setPassword(user.userId, next);
    return success(null);
  };
  const email = (user: DevUser) => String(member(user).email ?? "");
  return [
    { method: "GET", kind: "member", path: "profile", handle: ({ user }) => success(member(user)) },
    {
      method: "PUT",
      kind: "member",
      path: "profile",
      handle: ({ user, body }) => {
        const record = member(user);
        for (const key of PUT_FIELDS) if (key in body) record[key] = body[key];
        return success(null);
      },
    },
    { method: "POST", kind: "member", path: "updatePassword", handle: password },
    { method: "POST", kind: "staff", path: "updatePassword", handle: password },
    {
      method: "GET",
      kind: "member",
      path: "Email/getValidationKey",
      // The comma expression sends the code and then yields the success reply. An absent address
      // comes out of `email` as "", which is falsy, so nothing is sent.
      handle: ({ user }) =>
        email(user)
          ? (state.outbox.sendNewCode("email", email(user)), success(null))
          : failure("email Not Set"),
    },
    {
      method: "POST",
      kind: "member",
      path: "Email/validation/*",
      handle: ({ user, rest }) => {
        // The code is looked up by the address now on the record, the same one the key request
        // sent it to.
        if (!state.outbox.isLatest(email(user), rest)) return failure("Validation Key Not Correct");
        member(user).emailVerified = true;
        return success(null);
      },
    },
    // Sign-in reports the member's advertising id here; nothing on this server reads it.
    { method: "POST", kind: "member", path: "advertising", handle: () => success(null) },
    // No screen sends this one; it answers so that nothing calling it meets a 404.
    { method: "POST", kind: "member", path: "Email/updateEmail", handle: () => success(null) },
    {
      method: "PUT",
      kind: "member",
      path: "Email",
      handle: ({ user, body }) => {
        const email = body.email;
        if (typeof email !== "string" || !email.includes("@")) return failure("email Not Valid");
        // Comparing by identity leaves out the member's own record, so saving one's present
        // address again is not a clash. The addresses must be equal to the letter to count as
        // taken.
        const taken = Object.values(state.members).some(
          (other) => other !== member(user) && other.email === email,
        );
        if (taken) return failure("email Exists");
        // A changed address has to be validated anew, so the flag set by the validation route is
        // cleared together with the change.
        Object.assign(member(user), { email, emailVerified: false });
        return success(null);
      },
    },
    {
      method: "GET",
      kind: "member",
      path: "bounsPoint",
      handle: ({ user }) => success(state.bonusPoints[user.userId] ?? { totalBounsPoint: 0, detail: [] }),
    },
    {
      method: "GET",
      kind: "member",
      path: "preference",
      handle: ({ user }) => {
        const { lastUpdateTimestamp, ids } = state.hobbiesOf(user.userId);
        return success({ lastUpdateTimestamp, detail: ids.map((preferenceId) => ({ preferenceId })) });
      },
    },
    {
      method: "PUT",
      kind: "member",
      path: "preference",
      handle: ({ user, body }) => {
        if (!Array.isArray(body.detail)) return failure("detail must be a list");
        // Entries that are not objects are skipped, and ids are kept as strings whatever type they
        // arrive in.
        state.setHobbies(
          user.userId,
          body.detail.filter(isRecord).map((entry) => String(entry.preferenceId)),
        );
        return success(null);
      },
    },
    {
      method: "GET",
      kind: "staff",
      path: "profile",
      handle: ({ request, user }) => {
        const record = state.staff[user.userId] ?? {};
        const language = request.query.get("language") ?? "";
        // The own-key test keeps a value such as "constructor" from finding an inherited property;
        // it falls back to en_US like other unknown languages.
        const lang = Object.hasOwn(STAFF_TITLE_LANG, language) ? STAFF_TITLE_LANG[language]! : "en_US";
        const titles = record.staffTitle as Record<string, string> | undefined;
        // The reply carries one title as text in place of the map of languages. The spread makes a
        // copy, so the stored map stays whole.
        return success({ ...record, staffTitle: titles?.[lang] ?? "" });
      },
    },
    {
      method: "GET",
      kind: "member",
      path: "snstoken",
      handle: ({ user }) => {
        const links = state.snsLinks.get(user.userId) ?? new Set<string>();
        return success({
          isWechatLinked: links.has("WECHAT"),
          isGoogleLinked: links.has("GOOGLE"),
          isFacebookLinked: links.has("FACEBOOK"),
          isAppleLinked: links.has("APPLE"),
        });
      },
    },
    {
      method: "PUT",
      kind: "member",
      path: "snstoken",
      handle: ({ user, body }) => {
        const type = String(body.type ?? "");
        if (!SNS_TYPES.has(type)) return failure("Unknown SNS Type");
        const { accessToken, userID } = body;
        if (
          typeof accessToken !== "string" ||
          accessToken === "" ||
          typeof userID !== "string" ||
          userID === ""
        ) {
          // Only the first letter stays upper case: "GOOGLE" gives "Google Login Information
          // Invalid".
          return failure(`${type[0]}${type.slice(1).toLowerCase()} Login Information Invalid`);
        }
        return state.linkSns(user.userId, type, userID) ? success(null) : failure(ALREADY_LINKED);
      },
    },
    {
      method: "DELETE",
      kind: "member",
      path: "snstoken",
      handle: ({ request, user }) => {
        const type = String(request.query.get("type") ?? "").toUpperCase();
        if (!SNS_TYPES.has(type)) return failure("Unknown SNS Type");
        state.unlinkSns(user.userId, type);
        return success(null);
      },
    },
  ];
}
