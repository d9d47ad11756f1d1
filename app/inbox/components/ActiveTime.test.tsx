/*
 * Renders the validity line in each language and checks its wording and its calendar picture, then
 * checks that a missing or unreadable date draws nothing.
 */
import { screen } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { renderWithProviders } from "@/test/renderWithProviders";

import { ActiveTime } from "./ActiveTime";

describe("an e-coupon's validity line", () => {
  it.each([
    ["en", "From now on to 31/05/2024"],
    ["zh_hk", "即日起至2024年05月31日"],
    ["zh_cn", "即日起至2024年05月31日"],
  ] as const)("in %s reads %p after a calendar", (language, text) => {
    // The same ISO date goes in each time; only the language passed to the providers changes the
    // date format and the sentence around it.
    renderWithProviders(<ActiveTime date="2024-05-31" />, { language });
    const calendar = screen.getByTestId("inbox-detail-calendar");
    expect(calendar.props.source).toBe(IMAGES.Icons.calendar);
    expect(StyleSheet.flatten(calendar.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([undefined, "", "not a date"])("is not drawn for the date %p", (date) => {
    renderWithProviders(<ActiveTime date={date} />);
    expect(screen.queryByTestId("inbox-detail-validity")).toBeNull();
    // Looking for pictures by type also catches a calendar left behind outside the row.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
