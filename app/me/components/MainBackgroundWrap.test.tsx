/*
 * Checks where the header's buttons lead for a guest, a member and a staff user. `open` builds a
 * store for the wanted user and renders the header among stub screens, `press` taps one button,
 * and `opened` reads the name of the route that came up. Guest cases also look at the return
 * target left in the store.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { setMeInfo } from "@/framework/slices/me";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { type ProfileType, setUserInfo } from "@/framework/slices/userInfo";
import { configureStore } from "@/framework/store";
import { renderWithProviders } from "@/test/renderWithProviders";

import { MainBackgroundWrap } from "./MainBackgroundWrap";

const ROUTES = [
  "loginScreenA1_Login",
  "egiftCardScreenE15_InputPasswords",
  "egiftCardScreenE1_SetUpPasswords",
  "wishlistScreenF4_MyWishlist",
  "wishlistScreenF20_Wishlist",
  "meScreenD17_Setting",
];
/**
 * Each stub prints its own route name, which is what `opened` compares.
 */
const screens = Object.fromEntries(ROUTES.map((name) => [name, () => <Text testID="opened">{name}</Text>]));

/**
 * An empty profile type means a guest: nothing is dispatched, so the store keeps its signed-out
 * state. The store must be filled before rendering, since the header picks its buttons from it.
 */
function open(profileType: ProfileType | "", memberInfo = {}) {
  const store = configureStore();
  registerAppReducers();
  if (profileType) {
    store.dispatch(setUserInfo({ isLogin: true, token: "t", refresh_token: "r", userId: "U1", profileType }));
    store.dispatch(setMeInfo(memberInfo));
  }
  renderWithProviders(<MainBackgroundWrap />, { store, screens });
  return store;
}

/**
 * The testID sits on the wrapping View, and `fireEvent` looks for a handler from the element
 * upwards, so the press has to start at the child.
 */
const press = (button: string) =>
  fireEvent.press(screen.getByTestId(`meHeader-${button}`).children[0] as never);
const opened = () => screen.getByTestId("opened").props.children;

describe("the Me header's buttons", () => {
  it.each([
    ["eGiftCard", { path: "eGiftCard", staffPath: "landingScreenLanding", staffParams: { tabName: "4" } }],
    [
      "wishlist",
      { path: "wishlistScreenF4_MyWishlist", staffPath: "wishlistScreenF20_Wishlist", staffParams: null },
    ],
  ])("a guest's %s button remembers the way on and opens the sign-in entry", (button, target) => {
    const store = open("");
    press(button);
    // `target` is spread last, so its own values win over the null defaults.
    expect(store.getState().login.beforePage).toEqual({ params: null, isSame: null, ...target });
    expect(opened()).toBe("loginScreenA1_Login");
  });

  it.each([
    ["MEMBER", { passcodeSet: true }, "eGiftCard", "egiftCardScreenE15_InputPasswords"],
    ["MEMBER", { passcodeSet: false }, "eGiftCard", "egiftCardScreenE1_SetUpPasswords"],
    ["MEMBER", {}, "wishlist", "wishlistScreenF4_MyWishlist"],
    ["STAFF", {}, "wishlist", "wishlistScreenF20_Wishlist"],
    ["STAFF", {}, "settings", "meScreenD17_Setting"],
  ] as const)("for %s %p the %s button opens %s", (profileType, memberInfo, button, route) => {
    open(profileType, memberInfo);
    press(button);
    expect(opened()).toBe(route);
  });

  it("gives staff no eGift card button", () => {
    open("STAFF");
    expect(screen.queryByTestId("meHeader-eGiftCard")).toBeNull();
  });
});
