/*
 * Checks the member editor's form helpers as plain functions, without rendering the editor:
 * validation messages, starting values, the fields a save sends and the phone text. The app's text
 * tables are registered before any case runs, because the expected messages are the English texts
 * and not their keys. The cases share one valid record and change one field of it at a time.
 */
import { registerAppTables } from "@/app/resources/i18n/register";
import { i18n } from "@/framework/localization";

import { getPhone, memberFormSchema, memberFormValues, memberSaveFields } from "./memberForm";

registerAppTables();
/**
 * Asks i18n on each call instead of holding texts, so a language change after the schema is built
 * still shows in its messages.
 */
const t = ((key: string) => i18n.t(key)) as Parameters<typeof memberFormSchema>[0];

describe("the member editor's form", () => {
  const valid = {
    salutation: "MR",
    lastName: "Chan",
    firstName: "Amy",
    nickName: "",
    ageGroup: 2,
    dobDate: new Date(2024, 4, 3),
  };
  // Validates one field by its path and returns its message, or null when it passes, so a row of
  // the table can't fail on some other field.
  const firstError = (field: string, value: unknown) => {
    try {
      memberFormSchema(t).validateSyncAt(field, { ...valid, [field]: value });
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // The rare character takes two UTF-16 units, so 11 of them have a length of 22: under the limit
  // of 40, yet over the 10 allowed once Chinese is present. One Chinese character is enough to
  // bring the lower limit, as ten letters plus one show.
  it.each([
    ["lastName", "", "Required"],
    ["lastName", "   ", "Required"],
    ["firstName", "\t ", "Required"],
    ["nickName", "𠀀".repeat(11), "Nicknames containing Chinese characters limits 10 characters."],
    ["lastName", "x".repeat(21), "Last name length limits 20 characters"],
    ["firstName", "x".repeat(41), "First name length limits 40 characters"],
    ["nickName", "你".repeat(10), null],
    ["nickName", `${"a".repeat(10)}你`, "Nicknames containing Chinese characters limits 10 characters."],
    ["nickName", "a".repeat(40), null],
    ["nickName", "a".repeat(41), "Nickname length limits 40 characters"],
    ["ageGroup", "", "Required"],
    ["dobDate", "", "Required"],
    ["salutation", "", "Required"],
  ])("%s of %j shows %s", (field, value, message) => {
    expect(firstError(field, value)).toBe(message);
  });

  it("looks the messages up when they show, in the language of that moment", () => {
    const schema = memberFormSchema(t);
    void i18n.changeLanguage("zh_hk");
    try {
      expect(() => schema.validateSyncAt("lastName", { ...valid, lastName: "" })).toThrow(
        i18n.t("Yup.required"),
      );
      // Proves the two languages differ here; with equal texts the check above would pass even if
      // the message had been fixed in English.
      expect(i18n.t("Yup.required")).not.toBe("Required");
    } finally {
      void i18n.changeLanguage("en");
    }
  });

  it.each([
    ["a stored birthday, 29 February kept", { dobMonth: 2, dobDay: 29 }, new Date(2024, 1, 29)],
    ["no stored birthday: empty, never today", {}, ""],
  ])("starts from %s", (_case, member, dobDate) => {
    expect(memberFormValues(member, {}).dobDate).toEqual(dobDate);
  });

  it("starts a record without salutation on MR and without age group empty", () => {
    expect(memberFormValues({}, { profilePic: "p.png" })).toMatchObject({
      salutation: "MR",
      ageGroup: "",
      avatar: "p.png",
    });
  });

  it("sends the birthday by day and month, and the uploaded picture over the stored one", () => {
    // The valid record's date has month index 4, which is May, so the save must carry month 5.
    const values = { ...memberFormValues({}, {}), ...valid, avatarPic: "new.png" };
    expect(memberSaveFields(values, { profilePic: "old.png" }, "en_US", "en")).toMatchObject({
      dobDay: 3,
      dobMonth: 5,
      profilePic: "new.png",
      language: "en",
      lang: "en_US",
    });
    // Without a date both keys must be absent, not empty, so the save says nothing about the
    // birthday.
    const untouched = memberSaveFields({ ...values, dobDate: "" }, {}, "en_US", "en");
    expect(untouched).not.toHaveProperty("dobDay");
    expect(untouched).not.toHaveProperty("dobMonth");
  });

  it.each([
    [{ mobileAreaCode: "852", mobile: "91234567" }, "+852 91234567"],
    [{ mobileAreaCode: "852" }, "+852 "],
    [{ mobile: "91234567" }, "91234567"],
  ])("writes the phone %j as %j", (member, text) => {
    expect(getPhone(member)).toBe(text);
  });
});
