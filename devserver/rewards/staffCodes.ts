import type { DevLang } from "../fixtures/content/lang";
import type { DevShop } from "../fixtures/content/shops";
import type { MemberState } from "../memberState";

/** The same cut the app makes: at every S, the shop id first and the staff id second; the rest is ignored. */
export function cutCode(passcode: string): { shopId: string; staffId?: string } {
  const [shopId = "", staffId] = passcode.split(/s/i);
  return staffId === undefined ? { shopId } : { shopId, staffId };
}

/** A shop a gift can be collected at: every listed shop that is open. */
export const isPickupShop = (shop: DevShop) => !shop.unlisted && shop.isBusiness === 1;

/**
 * A staff member's redemption code is the number of their duty shop's record, the letter S and their
 * staff number (the staff id without its leading S): S2001, on duty at SHOP-CWB (record 1001), types
 * 1001S2001. Only staff on duty at the shop the code names pass.
 */
export class StaffCodes {
  constructor(
    private readonly members: MemberState,
    private readonly shops: readonly DevShop[],
  ) {}

  isPickupShop(shopId: string | number): boolean {
    return this.shops.some((shop) => shop.shopId === String(shopId) && isPickupShop(shop));
  }

  /** The staff member and shop a code's two pieces name, when that staff member is on duty there. */
  staffAt(shopNumber: string | undefined, staffNumber: string | undefined) {
    if (!shopNumber || !staffNumber) return undefined;
    const shop = this.shops.find((entry) => String(entry.id) === shopNumber);
    const staffId = `S${staffNumber}`.toUpperCase();
    const staff = this.members.staff[staffId];
    if (!shop || !staff || staff.dutyShop !== shop.shopId) return undefined;
    return { shop, shopId: shop.shopId, staffId };
  }

  /** The address of the shop the code belongs to, or nothing for a code no staff member holds. */
  checkCode(passcode: string | undefined, lang: DevLang): string | undefined {
    if (!passcode) return undefined;
    const { shopId, staffId } = cutCode(passcode);
    return this.staffAt(shopId, staffId)?.shop.address[lang];
  }
}
