/*
 * Covers the points card from its figures to the screen: the upgrade share, the mapping from
 * member record and bonus points to card props, the text helpers, and the rendered card. The first
 * groups call plain functions; the last renders the component with a store holding tier names, in
 * English and Chinese.
 */
import { screen } from "@testing-library/react-native";

import { type MemberLevelNames, upgradeProgress } from "@/app/components/member";
import { setMemberLevel } from "@/framework/slices/me";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { configureStore } from "@/framework/store";
import { renderWithProviders } from "@/test/renderWithProviders";

import { MemberPointsCard } from "./MemberPointsCard";
import { expiryDateText, pointsCardValues, pointsText } from "./pointsCardValues";

describe("the points card's progress", () => {
  // The shared upgrade share, as the card hands it the member record's amounts.
  it.each([
    [500, 125, 0.75],
    [0, 125, 0],
    [undefined, 125, 0],
    [500, undefined, 0],
    [500, 1200, 1],
    [500, -100, 1],
  ])("span %p with %p to go fills %p", (maxPoint, nextPoint, progress) => {
    // A span of 500 with 125 to go has 375 behind it, and 375 / 500 = 0.75. With -100 to go the
    // share would be 1.2 and is held at 1, while a zero or missing span gives 0 instead of a
    // division by zero.
    expect(upgradeProgress(maxPoint, nextPoint)).toBe(progress);
  });
});

describe("pointsCardValues", () => {
  it("reads the tier keys in lower case with their fallbacks, and every expiry batch in order", () => {
    // The later date comes first and one batch is negative, so the check below shows that batches
    // are passed on unsorted and unchanged.
    const detail = [
      { BP: 800, expiryDate: "2026-12-31" },
      { BP: -3, expiryDate: "2025-03-01" },
    ];
    expect(
      pointsCardValues(
        {
          calculatedClass: "GOLD",
          nextCalculatedClass: "PLATINUM",
          amountToNextClass: 125,
          classMaxAmt: 500,
        },
        12800,
        { totalBounsPoint: 12800, detail },
      ),
    ).toEqual({
      type: "gold",
      nextType: "platinum",
      nextPoint: 125,
      maxPoint: 500,
      point: { totalPoint: 12800, curExpTime: detail },
    });
    // An empty record and an empty bonus answer still give a complete set of values: normal and
    // silver as tiers, a total of 0 and no batches.
    expect(pointsCardValues({}, 0, {})).toMatchObject({
      type: "normal",
      nextType: "silver",
      point: { totalPoint: 0, curExpTime: [] },
    });
  });

  // Negative and missing points both read as 0, and thousands are grouped with a comma.
  it.each([
    [-3, "0"],
    [12800, "12,800"],
    [undefined, "0"],
  ])("points %p show as %p", (value, text) => expect(pointsText(value)).toBe(text));

  // The date is shown day first; text that is no date, or no value at all, gives an empty string.
  it.each([
    ["2025-03-01", "01/03/2025"],
    ["not a date", ""],
    [undefined, ""],
  ])("expiry %p shows as %p", (value, text) => expect(expiryDateText(value)).toBe(text));
});

describe("MemberPointsCard", () => {
  // Gold is left out on purpose of the fallback case below.
  const NAMES = { basic: { memberTierName: "Basic" }, silver: { memberTierName: "Silver" } };
  // Renders the card with fixed amounts, 1250 to go on a span of 5000, so the cases vary in tier,
  // language and names alone.
  const card = (
    type: string,
    nextType: string,
    language: "en" | "zh_hk" | "zh_cn" = "en",
    names: MemberLevelNames = NAMES,
  ) => {
    // The tier names are stored before rendering, so the card finds them on its first render.
    const store = configureStore();
    registerAppReducers();
    store.dispatch(setMemberLevel(names));
    renderWithProviders(
      <MemberPointsCard
        type={type}
        nextType={nextType}
        nextPoint={1250}
        maxPoint={5000}
        point={{ totalPoint: 300, curExpTime: [{ BP: 300, expiryDate: "2025-03-01" }] }}
      />,
      { store, language },
    );
  };

  // Silver has a name in the store; gold has none, so the line falls back to Basic.
  it.each([
    ["silver", "Spend $1,250 more to upgrade to Silver"],
    ["gold", "Spend $1,250 more to upgrade to Basic"],
  ])("names the next tier %s, else the basic one", (nextType, line) => {
    card("basic", nextType);
    expect(screen.getByTestId("spendMore")).toHaveTextContent(line);
  });

  // The stored name already ends in 会员, the word the Chinese line closes with, so joining the two
  // unchanged would show it twice.
  it("says the Chinese tier name once when the server's name already ends in the line's last word", () => {
    card("gold", "platinum", "zh_cn", { platinum: { memberTierName: "白金会员" } });
    expect(screen.getByTestId("spendMore")).toHaveTextContent("消费多$1,250 升级至白金会员");
  });

  it("shows the expiry lines with the same date in Chinese", () => {
    card("basic", "silver", "zh_hk");
    // Reads each line's children directly; the one batch must give exactly one line, with the
    // day-first date unchanged by the language.
    expect(screen.getAllByTestId("pointsExpire").map((line) => line.props.children)).toEqual([
      expect.stringContaining("01/03/2025"),
    ]);
  });

  it("leaves out the spend-more line for the black tier but keeps the bar", () => {
    card("black", "silver");
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId("spendMore")).toBeNull();
    expect(screen.getByTestId("progress-bar")).toBeTruthy();
  });
});
