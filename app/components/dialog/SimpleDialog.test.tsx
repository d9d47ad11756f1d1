/*
 * Checks which texts SimpleDialog draws, in which order and in which style. The table renders the
 * dialog with different props and compares the plain strings found in the tree, so an empty title
 * must leave no entry at all. A separate test looks at the styles of the three texts.
 */
import { screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "@/test/renderWithProviders";

import { Button } from "../button";
import { MyText } from "../text";
import { SimpleDialog, type SimpleDialogProps } from "./SimpleDialog";

const BUTTONS = [<Button key="no" text="No" />, <Button key="yes" text="Yes" />];

/** Every text the dialog draws, in order; the window's own loading overlay is left out. */
function textsShown(): string[] {
  const [overlay] = screen.queryAllByTestId("loading-overlay");
  // The window draws its own loading overlay after the box. Its text nodes are gathered here and
  // later left out by identity, not by wording, so a dialog text that happens to read the same
  // would still be listed.
  const overlayTexts = new Set(overlay ? within(overlay).UNSAFE_queryAllByType(Text) : []);
  return screen
    .UNSAFE_queryAllByType(Text)
    .filter((node) => !overlayTexts.has(node) && typeof node.props.children === "string")
    .map((node) => node.props.children as string);
}

describe("SimpleDialog", () => {
  it.each<[string, SimpleDialogProps, string[]]>([
    [
      "all three texts in order, then the buttons",
      { title: "T", subTitle: "S", desc: "D", btnList: BUTTONS },
      ["T", "S", "D", "No", "Yes"],
    ],
    [
      "an empty title takes no room",
      { title: "", desc: "Only this", btnList: BUTTONS },
      ["Only this", "No", "Yes"],
    ],
    [
      "children replace the texts and buttons",
      { title: "T", desc: "D", btnList: BUTTONS, children: <MyText>Own</MyText> },
      ["Own"],
    ],
    ["closed, nothing", { open: false, title: "T" }, []],
  ])("shows %s", (_, props, texts) => {
    // open stands before the spread, so the row with open false overrides it.
    renderWithProviders(<SimpleDialog open {...props} />);
    expect(textsShown()).toEqual(texts);
  });

  it("styles the three texts by their rank, with the caller's style last", () => {
    renderWithProviders(<SimpleDialog open title="T" subTitle="S" desc="D" descStyle={{ fontSize: 12 }} />);
    expect(screen.getByText("T")).toHaveStyle({ fontSize: 24, fontWeight: "600", textAlign: "center" });
    expect(screen.getByText("S")).toHaveStyle({ fontSize: 20, fontWeight: "300" });
    // The caller's size 12 replaces the default 14, while the weight 400, which descStyle does not
    // mention, stays.
    expect(screen.getByText("D")).toHaveStyle({ fontSize: 12, fontWeight: "400" });
  });
});
