import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

import { DEV_USERS } from "../fixtures/users";

/** Contact details of the fixture members, so that registering with them meets "already registered". */
export const FIXTURE_CONTACTS: readonly { userId: string; mobileNo: string; email: string }[] = [
  { userId: "M1001", mobileNo: "85291234567", email: "chan.taiman@example.com" },
  { userId: "M1002", mobileNo: "85261234567", email: "wong.siuming@example.com" },
  { userId: "M1003", mobileNo: "8613812345678", email: "li.xiaohong@example.com" },
];

export interface CreatedMember {
  memberId: string;
  /** Dialling code and local number, digits only. */
  mobileNo: string;
  mobile: string;
  mobileAreaCode: number;
  email: string;
  firstName: string;
  lastName: string;
  nickName: string;
  salutation: string;
  language: string;
  dobDay: number;
  dobMonth: number;
  ageGroup: number;
  promotionFlag: boolean;
  referralId: string | null;
  preference: { preferenceId: unknown; title: unknown }[];
}

interface StoredMember extends CreatedMember {
  passwordSalt: Buffer;
  passwordHash: Buffer;
}

export type NewMember = Omit<CreatedMember, "memberId"> & { password: string };

const hashPassword = (password: string, salt: Buffer) => scryptSync(password, salt, 32);

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Members created by registration, with their passwords kept only as salted scrypt hashes. A sign-on
 * page finds a member by mobile number or e-mail address and checks a password with `checkPassword`.
 */
export class CreatedMembers {
  private members: StoredMember[] = [];
  private sequence = 0;

  isMobileTaken(mobileNo: string): boolean {
    return (
      FIXTURE_CONTACTS.some((contact) => contact.mobileNo === mobileNo) ||
      this.members.some((member) => member.mobileNo === mobileNo)
    );
  }

  isEmailTaken(email: string): boolean {
    return (
      FIXTURE_CONTACTS.some((contact) => sameEmail(contact.email, email)) ||
      this.members.some((member) => sameEmail(member.email, email))
    );
  }

  isMemberId(id: string): boolean {
    return (
      DEV_USERS.some((user) => user.userId === id) || this.members.some((member) => member.memberId === id)
    );
  }

  create({ password, ...details }: NewMember): CreatedMember {
    this.sequence += 1;
    const passwordSalt = randomBytes(16);
    const member: StoredMember = {
      ...details,
      memberId: `M${5000 + this.sequence}`,
      passwordSalt,
      passwordHash: hashPassword(password, passwordSalt),
    };
    this.members.push(member);
    return this.view(member);
  }

  /** A member by the full mobile number, the local number or the e-mail address. */
  find(login: string): CreatedMember | undefined {
    const member = this.findStored(login);
    return member && this.view(member);
  }

  /** The member whose login and password these are; undefined for a wrong pair. */
  checkPassword(login: string, password: string): CreatedMember | undefined {
    const member = this.findStored(login);
    if (!member) return undefined;
    const matches = timingSafeEqual(hashPassword(password, member.passwordSalt), member.passwordHash);
    return matches ? this.view(member) : undefined;
  }

  reset() {
    this.members = [];
    this.sequence = 0;
  }

  private findStored(login: string): StoredMember | undefined {
    const wanted = login.trim();
    return this.members.find(
      (member) => member.mobileNo === wanted || member.mobile === wanted || sameEmail(member.email, wanted),
    );
  }

  private view({ passwordSalt: _salt, passwordHash: _hash, ...member }: StoredMember): CreatedMember {
    return member;
  }
}
