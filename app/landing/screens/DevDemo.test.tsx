/*
 * Checks that the developer menu's buttons open the right routes and that its hobby dialog is tied
 * to the form. The menu is rendered with a small probe registered under each expected route, so a
 * press that navigates ends on a text with the route's name. The hobby query is mocked with a
 * fixed list, which keeps the dialog test free of the network.
 */
import { useRoute } from "@react-navigation/native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Image, Text } from "react-native";

import { useHobbyListQuery } from "@/app/login/face";
import { IMAGES } from "@/app/resources/images";
import { renderWithProviders } from "@/test/renderWithProviders";

import { LANDING_PATH } from "../routes";
import { DevDemo } from "./DevDemo";

jest.mock("@/app/login/face", () => ({
  ...jest.requireActual("@/app/login/face"),
  useHobbyListQuery: jest.fn(),
}));

/**
 * The icon ids differ from the picture index 1 expected below, so the test would notice a dialog
 * that picked its pictures by icon id.
 */
const HOBBIES = [
  { hobbyId: 1, description: "Photography", iconId: 5 },
  { hobbyId: 2, description: "Gaming", iconId: 9 },
];

function RouteProbe() {
  return <Text testID="opened">{useRoute().name}</Text>;
}

/**
 * Pairs of button text and target route. The same table registers the probes and drives the press
 * test, so a new row is covered by both.
 */
const MENU: readonly [string, string][] = [
  ["App", "landingScreenLanding"],
  ["Login", "loginScreenA1_Login"],
  ["Landing", "landingScreenC1_Landing"],
  ["Tutorials", "landingScreenB3_Tutorials"],
  ["ME", "meScreenD2_ME"],
  ["E-gift Card", "egiftCardScreenE1_SetUpPasswords"],
  ["Purchase History", "purchaseHistoryScreenG2_PurchaseHistory"],
  ["Wishlist", "wishlistScreenF20_Wishlist"],
  ["Rewards", "rewardsScreenA1_Rewards"],
  ["Inbox", "inboxScreenH1_InboxList"],
  ["Shop Finder", "shopFinderScreenA3_InstantSearch"],
];

/** Timers and the form's validation, which runs in a promise after each write. */
const settle = () =>
  act(async () => {
    // Runs just the timers already waiting, so one that schedules itself again cannot keep the
    // test going forever.
    await jest.runOnlyPendingTimersAsync();
  });

async function renderMenu(language: "en" | "zh_hk" = "en") {
  renderWithProviders(<DevDemo />, {
    route: { name: LANDING_PATH.DevDemo },
    language,
    screens: Object.fromEntries(MENU.map(([, route]) => [route, RouteProbe])),
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .mocked(useHobbyListQuery)
    .mockReturnValue({ data: { errorCode: "0000", errorMessage: "", result: HOBBIES } } as never);
});
afterEach(() => jest.useRealTimers());

describe("the developer menu", () => {
  it.each(MENU)("%s opens %s", async (text, route) => {
    await renderMenu();
    // Whole-text matching matters because the menu also lists raw route names, and "Landing" is
    // part of several of them.
    fireEvent.press(screen.getByText(text, { exact: true }));
    await settle();
    expect(screen.getByTestId("opened")).toHaveTextContent(route);
  });

  it("opens the hobby dialog on the server's hobbies in the API language, each with the first pictures", async () => {
    await renderMenu("zh_hk");
    // The interface language zh_hk has to reach the server as zh_HK.
    expect(useHobbyListQuery).toHaveBeenLastCalledWith({ lang: "zh_HK" });
    expect(screen.queryByTestId("hobbies")).toBeNull();

    fireEvent.press(screen.getByTestId("demo-open-hobbies"));
    await settle();

    const icons = HOBBIES.map(
      ({ hobbyId }) => within(screen.getByTestId(`hobby-${hobbyId}`)).UNSAFE_getByType(Image).props.source,
    );
    expect(icons).toEqual([IMAGES.Hobby.Green[1], IMAGES.Hobby.Green[1]]);
    fireEvent.press(screen.getByTestId("hobby-2"));
    // Choosing a hobby swaps its green picture for the white one at the same index.
    expect(within(screen.getByTestId("hobby-2")).UNSAFE_getAllByType(Image)[0]?.props.source).toBe(
      IMAGES.Hobby.White[1],
    );

    // Finish writes the choice and closes the dialog through the form's open field.
    fireEvent.press(screen.getByTestId("hobbies-finish"));
    await settle();
    expect(screen.queryByTestId("hobbies")).toBeNull();
    fireEvent.press(screen.getByTestId("demo-open-hobbies"));
    await settle();
    // The dialog was closed and opened again, so the 1 on the button shows that the form still
    // holds the one chosen hobby.
    expect(screen.getByTestId("hobbies-finish")).toHaveTextContent(/1/);
  });

  it("keeps its carousel dialog closed", async () => {
    await renderMenu();
    expect(screen.queryByTestId("carousel-dialog-close")).toBeNull();
  });
});
