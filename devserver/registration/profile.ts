/*
 * Turns an untrusted profile body into the details needed to create a member, or into the text of
 * the first rule it breaks. Checks run from top to bottom and stop at the first failure, so their
 * order decides which error a body with several faults gets. Contact details are copied from the
 * registration and not read from the body.
 */
import { HOBBIES } from "../fixtures/content/meContent";
import { isRecord } from "../http";
import { isBirthday } from "./birthday";
import type { NewMember } from "./members";
import type { Registration } from "./registrations";

export type ProfileCheck = { ok: true; member: NewMember } | { ok: false; error: string };

/**
 * All four must pass: 8 to 12 printable ASCII characters, a digit, a capital and a small letter.
 * "Tellmira#26" has 11 and passes.
 */
const PASSWORD_RULES = [/^[\x20-\x7e]{8,12}$/, /[0-9]/, /[A-Z]/, /[a-z]/];

const isHobbyId = (value: unknown) => HOBBIES.some((hobby) => hobby.hobbyId === value);
const isText = (value: unknown): value is string => typeof value === "string";
/**
 * `Number.isInteger` converts nothing, so "1", 1.5 and NaN all fail.
 */
const isDay = (value: unknown, max: number) =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= max;

/** What the chain's server refuses in a "newmember/profile" body, checked against the registration. */
export function readProfile(body: unknown, registration: Registration): ProfileCheck {
  const refuse = (error: string): ProfileCheck => ({ ok: false, error });
  // Must come first, because destructuring null or undefined on the next line would throw.
  if (!isRecord(body)) return refuse("Invalid Request Body");
  const { password, rePassword, firstName, lastName, nickName, salutation, language } = body;
  if (body.registrationNo !== registration.registrationNo) return refuse("Registration No Not Match");
  if (!isText(password) || !PASSWORD_RULES.every((rule) => rule.test(password))) {
    return refuse("Invalid Password");
  }
  if (rePassword !== password) return refuse("Password Not Match");
  // Trimming only detects blank names; the length limit counts the spaces and the name is stored
  // as typed.
  if (!isText(firstName) || !firstName.trim() || firstName.length > 40) return refuse("Invalid First Name");
  if (!isText(lastName) || !lastName.trim() || lastName.length > 20) return refuse("Invalid Last Name");
  if (!["MR", "MS", "MRS"].includes(salutation as string)) return refuse("Invalid Salutation");
  // Day and month are judged together, since 31 is valid in January but not in April.
  if (!isBirthday(body.dobDay, body.dobMonth)) return refuse("Invalid Date Of Birth");
  if (!isDay(body.ageGroup, 5)) return refuse("Invalid Age Group");
  if (body.agree !== true) return refuse("Terms Not Agreed");
  const preference = body.preference;
  if (!Array.isArray(preference) || preference.length === 0) return refuse("Hobby Required");
  if (!preference.every((row) => isRecord(row) && isHobbyId(row.preferenceId)))
    return refuse("Invalid Hobby");
  // Optional fields never cause a refusal: a missing or mistyped one falls back to an empty
  // nickname, the registration's language, no promotion or a null referral.
  return {
    ok: true,
    member: {
      mobileNo: registration.mobileNo,
      mobile: registration.mobile,
      mobileAreaCode: registration.mobileAreaCode,
      email: registration.email,
      password,
      firstName,
      lastName,
      nickName: isText(nickName) ? nickName : "",
      salutation: salutation as string,
      language: isText(language) ? language : registration.language,
      dobDay: body.dobDay as number,
      dobMonth: body.dobMonth as number,
      ageGroup: body.ageGroup as number,
      promotionFlag: body.promotionFlag === true,
      referralId: isText(body.referralId) ? body.referralId : null,
      preference: preference.map((row) => ({ preferenceId: row.preferenceId, title: row.title })),
    },
  };
}
