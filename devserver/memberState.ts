import { BONUS_POINTS, MEMBER_PROFILES, PIC_INFO, STAFF_PROFILES } from "./fixtures/members";
import { memberProfileOf, preferenceOf } from "./registration/memberRecords";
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
  registrations = new Map<string, { slotId: number; places: number }>();
  pushDevices = new Map<string, Profile>();
  preferences = new Map<string, { lastUpdateTimestamp: number; detail: { preferenceId: string }[] }>();
  hobbies = new Map<string, string[]>();
  snsLinks = new Map<string, Set<string>>();
  uploads = new Map<string, { type: string; data: Buffer }>();

  reset() {
    Object.assign(this, new MemberState());
  }

  addCreatedMember(member: CreatedMember, now = Date.now()) {
    const id = member.memberId;
    this.members[id] = memberProfileOf(member);
    this.pictures[id] = { profilePic: "", language: member.language };
    this.bonusPoints[id] = { totalBounsPoint: 0, detail: [] };
    this.preferences.set(id, preferenceOf(member, now));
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
