/*
 * Table test of the rule that turns the server's icon list into a change, a reset or no action.
 * The function gets its clock as an argument, so the rows need no mocks: they vary the reply, the
 * current icon and the id setting.
 */
import { decideIcon } from "./iconDecision";

/**
 * Inside the `open` window and past the end of `ended`; without a zone suffix it is read as local
 * time.
 */
const NOW = new Date("2026-12-26T12:00:00");
const open = { displayStartTime: "2026-12-01 00:00:00", displayEndTime: "2027-01-31 00:00:00" };
const ended = { displayStartTime: "2026-01-01 00:00:00", displayEndTime: "2026-02-01 00:00:00" };
const ok = (result: unknown) => ({ errorCode: "0000", result });

describe("decideIcon", () => {
  // Position in the setting picks the name: id 3 in "1,2,3" has index 2, beyond the two names,
  // hence undefined. In "1, 2" the second part is " 2" with its blank, so id 2 matches nothing.
  it.each([
    ["a failed reply", { errorCode: "9999" }, "TestIcon", "1,2", { kind: "none" }],
    ["an empty list with an alternate icon set", ok([]), "TestIcon", "1,2", { kind: "reset" }],
    ["an empty list with the default icon", ok([]), "Default", "1,2", { kind: "none" }],
    [
      "the first id inside its window",
      ok([{ id: 1, ...open }]),
      "Default",
      "1,2",
      { kind: "change", name: "TestIcon" },
    ],
    [
      "the second id inside its window",
      ok([{ id: "2", ...open }]),
      "ConfirmedIcon",
      "1,2",
      { kind: "change", name: "ConfirmedIcon" },
    ],
    [
      "a third id inside its window",
      ok([{ id: 3, ...open }]),
      "Default",
      "1,2,3",
      { kind: "change", name: undefined },
    ],
    ["a window that has ended", ok([{ id: 1, ...ended }]), "TestIcon", "1,2", { kind: "reset" }],
    ["no ICON_ID at all", ok([{ id: 1, ...open }]), "TestIcon", "", { kind: "reset" }],
    ["an id with a blank in the setting", ok([{ id: 2, ...open }]), "Default", "1, 2", { kind: "none" }],
  ])("%s", (_name, reply, current, ids, expected) => {
    expect(decideIcon(reply, current, ids, NOW)).toEqual(expected);
  });
});
