/*
 * Tests the two screens of a first run: the tutorial, which leads to the terms, and the terms,
 * which lead to Landing or close the app. Their data comes from mocked requests, so no server is
 * needed. Both screens are wrapped in a probe that swaps navigate and replace for mocks, so a test
 * sees where a screen wanted to go while that screen stays mounted.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { type ParamListBase, useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { memoryAppExit } from "@/platform/appExit/memory";
import { renderWithProviders } from "@/test/renderWithProviders";

import { useCopywritingListQuery } from "../endpoints";
import { fetchTutorialList } from "../tutorial/tutorialRequest";
import { B3_Tutorials } from "./B3_Tutorials";
import { B4_TANDC } from "./B4_TANDC";

// Only the terms query is replaced; the module's other exports stay real, for code that imports
// them on the way.
jest.mock("../endpoints", () => ({
  ...jest.requireActual("../endpoints"),
  useCopywritingListQuery: jest.fn(),
}));
jest.mock("../tutorial/tutorialRequest", () => ({ fetchTutorialList: jest.fn() }));

const page = (title: string) => ({ image: "https://pictures.example/t.png", title, description: "" });
/**
 * The code "0000" marks success, so the screen takes the pages from result.
 */
const tutorialReply = (pages: object[]) => ({ data: { errorCode: "0000", errorMessage: "", result: pages } });

let navigation: StackNavigationProp<ParamListBase>;
/**
 * The probe puts the mocks on the navigation object before its child renders, so the screen inside
 * finds them there. It reads navigate and replace only when rendering, by which time the constants
 * declared further down exist.
 */
function withNavigation(Screen: () => React.ReactNode) {
  return function Probe() {
    navigation = useNavigation();
    navigation.navigate = navigate as never;
    navigation.replace = replace as never;
    return <Screen />;
  };
}
const navigate = jest.fn();
const replace = jest.fn();

/**
 * The mocked reply has to be set before the render, because the screen asks for its pages once
 * mounted. The empty act lets the resolved promise reach the screen's state.
 */
async function renderTutorial(pages: object[]) {
  jest.mocked(fetchTutorialList).mockResolvedValue(tutorialReply(pages) as never);
  const Screen = withNavigation(B3_Tutorials);
  renderWithProviders(<Screen />, { route: { name: "landingScreenB3_Tutorials" } });
  await act(async () => undefined);
}

/**
 * Sends a single scroll event at the given offset. The test renderer does no layout, so the sizes
 * have to be supplied along with it.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId("tutorials-pager"), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 2000, height: 556 },
      layoutMeasurement: { width: 750, height: 556 },
    },
  });

describe("the tutorial", () => {
  it("moves the dot on a small drag and opens the terms once, however many scroll events pass the end", async () => {
    await renderTutorial([page("One"), page("Two")]);
    expect(screen.getByText("One")).toBeOnTheScreen();
    // A drag of a few points already shows the last page, where Next goes on to the terms.
    scrollTo(5);
    fireEvent.press(screen.getByTestId("tutorials-next"));
    // Next has already opened the terms, so these four further offsets must not add a second call.
    [760, 800, 850, 900].forEach(scrollTo);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith("landingScreenB4_TANDC", undefined, { pop: true });
  });

  it("draws a page once the one before it shows, and keeps it", async () => {
    // Three pages are needed: the second is drawn ahead from the start, while the third appears
    // only after the drag to 5. Scrolling back to 0 must not remove it again.
    await renderTutorial([page("One"), page("Two"), page("Three")]);
    expect(screen.getByText("Two")).toBeOnTheScreen();
    expect(screen.queryByText("Three")).toBeNull();
    scrollTo(5);
    expect(screen.getByText("Three")).toBeOnTheScreen();
    scrollTo(0);
    expect(screen.getByText("Three")).toBeOnTheScreen();
  });

  // With one page or none there is nothing left to scroll to, so the first press of Next has to
  // leave the tutorial.
  it.each([
    ["a single page", [page("Only")]],
    ["no pages at all", []],
  ])("opens the terms with Next on %s", async (_case, pages) => {
    await renderTutorial(pages);
    fireEvent.press(screen.getByTestId("tutorials-next"));
    expect(navigate).toHaveBeenCalledWith("landingScreenB4_TANDC", undefined, { pop: true });
  });
});

describe("the terms", () => {
  const terms = {
    data: { errorCode: "0000", errorMessage: "", result: { title: "Terms", content: "<p>Short.</p>" } },
  };

  // Without params the terms open as part of the first run, with both buttons; the last test
  // passes isRead false to open them for reading.
  function renderTerms(params?: object) {
    jest.mocked(useCopywritingListQuery).mockReturnValue(terms as never);
    const Screen = withNavigation(B4_TANDC);
    renderWithProviders(<Screen />, { route: { name: "landingScreenB4_TANDC", params } });
  }

  it("Accept stores the first-run flag and opens Landing in its place", async () => {
    // Clears the flag first, so the "false" read at the end can only come from the press.
    await AsyncStorage.removeItem("isFirstTime");
    renderTerms();
    // Reports a view 600 high around content 100 high. The whole text fits, so Accept can be
    // pressed without a scroll event first.
    fireEvent(screen.getByTestId("tandcContent"), "layout", { nativeEvent: { layout: { height: 600 } } });
    fireEvent(screen.getByTestId("tandcContent"), "contentSizeChange", 300, 100);
    await act(async () => fireEvent.press(screen.getByTestId("tandcAccept")));
    expect(await AsyncStorage.getItem("isFirstTime")).toBe("false");
    expect(replace).toHaveBeenCalledWith("landingScreenLanding");
  });

  it("Reject asks the platform to close the app and stays on the terms", () => {
    renderTerms();
    // The counter outlives a single test, so only the difference counts.
    const before = memoryAppExit.exitRequests;
    fireEvent.press(screen.getByTestId("tandcReject"));
    expect(memoryAppExit.exitRequests).toBe(before + 1);
    expect(replace).not.toHaveBeenCalled();
  });

  it("offers neither Accept nor Reject when opened to read", () => {
    renderTerms({ isRead: false });
    expect(screen.queryByTestId("tandcAccept")).toBeNull();
    expect(screen.queryByTestId("tandcReject")).toBeNull();
  });
});
