import type { BuddyState } from "../buddy/state";
import { daysAgo, PICK_SEEDS, WISHLIST_SEEDS } from "../fixtures/content/products";

export interface DevWishlistEntry {
  productId: string;
  createDate: number;
}

export interface DevPick {
  memberId: string;
  staffId: string;
  productId: string;
  createdTime: number;
}

/**
 * Wishlists by owner ("member:M1001", "staff:S2001") and the Buddy's Picks members received: the
 * fixture staff's earlier picks, and the shares sent from the chat (kept by the Buddy side).
 */
export class WishlistState {
  wishlists = new Map<string, DevWishlistEntry[]>();
  picks: DevPick[] = [];

  constructor(
    private readonly buddy: Pick<BuddyState, "recommendations">,
    private readonly now: () => number = Date.now,
  ) {
    this.reset();
  }

  reset() {
    const now = this.now();
    this.wishlists = new Map(
      Object.entries(WISHLIST_SEEDS).map(([owner, seeds]) => [
        owner,
        seeds.map(({ productId, daysAgo: days }) => ({ productId, createDate: daysAgo(now, days) })),
      ]),
    );
    this.picks = PICK_SEEDS.map(({ daysAgo: days, ...pick }) => ({
      ...pick,
      createdTime: daysAgo(now, days),
    }));
  }

  listOf(owner: string): DevWishlistEntry[] {
    return this.wishlists.get(owner) ?? [];
  }

  /** Adds what is not there yet; a product already wished for keeps its date. */
  add(owner: string, productIds: readonly string[]) {
    const list = this.listOf(owner);
    const known = new Set(list.map((entry) => entry.productId));
    const now = this.now();
    const added = productIds
      .filter((id) => !known.has(id))
      .map((productId) => ({ productId, createDate: now }));
    this.wishlists.set(owner, [...list, ...added]);
  }

  remove(owner: string, productIds: readonly string[]) {
    const gone = new Set(productIds);
    this.wishlists.set(
      owner,
      this.listOf(owner).filter((entry) => !gone.has(entry.productId)),
    );
  }

  /** A member's picks, newest first, each product once (a repeated share counts from its latest time). */
  picksOf(memberId: string): DevPick[] {
    const shared = this.buddy.recommendations
      .filter((share) => share.memberId === memberId)
      .flatMap(({ staffId, productIds, createdTime }) =>
        productIds
          .filter((id): id is string => typeof id === "string")
          .map((productId) => ({ memberId, staffId, productId, createdTime })),
      );
    const latest = new Map<string, DevPick>();
    for (const pick of [...this.picks.filter((p) => p.memberId === memberId), ...shared]) {
      const known = latest.get(pick.productId);
      if (!known || known.createdTime <= pick.createdTime) latest.set(pick.productId, pick);
    }
    return [...latest.values()].sort((a, b) => b.createdTime - a.createdTime);
  }

  removePicks(memberId: string, productIds: readonly string[]) {
    const gone = new Set<unknown>(productIds);
    this.picks = this.picks.filter((pick) => pick.memberId !== memberId || !gone.has(pick.productId));
    for (const share of this.buddy.recommendations) {
      if (share.memberId === memberId) share.productIds = share.productIds.filter((id) => !gone.has(id));
    }
  }
}
