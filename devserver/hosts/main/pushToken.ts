/*
 * Keeps one record per device in the shared member state. The four endpoints pass through one
 * store step that checks the body, merges it over the previous record and then sets the user. They
 * differ in whether `profileType` is checked and in how the user is chosen: kept, taken from the
 * session or cleared.
 */
import { bearerToken, type DevRequest, type Route } from "../../http";
import type { MemberState } from "../../memberState";
import type { SessionRegistry } from "../../sessions";
import { failure, success } from "./envelope";
import { bodyOf, textOf } from "./requestFields";

const INVALID = (what: string) => failure("0002", `Invalid device record: ${what}`);

/** The device record is the body itself; a missing or wrongly typed field is refused. */
function invalidField(body: Record<string, unknown>, withProfileType: boolean): string | undefined {
  // Checks run in order and the first bad field is the one reported. An empty `deviceId` is
  // refused, while an empty `pushToken` passes because only its type is checked.
  if (!textOf(body.deviceId)) return "deviceId";
  if (typeof body.pushToken !== "string") return "pushToken";
  if (!textOf(body.lang)) return "lang";
  if (body.platformType !== 1 && body.platformType !== 2) return "platformType";
  if (body.receivePush !== 0 && body.receivePush !== 1) return "receivePush";
  if (withProfileType && body.profileType !== 1 && body.profileType !== 2) return "profileType";
  return undefined;
}

/** Device push registration: one record per device, bound to a user between sign-in and sign-out. */
export function pushTokenRoutes(sessions: SessionRegistry, state: MemberState): Route[] {
  const store = (request: DevRequest, withProfileType: boolean, userId: (previous: unknown) => unknown) => {
    const record = bodyOf(request);
    const invalid = invalidField(record, withProfileType);
    if (invalid) return INVALID(invalid);
    // The cast holds because `invalidField` has already refused anything but non-empty text.
    const deviceId = record.deviceId as string;
    const previous = state.pushDevices.get(deviceId);
    // `userId` comes last so that one sent in the body cannot replace the computed one; fields
    // absent from the body keep their earlier values.
    state.pushDevices.set(deviceId, { ...previous, ...record, userId: userId(previous?.userId) });
    return success(null);
  };
  return [
    {
      method: "POST",
      path: "pushtoken/registerdevice",
      handle: (request) => store(request, false, (id) => id ?? null),
    },
    {
      method: "POST",
      path: "pushtoken/updatedeviceswithch",
      handle: (request) => store(request, false, (id) => id ?? null),
    },
    {
      method: "POST",
      path: "pushtoken/updatepushtoken4login",
      // The user comes from the bearer token, not the body; without a live session the device is
      // stored with a null user.
      handle: (request) => store(request, true, () => sessions.userOf(bearerToken(request))?.userId ?? null),
    },
    {
      method: "POST",
      path: "pushtoken/updatepushtoken4logout",
      handle: (request) => store(request, true, () => null),
    },
  ];
}
