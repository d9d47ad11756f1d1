/*
 * Replays short histories of picker actions through the selection functions and checks what can be
 * read from the result: the count, whether anyone is chosen, the recipients and the check marks.
 * Each case starts from `NO_SELECTION` and is folded by `run`, so a table row describes what a
 * user did and not a prepared state. A separate table pins the order in which the back key unwinds
 * the picker.
 */
import {
  changeHandle,
  getIsSelect,
  isSelected,
  NO_SELECTION,
  onAllSelect,
  recipientsOf,
  type Selection,
  selectNumber,
} from "./selectionModel";
import { backStage } from "./usePageItemSelect";

type Item = { value: string };
const item = (value: string): Item => ({ value });
const A = item("M1");
const B = item("M2");
const C = item("M3");

type Step = ["all", boolean] | ["tick", Item, boolean];

/**
 * Folds the steps from left to right, each result being the next step's input. An "all" step
 * ignores the selection so far, because `onAllSelect` builds a fresh one, so ticks made before it
 * leave no trace.
 */
const run = (steps: Step[]) =>
  steps.reduce<Selection<Item>>(
    (selection, step) =>
      step[0] === "all"
        ? onAllSelect<Item>(step[1])
        : changeHandle(selection, { item: step[1], value: step[2] }),
    NO_SELECTION,
  );

/**
 * M0 to M49, as many entries as the total of 50 used with them: unticking them all after
 * select-all brings the count to 50 - 50 = 0.
 */
const fifty = Array.from({ length: 50 }, (_, index) => item(`M${index}`));
const untickAll: Step[] = fifty.map((entry) => ["tick", entry, false]);

describe("the picker's selection", () => {
  // The columns are the case name, the steps, the list's total and the expected outcome. The total
  // matters only under select-all, where the count is the total minus the rows left out: two
  // unticked of 50 give 48.
  it.each<[string, Step[], number, { number: number; selected: boolean; recipients: unknown }]>([
    [
      "nothing done",
      [],
      50,
      { number: 0, selected: false, recipients: { memberIds: [], sendAll: false, excludeMemberIds: [] } },
    ],
    [
      "one row ticked",
      [["tick", A, true]],
      50,
      { number: 1, selected: true, recipients: { memberIds: ["M1"], sendAll: false, excludeMemberIds: [] } },
    ],
    [
      "one row ticked and unticked",
      [
        ["tick", A, true],
        ["tick", A, false],
      ],
      50,
      { number: 0, selected: false, recipients: { memberIds: [], sendAll: false, excludeMemberIds: [] } },
    ],
    [
      "a row ticked twice counts once",
      [
        ["tick", A, true],
        ["tick", B, true],
        ["tick", A, true],
      ],
      50,
      {
        number: 2,
        selected: true,
        recipients: { memberIds: ["M1", "M2"], sendAll: false, excludeMemberIds: [] },
      },
    ],
    [
      "select-all with nobody left out",
      [
        ["tick", A, true],
        ["all", true],
      ],
      50,
      { number: 50, selected: true, recipients: { memberIds: [], sendAll: true, excludeMemberIds: [] } },
    ],
    [
      "select-all with two left out",
      [
        ["all", true],
        ["tick", A, false],
        ["tick", B, false],
      ],
      50,
      {
        number: 48,
        selected: true,
        recipients: { memberIds: [], sendAll: true, excludeMemberIds: ["M1", "M2"] },
      },
    ],
    [
      "select-all with one left out and taken back",
      [
        ["all", true],
        ["tick", A, false],
        ["tick", B, false],
        ["tick", A, true],
      ],
      50,
      { number: 49, selected: true, recipients: { memberIds: [], sendAll: true, excludeMemberIds: ["M2"] } },
    ],
    [
      "select-all with every customer left out",
      [["all", true], ...untickAll],
      50,
      {
        number: 0,
        selected: false,
        recipients: { memberIds: [], sendAll: true, excludeMemberIds: fifty.map((e) => e.value) },
      },
    ],
    [
      "select-all with every loaded row left out of a longer list",
      [
        ["all", true],
        ["tick", A, false],
        ["tick", B, false],
        ["tick", C, false],
      ],
      50,
      {
        number: 47,
        selected: true,
        recipients: { memberIds: [], sendAll: true, excludeMemberIds: ["M1", "M2", "M3"] },
      },
    ],
    [
      "select-all switched off after leaving rows out",
      [
        ["all", true],
        ["tick", A, false],
        ["all", false],
      ],
      50,
      { number: 0, selected: false, recipients: { memberIds: [], sendAll: false, excludeMemberIds: [] } },
    ],
    [
      "select-all over a list that never loaded",
      [["all", true]],
      0,
      { number: 0, selected: false, recipients: { memberIds: [], sendAll: true, excludeMemberIds: [] } },
    ],
  ])("%s", (_case, steps, maxLenght, expected) => {
    const selection = run(steps);
    // The three readings are checked together because they can point different ways: with
    // select-all on and all fifty left out, `selected` is false while `sendAll` stays true.
    // `sendAll` alone therefore does not tell that somebody will be reached.
    expect({
      number: selectNumber(selection, maxLenght),
      selected: isSelected(selection, maxLenght),
      recipients: recipientsOf(selection),
    }).toEqual(expected);
  });

  // The record maps a row's value to its expected check mark. With select-all on and M2 left out,
  // M1 and M3 show as ticked although neither is in `selectList`.
  it.each<[string, Step[], Record<string, boolean>]>([
    ["ticked rows", [["tick", A, true]], { M1: true, M2: false }],
    [
      "select-all: all but the rows left out",
      [
        ["all", true],
        ["tick", B, false],
      ],
      { M1: true, M2: false, M3: true },
    ],
    [
      "select-all off: nobody",
      [
        ["all", true],
        ["all", false],
      ],
      { M1: false, M3: false },
    ],
  ])("shows the check marks of %s, matched by value", (_case, steps, expected) => {
    const selection = run(steps);
    // Each row is rebuilt as a new object with an extra `title`, as rows of a refetched page would
    // be, so matching by reference or by whole content would fail here. The cast lets the extra
    // property through.
    const shown = Object.fromEntries(
      Object.keys(expected).map((value) => [
        value,
        getIsSelect(selection, { value, title: "a new copy" } as Item),
      ]),
    );
    expect(shown).toEqual(expected);
  });
});

describe("the system back key on the picker", () => {
  // Search text wins over selection mode: with "Lee" typed the answer is `clearSearch` whichever
  // way `isEdit` stands.
  it.each([
    [{ searchValue: "Lee", isEdit: true }, "clearSearch"],
    [{ searchValue: "Lee", isEdit: false }, "clearSearch"],
    [{ searchValue: "", isEdit: true }, "endSelection"],
    [{ searchValue: "", isEdit: false }, "close"],
  ])("with %o goes to %s", (state, stage) => {
    expect(backStage(state)).toBe(stage);
  });
});
