import type { SignOnAccount } from "../fixtures/signOnAccounts";
import { DEV_USERS, type DevUser } from "../fixtures/users";
import { hashPassword, passwordMatches } from "../passwords";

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
  passwordHash: string;
}

export type NewMember = Omit<CreatedMember, "memberId"> & { password: string };

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Members created by registration, with their passwords kept only as salted scrypt hashes. The sign-on
 * page finds them by mobile number or e-mail address, and a session opens for them as for fixture members.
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
    const member: StoredMember = {
      ...details,
      memberId: `M${5000 + this.sequence}`,
      passwordHash: hashPassword(password),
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
    return member && passwordMatches(password, member.passwordHash) ? this.view(member) : undefined;
  }

  /** How the member signs in on the sign-on page: the e-mail address or the local mobile number. */
  signOnAccount(login: string): SignOnAccount | undefined {
    const member = this.findStored(login);
    return (
      member && {
        userId: member.memberId,
        username: member.email,
        phone: member.mobile,
        passwordHash: member.passwordHash,
      }
    );
  }

  passwordRecordOf(memberId: string): string | undefined {
    return this.byId(memberId)?.passwordHash;
  }

  userOf(memberId: unknown): DevUser | undefined {
    const member = this.byId(memberId);
    return member && { userId: member.memberId, profileType: "MEMBER" };
  }

  reset() {
    this.members = [];
    this.sequence = 0;
  }

  private byId(memberId: unknown): StoredMember | undefined {
    return this.members.find((candidate) => candidate.memberId === memberId);
  }

  private findStored(login: string): StoredMember | undefined {
    const wanted = login.trim();
    // A number typed with its country code may come with a leading "+".
    const number = wanted.replace(/^\+/, "");
    return this.members.find(
      (member) => member.mobileNo === number || member.mobile === number || sameEmail(member.email, wanted),
    );
  }

  private view({ passwordHash: _hash, ...member }: StoredMember): CreatedMember {
    return member;
  }
}
