/*
 * Checks that the wishlist's `isEdit` flag follows the set of lists in edit mode. Each case folds
 * a sequence of actions over the initial state and looks at the final flag alone.
 */
import { initialState, setIsEdit, setListEditing, wishlistSlice, type WishlistState } from "./wishlist";

/**
 * `reduce` hands the reducer the state so far and the next action, so the order in the array is
 * the order of dispatch.
 */
const run = (actions: Parameters<typeof wishlistSlice.reducer>[1][]): WishlistState =>
  actions.reduce(wishlistSlice.reducer, initialState);

describe("the wishlist edit flag", () => {
  it.each([
    ["one list edits", [setListEditing({ list: "me", isEdit: true })], true],
    [
      "one list leaves while another still edits",
      [
        setListEditing({ list: "me", isEdit: true }),
        setListEditing({ list: "buddy", isEdit: true }),
        setListEditing({ list: "buddy", isEdit: false }),
      ],
      true,
    ],
    [
      "a list that was never editing reports it is not",
      [setListEditing({ list: "me", isEdit: true }), setListEditing({ list: "buddy", isEdit: false })],
      true,
    ],
    [
      "every list left",
      [setListEditing({ list: "me", isEdit: true }), setListEditing({ list: "me", isEdit: false })],
      false,
    ],
    ["the screen clears it", [setListEditing({ list: "me", isEdit: true }), setIsEdit(false)], false],
  ])("%s", (_case, actions, isEdit) => {
    expect(run(actions).isEdit).toBe(isEdit);
  });
});
