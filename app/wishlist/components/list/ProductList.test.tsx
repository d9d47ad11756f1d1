/*
 * Drives ProductList through its rendered screen: presses go in by test id or text, and the checks
 * read the visible rows, the radio images and the mocked callbacks. The cases cover sorting,
 * filtering, selecting for a delete, clearing the selection and a failed load. The props are fixed
 * for a whole case, so the one that needs them to change wraps the list in a small stateful owner.
 * Presses are followed by an async act, so form updates are in place before the next check.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { useState } from "react";
import { Image } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { memoryBackHandler } from "@/platform/backHandler/memory";
import { listBatchesSettled, renderWithProviders } from "@/test/renderWithProviders";

import type { WishlistItem } from "../../records";
import { ProductList, type ProductListProps } from "./ProductList";

/**
 * Ids must be lower-case letters, since shownIds matches nothing else.
 */
const item = (id: string, proType: string, position: number): WishlistItem => ({
  productId: id,
  item: id,
  id,
  title: `Product ${id}`,
  proType,
  link: `https://www.tellmira.com/en/product/${id}`,
  isOver: false,
  date: "2026-01-01",
  isLast: position === 0,
});
/**
 * Newest first, the order favouriteRows expects for "desc". Only "new" has category "1"; the other
 * two share "2".
 */
const LIST = [item("new", "1", 0), item("mid", "2", 1), item("old", "2", 2)];

/** Lets the form's validation and the list's cell batching settle, as a frame would. */
const settle = () => act(async () => {});
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  await settle();
};

/**
 * setIsEdit is a mock, so pressing Edit or Cancel would not change the mode; a case picks its mode
 * through the overrides.
 */
async function renderList(overrides: Partial<Parameters<typeof ProductList>[0]> = {}) {
  const props = {
    listName: "test",
    list: LIST,
    onShare: jest.fn(),
    onItemShare: jest.fn(),
    onDelete: jest.fn(),
    isEdit: false,
    setIsEdit: jest.fn(),
    ...overrides,
  };
  const view = renderWithProviders(<ProductList {...props} />);
  await settle();
  return { props, view };
}

/**
 * Reads the ids in the order they are drawn. The anchored pattern leaves out test ids with
 * anything further after the id.
 */
const shownIds = () =>
  screen
    .getAllByTestId(/^wishlist-item-[a-z]+$/)
    .map((node) => node.props.testID.replace("wishlist-item-", ""));
/**
 * Takes the last image in an option's row as its radio mark, so a mark drawn before another image
 * would break this helper.
 */
const markOf = (row: number) =>
  within(screen.getByTestId(`sort-options-${row}`))
    .UNSAFE_getAllByType(Image)
    .at(-1)?.props.source;

describe("the Favourite Items list", () => {
  // Every case draws the list, whose next cell batch may still be due when the case ends.
  afterEach(listBatchesSettled);

  it("opens the sort sheet on the applied sort each time: a dismissed choice is dropped", async () => {
    await renderList();
    await press(screen.getByTestId("wishlist-sorting"));
    await press(screen.getByTestId("sort-options-1"));
    expect(markOf(1)).toBe(IMAGES.Icons.greySelect);
    // The back key closes the sheet without its confirm handler, so the choice of option 1 never
    // reaches the list's sort.
    act(() => void memoryBackHandler.press());
    await press(screen.getByTestId("wishlist-sorting"));
    // Option 0 is "desc", the default sort that is still applied.
    expect(markOf(0)).toBe(IMAGES.Icons.greySelect);
    expect(markOf(1)).toBe(IMAGES.Icons.greyNotSelect);
    expect(shownIds()).toEqual(["new", "mid", "old"]);
  });

  it("after Clear All and Sort no option is marked and the oldest shows first", async () => {
    await renderList();
    await press(screen.getByTestId("wishlist-sorting"));
    await press(screen.getByText("Clear All"));
    await press(screen.getByText("Sort"));
    // Clear All sets the sort to an empty string, and favouriteRows reverses the list for any
    // value other than "desc".
    expect(shownIds()).toEqual(["old", "mid", "new"]);
    await press(screen.getByTestId("wishlist-sorting"));
    expect([markOf(0), markOf(1)]).toEqual([IMAGES.Icons.greyNotSelect, IMAGES.Icons.greyNotSelect]);
  });

  it("a filter that leaves nothing keeps the bar with its count, hides Edit and says there is no product", async () => {
    await renderList();
    await press(screen.getByTestId("wishlist-filter"));
    await press(screen.getByText("Home Dining"));
    // The pill above the list shows the same word, so the last match is pressed to reach the
    // sheet's own button.
    await press(screen.getAllByText("Filter").at(-1)!);
    // The number counts chosen categories, not products: one category is chosen and no row is
    // left.
    expect(screen.getByText("Filter(1)")).toBeTruthy();
    expect(screen.queryByTestId("wishlist-edit")).toBeNull();
    expect(screen.getByTestId("wishlist-empty")).toBeTruthy();
  });

  it("in edit mode Delete waits for a selection, then hands the selected ids over in display order", async () => {
    const { props } = await renderList({ isEdit: true });
    // Nothing is selected yet, so the button is disabled and the press must not get through.
    await press(screen.getByTestId("wishlist-delete"));
    expect(props.onDelete).not.toHaveBeenCalled();
    await press(screen.getByTestId("wishlist-item-old"));
    await press(screen.getByTestId("wishlist-item-new"));
    expect(screen.getByText("Select All (2)")).toBeTruthy();
    await press(screen.getByTestId("wishlist-delete"));
    // "old" was pressed before "new", yet "new" comes first because the ids are read off the rows,
    // not off the order of the taps.
    expect(props.onDelete).toHaveBeenCalledWith(["new", "old"]);
  });

  it("leaving edit mode clears the selection, and a new list keeps none either", async () => {
    let change: (props: Partial<ProductListProps>) => void = () => undefined;
    // Holds the changed props in state and exposes the setter through the outer variable, so the
    // case can alter one prop while ProductList stays mounted.
    function Owner(props: ProductListProps) {
      const [changed, setChanged] = useState<Partial<ProductListProps>>({});
      change = (next) => setChanged((current) => ({ ...current, ...next }));
      return <ProductList {...props} {...changed} />;
    }
    const props = { listName: "test", list: LIST, isEdit: true, setIsEdit: jest.fn() };
    renderWithProviders(
      <Owner {...props} onShare={jest.fn()} onItemShare={jest.fn()} onDelete={jest.fn()} />,
    );
    await settle();
    await press(screen.getByTestId("wishlist-item-old"));
    expect(screen.getByText("Select All (1)")).toBeTruthy();
    // Two separate acts are needed: merged into one update, the list would see isEdit true before
    // and after and would have no change to react to.
    act(() => change({ isEdit: false }));
    act(() => change({ isEdit: true }));
    expect(screen.getByText("Select All")).toBeTruthy();
    await press(screen.getByTestId("wishlist-item-mid"));
    // The copy holds the same items in a new array, which is enough, as ProductList compares lists
    // by identity.
    act(() => change({ list: [...LIST] }));
    expect(screen.getByText("Select All")).toBeTruthy();
  });

  it("says a failed load failed and offers a retry, never that the list is empty", async () => {
    const onRetry = jest.fn();
    // Both flags matter: ProductList shows the failure only when failed is true and isSuccess is
    // false.
    await renderList({ list: [], isSuccess: false, failed: true, onRetry });
    expect(screen.queryByText("No product")).toBeNull();
    await press(screen.getByTestId("wishlist-retry"));
    expect(onRetry).toHaveBeenCalled();
  });
});
