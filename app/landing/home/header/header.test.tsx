/*
 * Checks the Home header as staff and as a guest, and the shortcut dots for several sets of read
 * flags. The toolbar and greeting are rendered together through a small wrapper, while
 * ShortcutRender is rendered alone because its dots depend on a single prop.
 */
import { act, screen } from "@testing-library/react-native";

import { setStaffInfo } from "@/framework/slices/me";
import { setUserInfo } from "@/framework/slices/userInfo";
import { configureStore } from "@/framework/store";
import { renderWithProviders } from "@/test/renderWithProviders";

import { HomeToolbar, type HomeToolbarProps } from "./HomeToolbar";
import { InfoRender } from "./InfoRender";
import { ShortcutRender } from "./ShortcutRender";

/** The toolbar over the greeting, as Home stacks them. */
function HomeHeader({ userName, ...toolbar }: HomeToolbarProps & { userName: string }) {
  return (
    <>
      <HomeToolbar {...toolbar} />
      <InfoRender userName={userName} />
    </>
  );
}

describe("the Home header", () => {
  it("shows staff their title and no eGift button", () => {
    // The test keeps its own store so that it can dispatch after the header is mounted.
    const store = configureStore();
    renderWithProviders(<HomeHeader userName="Ho" readStatus={false} setInboxNewUnRead={() => undefined} />, {
      store,
    });
    // Both dispatches happen after the first render, so the header has to react to the change of
    // user. act flushes the resulting updates before the assertions.
    act(() => {
      store.dispatch(
        setUserInfo({ isLogin: true, token: "t", refresh_token: "r", userId: "S2001", profileType: "STAFF" }),
      );
      store.dispatch(setStaffInfo({ staffTitle: "Senior Buddy" }));
    });
    // findByText waits for the title, so the two absence checks run once the staff view is up.
    // Returning the promise makes Jest wait for them.
    return screen.findByText("Senior Buddy").then(() => {
      expect(screen.queryByTestId("home-egift")).toBeNull();
      expect(screen.queryByTestId("member-points-pill")).toBeNull();
    });
  });

  it("offers a guest the way in and the eGift button", () => {
    renderWithProviders(<HomeHeader userName="" readStatus setInboxNewUnRead={() => undefined} />);
    expect(screen.getByTestId("home-sign-in")).toBeTruthy();
    expect(screen.getByTestId("home-egift")).toBeTruthy();
    expect(screen.getByTestId("home-inbox-unread")).toBeTruthy();
  });

  // Flags are indexed by inbox tab: index 1 is for coupons and index 5 for shop events. The last
  // row sets every index but 0 and 5 to true, so a dot read from a neighbouring index would fail
  // it.
  it.each([
    ["before the first reply", undefined, true, true],
    ["with coupons and shop events read", [false, true, false, false, false, true, false], false, false],
    ["with only coupons read", [false, true, true, true, true, false, true], true, false],
  ])("shortcut dots %s", (_name, flags, shopEventDot, couponDot) => {
    renderWithProviders(<ShortcutRender redDotData={flags} />);
    expect(screen.queryByTestId("home-shortcut-shopEvent-dot") !== null).toBe(shopEventDot);
    expect(screen.queryByTestId("home-shortcut-coupon-dot") !== null).toBe(couponDot);
  });
});
