import type { BuddyPerson } from "../fixtures/buddy";
import { PRODUCT_MASTER } from "../fixtures/content/products";
import { failure, success } from "../hosts/main/envelope";
import type { Route } from "../http";
import type { SessionRegistry } from "../sessions";
import { buddyRoute, list, peersOf } from "./conversations";
import { pageOf, textOf } from "./read";
import { type BuddyState, chatIdOf } from "./state";

const LANGS = { en_US: "en", zh_HK: "hk", zh_CN: "cn" } as const;

/** A shared product as a chat line: its name in the sender's language and its code. */
function productLine(id: unknown, lang: unknown): string {
  const product = PRODUCT_MASTER.find((entry) => entry.item === id);
  const language = LANGS[lang as keyof typeof LANGS] ?? "en";
  return product ? `${product.title[language]} (${product.item})` : String(id);
}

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
    // The nickname is the staff member's private name for a customer: members never see it.
    customNickName:
      viewer.profileType === "STAFF" ? (state.relationOf(viewer, peer)?.customNickName ?? "") : "",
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
      const productIds = Array.isArray(body.productIds) ? body.productIds : [];
      if (productIds.length === 0) return failure("2001", "productIds are needed");
      const receivers = receiversOf(state, viewer, {
        listed: body.members,
        sendAll: body.sendAll,
        excluded: body.excludeMemberIds,
      });
      // A member shares with their staff Buddies in the chat; staff recommend into Buddy's Picks.
      if (viewer.profileType !== "STAFF") {
        const text = productIds.map((id) => productLine(id, body.lang)).join("\n");
        receivers.forEach((receiver) =>
          state.hub.sendAs(chatIdOf(viewer), {
            to: chatIdOf(receiver),
            localMsgId: `share-${Date.now()}`,
            attributes: {},
            body: { type: "txt", content: text },
          }),
        );
        return success(null);
      }
      receivers.forEach((receiver) =>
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
