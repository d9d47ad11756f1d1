/*
 * Runs the link hook inside a minimal screen, with the session in an in-memory secure store and
 * navigate replaced by a mock. A case seeds the session and the route params, lets the
 * asynchronous read settle, then checks what was opened, what the login slice remembers and
 * whether the params were marked done.
 */
import { type ParamListBase, useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { act } from "@testing-library/react-native";

import { configureStore } from "@/framework/store";
import { memorySecureStore } from "@/platform/secureStore/memory";
import { renderWithProviders } from "@/test/renderWithProviders";

import { useDeepLinkDispatch } from "./useDeepLinkDispatch";

let navigation: StackNavigationProp<ParamListBase>;
/**
 * Shared by all the cases, so those that expect no call need its recorded calls cleared between
 * tests.
 */
const navigate = jest.fn();

function Home() {
  navigation = useNavigation();
  // Only navigate is replaced; setParams and getState keep working, so the params can be read back
  // after the hook has changed them.
  navigation.navigate = navigate as never;
  useDeepLinkDispatch();
  return null;
}

/**
 * Without a stored value the secure store has no entry. An object is saved as JSON, while a string
 * is saved as it is, which lets a case plant text that doesn't parse.
 */
async function follow(params: object, stored?: object | string) {
  memorySecureStore.reset();
  if (stored !== undefined)
    await memorySecureStore.setGenericPassword(
      "userInfo",
      typeof stored === "string" ? stored : JSON.stringify(stored),
      "userInfo",
    );
  const store = configureStore();
  renderWithProviders(<Home />, { store, route: { name: "landingScreenLanding", params } });
  // Lets the pending session read and the callback after it finish inside act; before that the
  // hook has neither changed the params nor navigated.
  await act(async () => undefined);
  // The params are returned as a function because they must be read at the time of the check,
  // after any later setParams.
  return { store, params: () => navigation.getState().routes[0]?.params };
}

describe("following a link", () => {
  it("opens its page once and marks it done", async () => {
    const { params } = await follow({ isDeep: "1", page: "eventDetailPage", id: "42" });
    expect(navigate).toHaveBeenCalledWith(
      "landingScreenN2_EventRegistrationDetail",
      { id: "42" },
      { pop: true },
    );
    expect(params()).toEqual({ isDeep: "0", page: "eventDetailPage", id: "42" });
    // Stands for a tab press: the changed params run the effect again, but isDeep is "0" by now,
    // so the call count stays at one.
    act(() => navigation.setParams({ tabName: "2" }));
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it("remembers a sign-in page for a guest and opens the guest entry", async () => {
    const { store } = await follow({ isDeep: "1", page: "redeemHistoryPage", id: "7" }, { isLogin: false });
    expect(store.getState().login.beforePage).toMatchObject({
      path: "rewardsScreenJ2_RewardsHistory",
      params: { id: "7" },
    });
    // The login screen opens without params; the target and its id travel in the store's
    // beforePage.
    expect(navigate).toHaveBeenCalledWith("loginScreenA1_Login", undefined, { pop: true });
  });

  it("sends staff to the staff wishlist", async () => {
    await follow({ isDeep: "1", page: "wishListPage", id: "3" }, { isLogin: true, profileType: "STAFF" });
    expect(navigate).toHaveBeenCalledWith("wishlistScreenF20_Wishlist", { id: "3" }, { pop: true });
  });

  // The last case uses a page that needs no sign-in, yet the link still waits: the hook returns on
  // a failed read before it touches the params, so isDeep stays "1" for another try.
  it.each<[string, object, string | undefined]>([
    ["a page the table lacks", { isDeep: "1", page: "nowhere" }, undefined],
    ["a link already followed", { isDeep: "0", page: "homePage" }, undefined],
    ["an unreadable stored session", { isDeep: "1", page: "homePage" }, "{not json"],
  ])("does nothing for %s, and the params stay", async (_case, linkParams, stored) => {
    const { params } = await follow(linkParams, stored);
    expect(navigate).not.toHaveBeenCalled();
    expect(params()).toEqual(linkParams);
  });
});
