import type { CreatedMember } from "./members";

/** Where every new member starts: the lowest tier, the whole way to the next one still ahead. */
const NEW_MEMBER_TIER = {
  displayClass: "BASIC",
  calculatedClass: "basic",
  nextCalculatedClass: "silver",
  amountToNextClass: 2000,
  classMaxAmt: 2000,
};

/** The member-host profile record of a member registration created, in the fixture members' shape. */
export function memberProfileOf(member: CreatedMember): Record<string, unknown> {
  return {
    memberId: member.memberId,
    profileType: "MEMBER",
    cardInfo: { cardNo: `88001000${member.memberId.slice(1)}2026` },
    salutation: member.salutation,
    firstName: member.firstName,
    lastName: member.lastName,
    nickName: member.nickName,
    mobileAreaCode: String(member.mobileAreaCode),
    mobile: member.mobile,
    email: member.email,
    // Registration verified both the number and the address before it created the member.
    emailVerified: true,
    dobDay: member.dobDay,
    dobMonth: member.dobMonth,
    ageGroup: member.ageGroup,
    promotionFlag: member.promotionFlag,
    language: member.language,
    passcodeSet: false,
    ...NEW_MEMBER_TIER,
  };
}
