import type { DevRequest, Handler } from "../../http";
import { success } from "./envelope";

/** The key lookup is addressed with a leading slash, as the app spells it; the key ends the validation path. */
function isNewMemberStep({ method, path }: DevRequest): boolean {
  if (method === "GET") return path === "/newmember/getValidationKey";
  return (
    method === "POST" && (path === "newmember/Email/updateEmail" || path.startsWith("newmember/validation/"))
  );
}

/** The e-mail steps of the newer sign-up: the app offers them but no screen sends them yet, so they only answer success. */
export function newMemberHost(fallback: Handler): Handler {
  return (request) => (isNewMemberStep(request) ? success(null) : fallback(request));
}
