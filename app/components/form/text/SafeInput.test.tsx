/*
 * Checks when the password field masks its text: at the start, after a press on the eye and while
 * the app is in the background. App state changes are simulated by calling the listener registered
 * on the mocked `AppState`, so a field must be rendered before one is sent.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

import { SafeInput } from "./SafeInput";

const isMasked = () => screen.getByTestId("password").props.secureTextEntry;
const eye = (icon: "eyeClosed" | "eyeOn") => screen.UNSAFE_getByProps({ source: IMAGES.Icons[icon] });

function appStateListener(): (state: AppStateStatus) => void {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  // The last registration belongs to the field rendered most recently; with none, the lookup
  // throws and the test fails.
  return calls[calls.length - 1]![1];
}

describe("SafeInput", () => {
  // The platform mock has no app state of its own; the app is in the foreground when the field appears.
  const appState = AppState as { currentState: unknown };
  const mockState = appState.currentState;
  beforeEach(() => {
    appState.currentState = "active";
  });
  afterEach(() => {
    // Puts the shared mock's own value back, so the foreground state set here does not leak out of
    // this group.
    appState.currentState = mockState;
  });

  it.each([
    { given: "absent", secureTextEntry: undefined, masked: true, icon: "eyeClosed" },
    { given: "false", secureTextEntry: false, masked: false, icon: "eyeOn" },
  ] as const)(
    "with secureTextEntry $given it starts masked: $masked",
    ({ secureTextEntry, masked, icon }) => {
      // An explicit undefined still triggers the parameter's default of true, so this matches
      // leaving the prop out.
      render(<SafeInput value="secret" secureTextEntry={secureTextEntry} testID="password" />);
      expect(isMasked()).toBe(masked);
      expect(eye(icon)).toBeTruthy();
    },
  );

  it("masks whatever the user chose while the app is in the background", () => {
    render(<SafeInput value="secret" testID="password" />);
    fireEvent.press(eye("eyeClosed"));
    expect(isMasked()).toBe(false);

    act(() => appStateListener()("background"));
    expect(isMasked()).toBe(true);

    act(() => appStateListener()("active"));
    // Unmasked again without another press: the background overrides the user's choice but does
    // not change it.
    expect(isMasked()).toBe(false);
  });

  it("draws its eye on the page's colour, so a background decoration behind the field stays behind it", () => {
    render(<SafeInput value="secret" testID="password" />);
    expect(screen.getByTestId("password-eye")).toHaveStyle({ backgroundColor: Palette.common.white });
  });
});
