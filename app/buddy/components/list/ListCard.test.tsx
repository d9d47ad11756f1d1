/*
 * Renders the same conversation row in its staff and member forms and checks the detail lines and
 * the WeChat mark, so the differences come from `isMember` alone.
 */
import { screen } from "@testing-library/react-native";

import { conversationRowOf } from "@/test/conversationRows";
import { renderWithProviders } from "@/test/renderWithProviders";

import { ListCard } from "./ListCard";

/**
 * Has the data for both forms, so a line or mark that does not show is held back by the form and
 * not by a gap in the row.
 */
const CUSTOMER = conversationRowOf("MEMBER_M1002", {
  firstName: "Tai",
  lastName: "Chan",
  customNickName: "VIP Lee",
  staffTitle: "Senior Buddy",
  lastLoginEntry: 2,
});

describe("the row's member and staff forms", () => {
  it.each([
    [
      "staff see the customer's user name, number and WeChat mark",
      false,
      ["Username: Tai Chan", "Member Number: M1002"],
      true,
    ],
    ["a member sees the Buddy's title and no WeChat mark", true, ["Senior Buddy"], false],
  ])("%s", (_case, isMember, lines, wechat) => {
    renderWithProviders(<ListCard item={CUSTOMER} isMember={isMember} onPress={() => undefined} />);
    lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    // `queryByTestId` returns null where `getByText` would throw, so one assertion covers presence
    // and absence.
    expect(screen.queryByTestId("list-card-wechat") !== null).toBe(wechat);
  });
});
