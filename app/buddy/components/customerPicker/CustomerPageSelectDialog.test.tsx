/*
 * Drives the whole picker through its screen elements: selecting, searching, the back key,
 * select-all, and the differences between staff and members. `Caller` plays the screen that owns
 * the rows and answers searches, and its bottom area prints the selection so the tests can read
 * it. Sign-in is set in a fresh store for each render.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { MyText } from "@/app/components/text";
import { setUserInfo } from "@/framework/slices/userInfo";
import { configureStore } from "@/framework/store";
import { memoryBackHandler } from "@/platform/backHandler/memory";
import { listBatchesSettled, renderWithProviders } from "@/test/renderWithProviders";

import { CustomerPageSelectDialog } from "./CustomerPageSelectDialog";
import { customerPickerItemOf } from "./pickerItems";
import type { SubmitEvent } from "./types";

/**
 * Converted as for a staff viewer, so the second customer is titled by the nickname "VIP Lee".
 * Only the first carries a login entry, which the badge counts below rely on.
 */
const ROWS = [
  { memberId: "M1001", firstName: "Tai Man", lastName: "Chan", calculatedClass: "GOLD", lastLoginEntry: 2 },
  { memberId: "M1002", customNickName: "VIP Lee", nickName: "Lee" },
  { memberId: "M1003", nickName: "Mei" },
].map((row) => customerPickerItemOf(row, true));

/** A caller that searches its three customers by title and shows what the picker hands its bottom area. */
function Caller({ onClose = jest.fn(), searches = [] as string[] }) {
  const [list, setList] = useState(ROWS);
  // An empty text is contained in every title, so submitting "" brings all three rows back.
  const onSubmitEditing = ({ nativeEvent: { text } }: SubmitEvent) => {
    searches.push(text);
    setList(ROWS.filter((row) => row.title.includes(text)));
  };
  // `maxLenght` stays at 3 while `currentMaxLenght` follows the found rows. The bottom text exists
  // only in selection mode, so its absence shows that the mode was left.
  return (
    <CustomerPageSelectDialog
      open
      onClose={onClose}
      list={list}
      maxLenght={ROWS.length}
      currentMaxLenght={list.length}
      pageRow={20}
      onPage={jest.fn()}
      onSubmitEditing={onSubmitEditing}
      bottomRender={({ isEdit, isSelected, selectList }) =>
        isEdit ? (
          <MyText testID={isSelected ? "send-enabled" : "send-disabled"}>
            {selectList.map((item) => item.value).join(",")}
          </MyText>
        ) : null
      }
    />
  );
}

function renderAs(profileType: "STAFF" | "MEMBER", ui = <Caller />) {
  const store = configureStore();
  // Dispatched before rendering, so the first render already sees the right kind of user.
  store.dispatch(setUserInfo({ isLogin: true, token: "t", refresh_token: "r", userId: "U1", profileType }));
  return renderWithProviders(ui, { store });
}

const row = (memberId: string) => screen.getByTestId(`customer-${memberId}`);
/**
 * Rows carry a checked state only in selection mode; outside it this reads false whatever was
 * ticked.
 */
const ticked = (memberId: string) => row(memberId).props.accessibilityState?.checked === true;
const search = (text: string) => {
  // The text must be changed first: the search bar submits its current `value` and ignores the
  // text in the event.
  fireEvent.changeText(screen.getByTestId("customer-search"), text);
  fireEvent(screen.getByTestId("customer-search"), "submitEditing", { nativeEvent: { text } });
};

describe("the customer picker", () => {
  it("keeps a tick through a search and its confirm, and search starts selection", async () => {
    renderAs("STAFF");
    fireEvent.press(screen.getByTestId("click-to-select"));
    fireEvent.press(row("M1002"));
    expect(screen.getByTestId("send-enabled")).toBeTruthy();
    // Cancelling drops the first tick, so the tick found after the search can only come from the
    // press made during it.
    fireEvent.press(screen.getByTestId("cancel-selection"));
    search("Lee");
    expect(screen.getByTestId("search-result-line")).toHaveTextContent(
      'Search all Buddies of "Lee", total 1 results',
    );
    // The row was never put back into selection by hand: the search did that, and the press below
    // ticks it.
    expect(ticked("M1002")).toBe(false);
    fireEvent.press(row("M1002"));
    // Confirm ends the search and brings all rows back; the tick on the one found row must survive
    // the change of list.
    fireEvent.press(screen.getByTestId("search-confirm"));
    expect(screen.queryByTestId("search-result-line")).toBeNull();
    expect([ticked("M1001"), ticked("M1002"), ticked("M1003")]).toEqual([false, true, false]);
    expect(screen.getByTestId("send-enabled")).toHaveTextContent("M1002");
  });

  it("takes the back key in stages: the search, then selection with its ticks kept, then the sheet", async () => {
    const onClose = jest.fn();
    const searches: string[] = [];
    renderAs("STAFF", <Caller onClose={onClose} searches={searches} />);
    fireEvent.press(screen.getByTestId("click-to-select"));
    fireEvent.press(row("M1001"));
    // Typed but not submitted, so `searches` is still empty when the back key is pressed.
    fireEvent.changeText(screen.getByTestId("customer-search"), "Mei");
    act(() => void memoryBackHandler.press());
    expect(screen.getByTestId("customer-search").props.value).toBe("");
    // The one entry comes from the back key: it empties the field and submits a search for
    // everyone.
    expect(searches).toEqual([""]);
    expect(screen.getByTestId("send-enabled")).toBeTruthy();
    // With no search left, this press leaves selection mode, and the sheet stays open.
    act(() => void memoryBackHandler.press());
    expect(screen.queryByTestId("send-enabled")).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    // Unlike the cancel button, the back key kept the tick, so it shows again on entering
    // selection.
    fireEvent.press(screen.getByTestId("click-to-select"));
    expect(ticked("M1001")).toBe(true);
    // One press leaves selection again and the next closes the sheet.
    act(() => void memoryBackHandler.press());
    act(() => void memoryBackHandler.press());
    expect(onClose).toHaveBeenCalledTimes(1);
    await listBatchesSettled();
  });

  it("counts select-all down as rows are left out, and a cancelled selection starts empty", async () => {
    renderAs("STAFF");
    expect(screen.getByTestId("customer-total")).toHaveTextContent("All Buddies (3)");
    fireEvent.press(screen.getByTestId("click-to-select"));
    fireEvent.press(screen.getByTestId("select-all"));
    // All 3 are selected and one is taken out, so the count falls to 2 and the other rows stay
    // ticked.
    fireEvent.press(row("M1003"));
    expect(screen.getByTestId("select-all")).toHaveTextContent("Select All (2)");
    expect([ticked("M1001"), ticked("M1003")]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId("cancel-selection"));
    fireEvent.press(screen.getByTestId("click-to-select"));
    expect([ticked("M1001"), ticked("M1003")]).toEqual([false, false]);
    expect(screen.getByTestId("send-disabled")).toBeTruthy();
    await listBatchesSettled();
  });

  // `as const` keeps the profile types as literals, which `renderAs` requires. The same rows serve
  // both viewers, so the differences come from the signed-in user alone.
  it.each([
    ["staff", "STAFF" as const, 1, "Member Number: M1001"],
    ["a member", "MEMBER" as const, 0, "Staff Number: M1001"],
  ])("shows %s the WeChat badge and number label as fits them", (_case, profileType, badges, label) => {
    renderAs(profileType);
    expect(screen.queryAllByTestId("wechat-badge")).toHaveLength(badges);
    expect(screen.getByText(label)).toBeTruthy();
  });
});
