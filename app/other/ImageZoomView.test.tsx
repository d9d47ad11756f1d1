/*
 * Covers the zoom viewer twice: alone, for the picture it starts on, and inside a real stack,
 * where a carousel picture opens it and a tap closes it. Both read the in-memory viewer's `shown`
 * list, whose last entry is the viewer opened latest.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { SimpleCarousel } from "@/app/components/carousel";
import { IMAGES } from "@/app/resources/images";
import { memoryZoomViewer } from "@/platform/zoomViewer/memory";
import { renderWithProviders } from "@/test/renderWithProviders";

import { ImageZoomView } from "./ImageZoomView";
import { Other_PATH } from "./routes";
import { OtherScreen } from "./screenGroup";

describe("ImageZoomView", () => {
  // The index counts from zero, so 1 is the second of the two pictures, and a missing index falls
  // back to 0.
  it.each([
    ["the route's index", 1, 1],
    ["the first picture without one", undefined, 0],
  ])("starts at %s", (_name, index, expected) => {
    renderWithProviders(<ImageZoomView />, {
      route: {
        name: Other_PATH.ImageZoomView,
        params: { list: ["https://pictures.test/1.png", "https://pictures.test/2.png"], index },
      },
    });
    expect(memoryZoomViewer.shown.at(-1)).toMatchObject({ index: expected });
    expect(memoryZoomViewer.shown.at(-1)?.pictures).toHaveLength(2);
  });
});

const Stack = createStackNavigator();

/** A carousel as the first screen of a stack that also holds the zoom viewer. */
function renderCarouselInStack(image: unknown) {
  // A single picture, so the button's test id matches one element.
  const Opener = () => <SimpleCarousel list={[{ image }]} />;
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="opener" component={Opener} />
        {OtherScreen.map(({ name, ...screen }) => (
          <Stack.Screen key={name} name={name} {...screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe("opening the zoom viewer from a picture", () => {
  // With fake timers the tests decide when the navigation's pending timers run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A filled address reaches the viewer as `url`. An app picture and an empty address are passed
  // on as `source` instead.
  it.each([
    ["an address", { uri: "https://pictures.test/1.png" }, [{ url: "https://pictures.test/1.png" }]],
    ["an app picture", IMAGES.Icons.tick, [{ source: IMAGES.Icons.tick }]],
    ["an empty address", { uri: "" }, [{ source: { uri: "" } }]],
  ])("with %s shows it, and a tap returns to the opener", async (_name, image, pictures) => {
    renderCarouselInStack(image);

    fireEvent.press(screen.getByTestId("imageViewButton"));
    act(() => jest.runOnlyPendingTimers());

    // The viewer's screen loads on first use.
    await screen.findByTestId("zoomViewer");
    expect(memoryZoomViewer.shown.at(-1)).toMatchObject({ pictures, index: 0 });
    fireEvent.press(screen.getByTestId("zoomViewer"));
    // Lets the return navigation finish; after it the list must be empty, which shows the viewer
    // is gone and not merely covered.
    act(() => jest.runOnlyPendingTimers());
    expect(memoryZoomViewer.shown).toHaveLength(0);
    expect(screen.getByTestId("imageViewButton")).toBeOnTheScreen();
  });
});
