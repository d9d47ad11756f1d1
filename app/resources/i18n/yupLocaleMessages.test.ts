/*
 * Checks the validator's default messages in the three languages, using the app's real tables. The
 * tables and the defaults are installed once, when the module loads, and each case then builds its
 * schema inside the test. A case runs by choosing a language, validating a value that must fail
 * and comparing the error's message. The last tests cover a language switch, a rule's own message
 * and a rule without a translation.
 */
import * as yup from "yup";

import { setLocale } from "@/framework/localization";

import { registerAppTables } from "./register";
import { installYupLocaleMessages } from "./yupLocaleMessages";

registerAppTables();
// Has to run before a schema is built, since a rule takes its default message when it is added.
installYupLocaleMessages();

/**
 * Gives undefined when the value passes, so a case whose value is accepted by mistake fails the
 * comparison with its expected text.
 */
function messageOf(schema: yup.Schema, value: unknown): string | undefined {
  try {
    schema.validateSync(value);
    return undefined;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}

// The language is shared module state; without this reset a later test would start in the language
// of the one before, and the switch test expects English first.
afterEach(() => {
  setLocale("en");
});

/**
 * Holds the test's title, a schema factory, a value that must fail and the expected text per
 * language. A factory, not a schema, lets each test build its own.
 */
type Case = [string, () => yup.Schema, unknown, { en: string; zh_hk: string; zh_cn: string }];

/**
 * Values sit just past their bound where there is one: 11 characters against 10, or 5 against
 * moreThan(5), whose bound is exclusive. That last case passes its bound as "more", which the
 * message hands to the {{min}} placeholder. Months in new Date count from 0, so (2024, 0, 5)
 * prints as 2024/01/05.
 */
const CASES: Case[] = [
  [
    "eleven characters in a field of at most 10",
    () => yup.string().max(10),
    "12345678901",
    { en: "Maximum 10 characters", zh_hk: "最多10個字符", zh_cn: "最多10个字符" },
  ],
  [
    "a required field left empty",
    () => yup.string().required(),
    "",
    { en: "Required", zh_hk: "必填", zh_cn: "必填" },
  ],
  [
    "letters in a number field",
    () => yup.number(),
    "abc",
    { en: "Invalid format", zh_hk: "無效的格式", zh_cn: "无效的格式" },
  ],
  [
    "a date after its maximum",
    () => yup.date().max(new Date(2024, 0, 5)),
    new Date(2024, 0, 6),
    {
      en: "Date must be before 2024/01/05",
      zh_hk: "日期必須早於2024/01/05",
      zh_cn: "日期必须早于2024/01/05",
    },
  ],
  [
    "a date before a minimum given as text",
    () => yup.date().min("2023-12-31"),
    new Date(2023, 11, 30),
    {
      en: "Date must be later than 2023/12/31",
      zh_hk: "日期必須晚於2023/12/31",
      zh_cn: "日期必须晚于2023/12/31",
    },
  ],
  [
    "text of the wrong exact length",
    () => yup.string().length(6),
    "12345",
    { en: "Only 6 digits are allowed", zh_hk: "只允許6位數字", zh_cn: "只允许6位数字" },
  ],
  [
    "text below its minimum length",
    () => yup.string().min(8),
    "short",
    { en: "Minimum 8 characters", zh_hk: "最少8個字符", zh_cn: "最少8个字符" },
  ],
  [
    "a malformed e-mail address",
    () => yup.string().email(),
    "member@",
    { en: "Invalid email address", zh_hk: "無效的電郵地址", zh_cn: "无效的电邮地址" },
  ],
  [
    "a number below its minimum",
    () => yup.number().min(1),
    0,
    { en: "Minimum cannot be less than 1", zh_hk: "不能小於1", zh_cn: "不能小于1" },
  ],
  [
    "a number not above its lower bound",
    () => yup.number().moreThan(5),
    5,
    { en: "Minimum cannot be less than 5", zh_hk: "不能小於5", zh_cn: "不能小于5" },
  ],
  [
    "a number above its maximum",
    () => yup.number().max(99),
    100,
    { en: "The maximum cannot exceed 99", zh_hk: "不能超過99", zh_cn: "不能超过99" },
  ],
  [
    "a number not below its upper bound",
    () => yup.number().lessThan(1000),
    1000,
    { en: "The maximum cannot exceed 1000", zh_hk: "不能超過1000", zh_cn: "不能超过1000" },
  ],
  [
    "a custom rule without a message of its own",
    () => yup.string().test("never", () => false),
    "x",
    { en: "Invalid format", zh_hk: "無效的格式", zh_cn: "无效的格式" },
  ],
];

describe("validation messages", () => {
  // Runs the 13 cases once per language, 39 tests in all.
  describe.each(["en", "zh_hk", "zh_cn"] as const)("in %s", (language) => {
    it.each(CASES)("%s", (_, makeSchema, value, texts) => {
      setLocale(language);
      expect(messageOf(makeSchema(), value)).toBe(texts[language]);
    });
  });

  it("makes the message when the rule fails, so a language switch changes it without a new schema", () => {
    const schema = yup.object({ name: yup.string().required() });
    expect(messageOf(schema, { name: "" })).toBe("Required");
    // The schema stays the same object across the switch; just the lookup at failure time changes.
    setLocale("zh-CN");
    expect(messageOf(schema, { name: "" })).toBe("必填");
  });

  it("lets a rule's own message win over the default", () => {
    // Under this language the default would be 最多3個字符, so an English result can only be the rule's
    // own message.
    setLocale("zh_hk");
    expect(messageOf(yup.string().max(3, "Too long"), "abcd")).toBe("Too long");
  });

  // oneOf has no entry in the app's messages, so the validator's built-in English text appears,
  // with the label as the field's name.
  it("keeps the validator's own text for rules outside the table", () => {
    expect(messageOf(yup.string().oneOf(["a"]).label("Colour"), "b")).toBe(
      "Colour must be one of the following values: a",
    );
  });
});
