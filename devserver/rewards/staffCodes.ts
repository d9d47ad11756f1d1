import type { DevLang, InThreeLanguages } from "../fixtures/content/lang";
import type { MemberState } from "../memberState";

export interface PickupShopRecord {
  shopId: string;
  address: InThreeLanguages<string>;
}

/** The same cut the app makes: blanks dropped, then the shop id before the first S and the staff id after it. */
export function cutCode(passcode: string): { shopId: string; staffId?: string } {
  const code = passcode.trim();
  const at = code.search(/s/i);
  return at < 0 ? { shopId: code } : { shopId: code.slice(0, at), staffId: code.slice(at + 1) };
}

/**
 * A staff member's redemption code is their duty shop's id, the letter S and their staff number (the
 * staff id without its leading S): S2001 on duty at shop 12 types 12S2001. Only staff on duty at the
 * shop the code names pass.
 */
export class StaffCodes {
  constructor(
    private readonly members: MemberState,
    private readonly shops: () => readonly PickupShopRecord[],
  ) {}

  isPickupShop(shopId: string | number): boolean {
    return this.shops().some((shop) => shop.shopId === String(shopId));
  }

  staffAt(shopId: string | undefined, staffNumber: string | undefined) {
    if (!shopId || !staffNumber) return undefined;
    const staffId = `S${staffNumber}`.toUpperCase();
    const staff = this.members.staff[staffId];
    if (!staff || staff.dutyShop !== shopId || !this.isPickupShop(shopId)) return undefined;
    return { shopId, staffId };
  }

  /** The address of the shop the code belongs to, or nothing for a code no staff member holds. */
  checkCode(passcode: string | undefined, lang: DevLang): string | undefined {
    if (!passcode) return undefined;
    const { shopId, staffId } = cutCode(passcode);
    const staff = this.staffAt(shopId, staffId);
    return staff ? this.shops().find((shop) => shop.shopId === staff.shopId)?.address[lang] : undefined;
  }
}
