import type { InboxFixture } from "./fixtures/content/inbox";
import { DEV_PASSWORD, TAKEN_SNS_ACCOUNTS, TAKEN_SNS_OWNER } from "./fixtures/content/meContent";
import { BONUS_POINTS, MEMBER_HOBBIES, MEMBER_PROFILES, PIC_INFO, STAFF_PROFILES } from "./fixtures/members";
import { Outbox } from "./outbox";
import { hashPassword, passwordMatches } from "./passwords";
import { memberProfileOf } from "./registration/memberRecords";
import type { CreatedMember } from "./registration/members";

type Profile = Record<string, unknown>;

const copyOf = (records: Record<string, Profile>) => structuredClone(records);

/**
 * What the app can change on the server through the member, inbox, event and push endpoints: profile
 * edits, read marks per device, registrations and device records. Members created by registration join
 * the fixture ones; a reset brings back the fixtures alone.
 */
export class MemberState {
  members = copyOf(MEMBER_PROFILES);
  staff = copyOf(STAFF_PROFILES);
  pictures = copyOf(PIC_INFO);
  bonusPoints = structuredClone(BONUS_POINTS);
  readByDevice = new Map<string, Set<number>>();
  /** Member and event to the slot taken and the places it took. */
  registrations = new Map<string, { eventId: number; slotId: number | null; places: number }>();
  pushDevices = new Map<string, Profile>();
  /**
   * Each member's one hobby record: the hobby page and the preference page write it, and a staff
   * Buddy's look at the customer reads it.
   */
  hobbies = new Map<string, { lastUpdateTimestamp: number; ids: string[] }>(
    Object.entries(MEMBER_HOBBIES).map(([id, ids]) => [id, { lastUpdateTimestamp: 0, ids: [...ids] }]),
  );
  /** Inbox messages sent to one member (the e-coupons they redeemed), newest first. */
  couponMessages = new Map<string, InboxFixture[]>();
  snsLinks = new Map<string, Set<string>>([
    [TAKEN_SNS_OWNER, new Set(TAKEN_SNS_ACCOUNTS.map(({ type }) => type))],
  ]);
  /** "TYPE:account id" to the member who linked that social account. */
  snsAccounts = new Map<string, string>(
    TAKEN_SNS_ACCOUNTS.map(({ type, userID }) => [`${type}:${userID}`, TAKEN_SNS_OWNER]),
  );
  uploads = new Map<string, { type: string; data: Buffer }>();
  /** Hashes of passwords changed on the password pages; the others keep their account's own. */
  passwords = new Map<string, string>();
  bugReports: Record<string, unknown>[] = [];

  constructor(
    readonly outbox: Outbox = new Outbox(),
    /** The password record an account signs on with until it is changed here (fixture or registered). */
    private readonly accountPasswordRecord: (userId: string) => string | undefined = () => undefined,
  ) {}

  reset() {
    Object.assign(this, new MemberState(this.outbox, this.accountPasswordRecord));
  }

  isPassword(userId: string, password: unknown): boolean {
    if (typeof password !== "string") return false;
    const record = this.passwords.get(userId) ?? this.accountPasswordRecord(userId);
    return record ? passwordMatches(password, record) : password === DEV_PASSWORD;
  }

  setPassword(userId: string, password: string) {
    this.passwords.set(userId, hashPassword(password));
  }

  addCreatedMember(member: CreatedMember, now = Date.now()) {
    const id = member.memberId;
    this.members[id] = memberProfileOf(member);
    this.pictures[id] = { profilePic: "", language: member.language };
    this.bonusPoints[id] = { totalBounsPoint: 0, detail: [] };
    this.setHobbies(
      id,
      member.preference.map((row) => String(row.preferenceId)),
      now,
    );
  }

  hobbiesOf(memberId: string): { lastUpdateTimestamp: number; ids: readonly string[] } {
    return this.hobbies.get(memberId) ?? { lastUpdateTimestamp: 0, ids: [] };
  }

  setHobbies(memberId: string, ids: string[], now = Date.now()) {
    this.hobbies.set(memberId, { lastUpdateTimestamp: now, ids });
  }

  /** Spends points from the lines that expire first, so the expiry lines add up to the total again. */
  spendPoints(memberId: string, cost: number) {
    const points = this.bonusPoints[memberId];
    if (!points) return;
    points.totalBounsPoint -= cost;
    let left = cost;
    const lines = [...points.detail].sort((a, b) => a.expiryDate.localeCompare(b.expiryDate));
    for (const line of lines) {
      const taken = Math.min(line.BP, left);
      line.BP -= taken;
      left -= taken;
    }
    points.detail = points.detail.filter((line) => line.BP > 0);
  }

  sendCouponMessage(memberId: string, message: InboxFixture) {
    this.couponMessages.set(memberId, [message, ...(this.couponMessages.get(memberId) ?? [])]);
  }

  markRead(deviceId: string, messageId: number) {
    const read = this.readByDevice.get(deviceId) ?? new Set<number>();
    read.add(messageId);
    this.readByDevice.set(deviceId, read);
  }

  /** Links a social account to the member; false when another member holds it. */
  linkSns(memberId: string, type: string, accountId: string): boolean {
    const key = `${type}:${accountId}`;
    const holder = this.snsAccounts.get(key);
    if (holder !== undefined && holder !== memberId) return false;
    this.unlinkSns(memberId, type);
    this.snsAccounts.set(key, memberId);
    const links = this.snsLinks.get(memberId) ?? new Set<string>();
    links.add(type);
    this.snsLinks.set(memberId, links);
    return true;
  }

  unlinkSns(memberId: string, type: string) {
    this.snsLinks.get(memberId)?.delete(type);
    for (const [key, holder] of this.snsAccounts) {
      if (holder === memberId && key.startsWith(`${type}:`)) this.snsAccounts.delete(key);
    }
  }

  hasRead(deviceId: string, messageId: number): boolean {
    return this.readByDevice.get(deviceId)?.has(messageId) ?? false;
  }
}
