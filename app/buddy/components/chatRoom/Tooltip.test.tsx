/*
 * Checks which menu entries appear for a message drawn as the user's own and for one drawn as
 * received. Both cases use text messages stamped with the current time, so copy is expected in
 * each.
 */
import { screen } from "@testing-library/react-native";

import { textMessage } from "@/test/chatMessages";
import { renderWithProviders } from "@/test/renderWithProviders";

import { Tooltip } from "./Tooltip";

const OWN_CHAT_ID = "MEMBER_M1001";

describe("the long-press menu", () => {
  it.each([
    { own: true, entries: ["tooltip-delete", "tooltip-copy", "tooltip-recall"] },
    { own: false, entries: ["tooltip-copy"] },
  ])("offers the entries of the row as drawn (own: $own)", ({ own, entries }) => {
    const item = own
      ? textMessage("m1", Date.now())
      : textMessage("m1", Date.now(), { from: "staff_s2001", to: "member_m1001", direction: "rec" });
    renderWithProviders(
      <Tooltip
        measure={{ pageX: 0, pageY: 200, width: 300, height: 40 }}
        item={item}
        own={own}
        cloned={null}
        ownChatId={OWN_CHAT_ID}
        onPressTooltipBlank={() => {}}
        deleteMessage={() => {}}
      />,
    );
    // The result keeps the order of this list, not the order on screen, so the comparison proves
    // which entries exist and nothing about their sequence.
    const shown = ["tooltip-delete", "tooltip-copy", "tooltip-recall"].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(entries);
  });
});
