import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { store } from "../boot";
import { setAppScreen } from "./appScreen";
import { BaseContainer } from "./BaseContainer";
import { navigationContainerRef } from "./navigationContainerRef";

function FakeMain() {
  return <Text>main</Text>;
}

describe("BaseContainer", () => {
  // Must come before the render: the root stack reads the registered screen as it renders.
  beforeAll(() => setAppScreen(FakeMain));

  it("mounts the app's main navigator and reports the start-up state", async () => {
    // The spy still calls through, so the state read at the end is real.
    const dispatch = jest.spyOn(store, "dispatch");
    render(<BaseContainer />);
    expect(await screen.findByText("main")).toBeTruthy();
    await act(async () => undefined);

    const types = dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
    expect(types.filter((type) => type === "common/setSafeAreaInsets")).toHaveLength(1);
    expect(types.indexOf("navigator/resetNavigatorReduxState")).toBeLessThan(
      types.indexOf("common/changeLanguage"),
    );
    expect(store.getState().common.language).toBe("en");
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe("AppMainNavigator");
  });
});
