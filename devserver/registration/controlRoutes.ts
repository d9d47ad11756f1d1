import { isRecord, json, jsonBody, type Route } from "../http";
import type { RegistrationDesk } from "./desk";

/**
 * Control routes of registration (development aid): read the SMS and e-mail outbox, and look up a
 * member that registration created and check a password, as a sign-on page would.
 */
export function registrationControlRoutes(desk: RegistrationDesk): Route[] {
  return [
    {
      method: "GET",
      path: "outbox",
      handle: ({ query }) => json({ messages: desk.outbox.list(query.get("to")) }),
    },
    {
      method: "GET",
      path: "members",
      handle: ({ query }) => {
        const login = query.get("login");
        if (!login) return json({ error: "login is needed" }, 400);
        const member = desk.members.find(login);
        return member ? json({ member }) : json({ error: "No such member" }, 404);
      },
    },
    {
      method: "POST",
      path: "members/checkPassword",
      handle: (request) => {
        const body = jsonBody(request);
        const { login, password } = isRecord(body) ? body : {};
        if (typeof login !== "string" || typeof password !== "string") {
          return json({ error: "login and password are needed" }, 400);
        }
        const member = desk.members.checkPassword(login, password);
        return json({ matches: Boolean(member), memberId: member?.memberId ?? null });
      },
    },
  ];
}
