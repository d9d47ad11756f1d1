/*
 * Builds the request bodies for saving a profile: two for a member, one per host, and one for
 * staff. Each starts from the stored record and spreads the caller's overrides last, so an edited
 * field wins over the stored one.
 */
import type { MemberInfo, PicInfo, StaffInfo } from "@/framework/slices/me";

import type { MemberProfileBody, ProfileUpdateBody } from "../loaderEndpoints";

type Overrides = Record<string, unknown> | undefined;

export interface SaveLanguages {
  apiLang: string;
  tellmiraLang: string;
}

/**
 * Keys missing from the record are left out, but a key that is present with an empty value is kept
 * and sent.
 */
const pick = (record: MemberInfo, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));

const PUT_FIELDS = [
  "firstName",
  "lastName",
  "nickName",
  "salutation",
  "mobileAreaCode",
  "mobile",
  "email",
  "dobDay",
  "dobMonth",
  "ageGroup",
  "promotionFlag",
  "language",
] as const;

const POST_FIELDS = [
  "salutation",
  "ageGroup",
  "dobDay",
  "dobMonth",
  "firstName",
  "language",
  "lastName",
  "nickName",
] as const;

/** The member host's copy: the slice's record, then the caller's fields over it. */
export function memberPutBody(member: MemberInfo, overrides: Overrides): MemberProfileBody {
  return { ...pick(member, PUT_FIELDS), ...overrides };
}

/** The main host's copy of the same profile. */
export function memberPostBody(
  member: MemberInfo,
  pic: PicInfo,
  { apiLang }: SaveLanguages,
  overrides: Overrides,
): ProfileUpdateBody {
  // `lang` is the API's language code, while `language` is the profile's own and comes from the
  // record.
  return { desc: 1, lang: apiLang, profilePic: pic.profilePic, ...pick(member, POST_FIELDS), ...overrides };
}

export function staffPostBody(
  staff: StaffInfo,
  pic: PicInfo,
  { apiLang, tellmiraLang }: SaveLanguages,
  overrides: Overrides,
): ProfileUpdateBody {
  // Unlike the member's, `language` here comes from the languages passed in, and `desc` from the
  // picture record.
  return {
    desc: pic.staffDesc,
    lang: apiLang,
    profilePic: pic.profilePic,
    firstName: staff.firstName,
    lastName: staff.lastName,
    language: tellmiraLang,
    ...overrides,
  };
}
