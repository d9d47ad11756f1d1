import type { BuddyPerson } from "../fixtures/buddy";
import { failure, success } from "../hosts/main/envelope";
import type { Route } from "../http";
import type { SessionRegistry } from "../sessions";
import { buddyRoute, list, peersOf } from "./conversations";
import { pageOf, textOf } from "./read";
import type { BuddyState } from "./state";

const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === "string") : [];

/**
 * The staff member's buddies that a blast or a share reaches: the listed ones, or with `sendAll` every
 * buddy but the excluded ones. Unfriended customers are never reached.
 */
export function receiversOf(
  state: BuddyState,
  staff: BuddyPerson,
  { listed, sendAll, excluded }: { listed: unknown; sendAll: unknown; excluded: unknown },
): BuddyPerson[] {
  const friends = peersOf(state, staff).filter((p) => state.relationOf(staff, p)?.status === 0);
  const chosen = new Set(ids(listed));
  const left = new Set(ids(excluded));
  return friends.filter((p) => (sendAll === true ? !left.has(p.memberId) : chosen.has(p.memberId)));
}

function buddyRow(state: BuddyState, viewer: BuddyPerson, peer: BuddyPerson) {
  return {
    memberId: peer.memberId,
    firstName: peer.firstName,
    lastName: peer.lastName,
    nickName: peer.nickName,
    customNickName: state.relationOf(viewer, peer)?.customNickName ?? "",
    profilePic: peer.profilePic,
    calculatedClass: peer.calculatedClass ?? "",
    displayClass: peer.displayClass ?? "",
    lastLoginEntry: peer.lastLoginEntry,
  };
}

/** The short buddy list of the share dialog (1212) and the product share itself (1209). */
export function sharingRoutes(sessions: SessionRegistry, state: BuddyState): Route[] {
  return [
    buddyRoute(sessions, "buddy/conversation/list/simple", (body, viewer) => {
      const keyword = textOf(body.keyword).toLowerCase();
      const status = body.convStatus ?? 0;
      const rows = peersOf(state, viewer)
        .filter((peer) => state.relationOf(viewer, peer)?.status === status)
        .map((peer) => buddyRow(state, viewer, peer))
        .filter((row) =>
          [row.memberId, row.firstName, row.lastName, row.nickName, row.customNickName].some((name) =>
            name.toLowerCase().includes(keyword),
          ),
        );
      return list(pageOf(rows, body), rows.length);
    }),
    buddyRoute(sessions, "recommendItem/share", (body, viewer) => {
      if (viewer.profileType !== "STAFF") return failure("2001", "Staff only");
      const productIds = Array.isArray(body.productIds) ? body.productIds : [];
      if (productIds.length === 0) return failure("2001", "productIds are needed");
      receiversOf(state, viewer, {
        listed: body.members,
        sendAll: body.sendAll,
        excluded: body.excludeMemberIds,
      }).forEach((receiver) =>
        state.recommendations.push({
          staffId: viewer.memberId,
          memberId: receiver.memberId,
          productIds,
          createdTime: Date.now(),
        }),
      );
      return success(null);
    }),
  ];
}
