/*
 * Runs the two form schemas against a valid record with a small change per row and compares the
 * messages by field. `errorsOf` turns yup's thrown error into a map of field to message, empty
 * when the record passes. Messages come from the translation tables, so these are registered first
 * and the locale is set before the cases run.
 */
import { registerAppTables } from "@/app/resources/i18n/register";
import { setLocale } from "@/framework/localization";

import { contactSchema, personalInfoSchema } from "./schemas";

// Runs at module load, ahead of the `beforeAll` hooks, so the English texts expected below can be
// looked up.
registerAppTables();

/** The first message of each failing field, as the form shows it. */
function errorsOf(
  schema: { validateSync(values: object, options: object): unknown },
  values: object,
): Record<string, string> {
  try {
    // Without `abortEarly: false` yup would stop at the first failure, and a row expecting errors
    // in two fields couldn't be checked.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // A field that breaks several rules appears several times in `inner`; `??=` keeps its first
      // message and ignores later ones.
      errors[inner.path] ??= inner.message;
    }
    return errors;
  }
}

/**
 * This record passes as it stands, so an error in a row below comes from that row's change.
 */
const CONTACT = { mobileAreaCode: 852, mobile: "91234567", email: "a@example.com", responseToken: "token" };

describe("the contact step's rules", () => {
  beforeAll(() => setLocale("en"));

  it.each([
    ["a complete form", {}, {}],
    ["no mobile number", { mobile: "" }, { mobile: "Required" }],
    ["a space in the number", { mobile: "9123 4567" }, { mobile: "Phone number can only be numbers" }],
    ["a plus sign", { mobile: "+91234567" }, { mobile: "Phone number can only be numbers" }],
    ["a hyphen", { mobile: "9123-4567" }, { mobile: "Phone number can only be numbers" }],
    ["7 digits for 852", { mobile: "9123456" }, { mobile: "Incorrect length of phone number" }],
    ["9 digits for 852", { mobile: "912345678" }, { mobile: "Incorrect length of phone number" }],
    ["11 digits for 86", { mobileAreaCode: 86, mobile: "13812345678" }, {}],
    ["8 digits for 86", { mobileAreaCode: 86, mobile: "13812345" }, {}],
    ["no e-mail", { email: "" }, { email: "Required" }],
    ["a malformed e-mail", { email: "not-an-address" }, { email: "Invalid email address" }],
    [
      "an e-mail ending its local part in a dot",
      { email: "tai.@example.com" },
      { email: "Invalid email address" },
    ],
    ["an e-mail with a host without a dot", { email: "tai@localhost" }, { email: "Invalid email address" }],
    ["a 51-character e-mail", { email: `${"a".repeat(39)}@example.com` }, { email: "Maximum 50 characters" }],
    ["no captcha token", { responseToken: "" }, { responseToken: "Required" }],
  ])("%s", (_, change, errors) => {
    expect(errorsOf(contactSchema(), { ...CONTACT, ...change })).toEqual(errors);
  });

  it("speaks the language current when the rule fails", () => {
    setLocale("zh_hk");
    // "12" passes the digits rule and fails on length, so the message differs from the English one
    // by language, not by rule.
    expect(errorsOf(contactSchema(), { ...CONTACT, mobile: "12" }).mobile).not.toBe(
      "Incorrect length of phone number",
    );
    // The locale outlives the test, so English is put back for the cases that follow.
    setLocale("en");
  });
});

/**
 * The empty nickname and null referral code are deliberate parts of a valid record: both fields
 * are optional.
 */
const PERSONAL = {
  firstName: "Tai Man",
  lastName: "Chan",
  nickName: "",
  salutation: "MR",
  password: "Secret123",
  rePassword: "Secret123",
  dobDate: new Date(2000, 0, 15),
  ageGroup: 2,
  referralId: null,
  language: "en",
  promotionFlag: false,
  agree: true,
  preference: [],
  passwordVerifyFlag: true,
};

describe("the personal-information step's rules", () => {
  beforeAll(() => setLocale("en"));

  it.each([
    ["a complete form", {}, {}],
    [
      "a 41-character first name",
      { firstName: "a".repeat(41) },
      { firstName: "First name length limits 40 characters" },
    ],
    [
      "a 21-character last name",
      { lastName: "a".repeat(21) },
      { lastName: "Last name length limits 20 characters" },
    ],
    [
      "11 characters holding one ideograph",
      { nickName: `陳${"a".repeat(10)}` },
      { nickName: "Nicknames containing Chinese characters limits 10 characters." },
    ],
    ["11 Latin letters", { nickName: "a".repeat(11) }, {}],
    [
      "11 ideographs of an extension block",
      { nickName: "𠀀".repeat(11) },
      { nickName: "Nicknames containing Chinese characters limits 10 characters." },
    ],
    [
      "names of blanks only",
      { firstName: "  ", lastName: "\u3000" },
      { firstName: "Required", lastName: "Required" },
    ],
    ["41 Latin letters", { nickName: "a".repeat(41) }, { nickName: "Nickname length limits 40 characters" }],
    [
      "a repeated password that differs",
      { rePassword: "Secret124" },
      { rePassword: "Password do not match" },
    ],
    ["an unmet password rule", { passwordVerifyFlag: false }, { passwordVerifyFlag: expect.any(String) }],
    ["no birthday", { dobDate: null }, { dobDate: "Required" }],
    ["no age range", { ageGroup: null }, { ageGroup: "Required" }],
    [
      "an 11-character referral code",
      { referralId: "A".repeat(11) },
      { referralId: "Maximum 10 characters" },
    ],
    ["the terms not ticked", { agree: false }, { agree: expect.any(String) }],
  ])("%s", (_, change, errors) => {
    expect(errorsOf(personalInfoSchema(), { ...PERSONAL, ...change })).toEqual(errors);
  });
});
