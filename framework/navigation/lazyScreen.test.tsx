/*
 * Mounts a small stack that opens directly on a lazy route and follows it through loading, failure
 * and retry. Each test supplies its own loader, so the call count shows how many loads were
 * started.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { addScreenTextsLoader, t } from "../localization";
import { lazyScreen, screenGroup } from "./createStateNavigation";
import { declareRoutes } from "./routeDeclarations";

/**
 * Route names are the prefix plus the key, so "Later" becomes "areaScreenLater", the text the
 * first test looks for.
 */
const ROUTES = declareRoutes("areaScreen", { First: {}, Later: {} });
const TABLE = ROUTES.path;

function First() {
  return <Text>first</Text>;
}

const Stack = createStackNavigator();

/**
 * The cast lets a test pass a loader whose module has no export named "Later".
 */
function renderGroup(load: () => Promise<unknown>) {
  const group = screenGroup(ROUTES, {
    First,
    Later: lazyScreen(load as () => Promise<{ Later: typeof First }>),
  });
  // Starting on the lazy route makes its load begin with the first render.
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={TABLE.Later}>
        {group.map(({ name, ...route }) => (
          <Stack.Screen key={name} name={name} {...route} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return group;
}

describe("lazy screens", () => {
  it("keep one component per route and show the module's export named like the key", async () => {
    const load = jest.fn(async () => ({
      Later: ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>,
    }));
    const [first, later] = renderGroup(load);

    expect(first?.component).toBe(First);
    // Repeated calls must return the identical component; a new one each time would make React
    // unmount the screen and lose its state.
    expect(later?.getComponent?.()).toBe(later?.getComponent?.());
    expect(await screen.findByText("areaScreenLater")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fall back to the module's default export", async () => {
    renderGroup(async () => ({ default: () => <Text>default</Text> }));
    expect(await screen.findByText("default")).toBeOnTheScreen();
  });

  it("offer a retry when the module cannot be fetched, and show the screen once it can", async () => {
    // React logs errors that a boundary catches, so the expected failure would otherwise fill the
    // test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    // The first load rejects and later ones resolve, so the screen can appear only through the
    // retry.
    const load = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error("ChunkLoadError"))
      .mockResolvedValue({ Later: () => <Text>later</Text> });
    renderGroup(load);

    fireEvent.press(await screen.findByTestId("screen-retry"));
    expect(await screen.findByText("later")).toBeOnTheScreen();
    // One call for the failed load and one for the retry; plain re-renders add none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("wait for the screens' texts, offering a retry when they cannot be fetched", async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const texts = jest
      .fn<Promise<object>, []>()
      .mockRejectedValueOnce(new Error("ChunkLoadError"))
      .mockResolvedValue({ Area: { title: "The area's title" } });
    // Registered before the render, because the screen's load asks for the texts at the same time
    // as the module.
    addScreenTextsLoader(texts);
    renderGroup(async () => ({ Later: () => <Text>{t("Area.title")}</Text> }));

    fireEvent.press(await screen.findByTestId("screen-retry"));
    expect(await screen.findByText("The area's title")).toBeOnTheScreen();
    // Here the module loads at the first try and the texts fail, yet the retry repeats both, which
    // brings the texts loader to two calls.
    expect(texts).toHaveBeenCalledTimes(2);
  });
});
