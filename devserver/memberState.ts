import { DEV_PASSWORD } from "./fixtures/content/meContent";
import { BONUS_POINTS, MEMBER_PROFILES, PIC_INFO, STAFF_PROFILES } from "./fixtures/members";
import { Outbox } from "./outbox";
import { hashPassword, passwordMatches } from "./signOn/passwords";

type Profile = Record<string, unknown>;

const copyOf = (records: Record<string, Profile>) => structuredClone(records);

/**
 * What the app can change on the server through the member, inbox, event and push endpoints: profile
 * edits, read marks per device, registrations and device records. A reset brings back the fixtures.
 */
export class MemberState {
  members = copyOf(MEMBER_PROFILES);
  staff = copyOf(STAFF_PROFILES);
  pictures = copyOf(PIC_INFO);
  bonusPoints = structuredClone(BONUS_POINTS);
  readByDevice = new Map<string, Set<number>>();
  /** Member and event to the slot taken and the places it took. */
  registrations = new Map<string, { slotId: number; places: number }>();
  pushDevices = new Map<string, Profile>();
  preferences = new Map<string, { lastUpdateTimestamp: number; detail: { preferenceId: string }[] }>();
  hobbies = new Map<string, string[]>();
  snsLinks = new Map<string, Set<string>>();
  uploads = new Map<string, { type: string; data: Buffer }>();
  /** Hashes of passwords changed on the password pages; every other user has the development password. */
  passwords = new Map<string, string>();
  bugReports: Record<string, unknown>[] = [];

  constructor(readonly outbox: Outbox = new Outbox()) {}

  reset() {
    Object.assign(this, new MemberState(this.outbox));
  }

  /** The changed password's record, which the sign-on page checks in place of the fixture's. */
  passwordRecordOf(userId: string): string | undefined {
    return this.passwords.get(userId);
  }

  isPassword(userId: string, password: unknown): boolean {
    if (typeof password !== "string") return false;
    const record = this.passwords.get(userId);
    return record ? passwordMatches(password, record) : password === DEV_PASSWORD;
  }

  setPassword(userId: string, password: string) {
    this.passwords.set(userId, hashPassword(password));
  }

  markRead(deviceId: string, messageId: number) {
    const read = this.readByDevice.get(deviceId) ?? new Set<number>();
    read.add(messageId);
    this.readByDevice.set(deviceId, read);
  }

  hasRead(deviceId: string, messageId: number): boolean {
    return this.readByDevice.get(deviceId)?.has(messageId) ?? false;
  }
}
