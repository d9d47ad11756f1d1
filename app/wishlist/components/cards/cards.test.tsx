/*
 * Renders real cards and checks what a user would notice: where the sliding body rests after a
 * drag, which handler a touch reaches and which texts and icons show. Touches go through fireEvent
 * and drags through the gesture library's test helper, so a test combines the two to act out a
 * swipe that ends in a press. Offsets are read from the body's rendered style, where -50 is open
 * and 0 is closed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { IMAGES } from "@/app/resources/images";
import { i18n, Locales } from "@/framework/localization";
import { renderWithProviders } from "@/test/renderWithProviders";

import { ColumnCardItem } from "./GridCardItem";
import { ProductCardItem } from "./ProductCardItem";

/**
 * The date appears inside the expected texts below, so a change here must be carried into them.
 */
const product = { title: "55-inch 4K TV", date: "2026-03-09", image: "http://pictures/tv.svg" };

/**
 * Mounts one card, a share card unless `type` says otherwise, and hands back its mock handlers.
 * `props` is spread last and so wins over the defaults; a handler passed in it would replace the
 * mock the card calls, not the one returned.
 */
function card(props: Partial<Parameters<typeof ProductCardItem>[0]> = {}) {
  const handlers = { onDelete: jest.fn(), onCardPress: jest.fn(), onSelect: jest.fn(), onPress: jest.fn() };
  renderWithProviders(<ProductCardItem type="share" {...product} {...handlers} testID="tv" {...props} />);
  return handlers;
}

/** Where the sliding body stands now, read from its style as the renderer holds it. */
const bodyOffset = (testID = "tv-card") =>
  (
    StyleSheet.flatten(screen.getByTestId(`${testID}-body`).props.style).transform as
      { translateX: number }[] | undefined
  )?.[0]?.translateX ?? 0;

/** A drag as the gesture library reports it: the translation of each move, measured from touch-down. */
const drag = (moves: number[]) =>
  act(() =>
    fireGestureHandler(
      getByGestureTestId("tv-card-swipe"),
      moves.map((translationX) => ({ translationX })),
    ),
  );

/** A new touch on the card: it goes down, then lifts without moving. */
function tap(testID: string) {
  // The press-in matters: it clears the share card's record of an earlier drag. `fireEvent.press`
  // alone runs just the press handler, so a tap after a drag would still count as part of that
  // drag.
  fireEvent(screen.getByTestId(testID), "pressIn");
  fireEvent.press(screen.getByTestId(testID));
}

describe("swipe-to-delete on a card", () => {
  // Each row lists one or more drags, then the resting offset. Opening needs a distance above 25,
  // so 26 ends at -50 and exactly 25 returns to 0. From open, 20 to the right gives -30, still
  // past the threshold, while 30 gives -20 and closes. A move that would leave the range -50 to 0
  // is dropped: -20, -30, -90 stops at -30 and then opens fully.
  it.each([
    ["dragged left by 26 points opens", [[-10, -26]], -50],
    ["dragged left by exactly 25 points closes again", [[-10, -25]], 0],
    ["dragged to the right does not move", [[10, 40]], 0],
    [
      "open, dragged right by 20 points stays open",
      [
        [-10, -30],
        [10, 20],
      ],
      -50,
    ],
    [
      "open, dragged right by 30 points closes",
      [
        [-10, -30],
        [10, 30],
      ],
      0,
    ],
    ["a first move beyond the end leaves it where it was", [[-80, -85]], 0],
    ["a fast drag past the end keeps the last position it reached", [[-20, -30, -90]], -50],
  ])("%s", (_case, drags, offset) => {
    card();
    // Each inner list is a gesture of its own, released before the next begins, so a second drag
    // starts from where the first came to rest.
    drags.forEach(drag);
    expect(bodyOffset()).toBe(offset);
  });

  it("reveals a delete button that reports the tap, and the card stays open", () => {
    const { onDelete } = card();
    drag([-10, -40]);
    fireEvent.press(screen.getByTestId("tv-card-delete"));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(bodyOffset()).toBe(-50);
  });

  // The edit card hands its test id straight to the card inside, so the gesture is "tv-swipe" and
  // the body "tv-body", without the "-card" that share and heart cards add.
  it("in edit mode a tap on an open card toggles the selection and closes it", () => {
    const { onSelect } = card({ type: "edit", isSelect: false });
    act(() =>
      fireGestureHandler(getByGestureTestId("tv-swipe"), [{ translationX: -10 }, { translationX: -40 }]),
    );
    expect(bodyOffset("tv")).toBe(-50);
    tap("tv");
    // The card reports the opposite of its `isSelect`, here false, and leaves storing the choice
    // to its parent.
    expect(onSelect).toHaveBeenCalledWith(true);
    expect(bodyOffset("tv")).toBe(0);
  });

  it("in share mode a tap on an open card opens the product and the card stays open", () => {
    const { onCardPress } = card();
    drag([-10, -40]);
    tap("tv");
    expect(onCardPress).toHaveBeenCalled();
    expect(bodyOffset()).toBe(-50);
  });
});

describe("the cards' looks", () => {
  afterEach(async () => {
    // The language is shared by all tests in the run; left in Chinese, it would break the later
    // ones that look for English lines.
    await act(() => i18n.changeLanguage(Locales.EN));
  });

  it("a shown card takes the new language's lines, the date inside them, when the language changes", async () => {
    card({ isOver: true, isLast: true });
    expect(screen.getByText("Add on 2026-03-09")).toBeTruthy();

    await act(() => i18n.changeLanguage(Locales.ZH_HK));

    expect(screen.getByText("在2026-03-09添加")).toBeTruthy();
    expect(screen.getByText("最近加入")).toBeTruthy();
    // The card is sold out, so the missing English line shows that the mark was translated too,
    // not that it was never drawn.
    expect(screen.queryByText("Sold Out")).toBeNull();
  });

  it("a heart card for a pick not yet wished for shows the outline heart, a sold-out newest one both marks", () => {
    card({ type: "heart", isHeart: false, isOver: true, isLast: true });
    expect(screen.getByTestId("tv-heart").findByType(Image).props.source).toBe(IMAGES.Wishlist.heart);
    expect(screen.getByText("Sold Out")).toBeTruthy();
    expect(screen.getByText("Recently Added")).toBeTruthy();
    expect(screen.getByText("Add on 2026-03-09")).toBeTruthy();
  });

  it("a grid row of one product leaves an empty half, and a hearted product shows the filled heart even in a share row", () => {
    const onPress = jest.fn();
    render(
      <ColumnCardItem
        list={[{ id: "tv", title: "TV", isHeart: true }]}
        icon={IMAGES.Wishlist.share}
        onPress={onPress}
        testID="row"
      />,
    );
    // The row builds the button's id from its own test id, the product's id and a suffix.
    const button = screen.getByTestId("row-tv-button");
    expect(button.findByType(Image).props.source).toBe(IMAGES.Wishlist.heartMain);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: "tv" }));
    // The second child is the filler that keeps a lone product at half width.
    expect(screen.getByTestId("row").children).toHaveLength(2);
  });
});

describe("a swipe is no tap", () => {
  it("the first touch of a card is a tap that opens its product, and a first swipe still deletes", () => {
    const { onCardPress, onDelete } = card();
    tap("tv");
    expect(onCardPress).toHaveBeenCalledTimes(1);
    drag([-10, -40]);
    fireEvent.press(screen.getByTestId("tv-card-delete"));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it("a drag that moved the card opens no page, while the next plain tap does", () => {
    const { onCardPress } = card();
    // Press-in, drag, then press without a new press-in is the order of a browser swipe that ends
    // in a click. The drag sets the flag that the press then reads; the later `tap` starts with a
    // press-in and so clears it.
    fireEvent(screen.getByTestId("tv"), "pressIn");
    drag([-10, -40]);
    fireEvent.press(screen.getByTestId("tv"));
    expect(onCardPress).not.toHaveBeenCalled();
    tap("tv");
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });
});
