import AsyncStorage from "@react-native-async-storage/async-storage";
import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { type ComponentType, useEffect } from "react";
import { Text } from "react-native";

import { errorMsgConstant } from "@/app/components/messageDialog";
import { decryptText } from "@/app/utils/crypto/aesText";
import { subscribeEvent } from "@/app/utils/events";
import type { AppStore } from "@/framework/store";
import { memoryBiometrics } from "@/platform/biometrics/memory";
import { memorySecureStore } from "@/platform/secureStore/memory";
import { recordRequests, type SentRequest, signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { EGIFT_SERVICE, resetKeychainItemForTests } from "../passcode/keychainItem";
import { clearUnlock } from "../passcode/unlockState";
import { EGIFTCARD_PATH } from "../routes";

/** The store of the test running now, whose requests the helpers below wait out. */
let runningStore: AppStore | undefined;
function settled() {
  if (!runningStore) throw new Error("the PIN screen helpers run inside withPinScreens");
  return requestsSettled(runningStore);
}

/**
 * Types the digits on the pad with this test id, one key at a time, as a person would; then waits
 * for what they started, by default every request.
 */
export async function typeDigits(padId: string, digits: string, then: () => Promise<void> = settled) {
  for (const digit of digits) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${padId}-key-${digit}`));
    });
  }
  await then();
}

/** Presses the element with this test id, then waits for what it started, by default every request. */
export async function press(testId: string, then: () => Promise<void> = settled) {
  // Found outside act: the finder polls with act switched off, and a countdown's tick meanwhile
  // would land in an act that cannot take it.
  const target = await screen.findByTestId(testId);
  await act(async () => {
    fireEvent.press(target);
  });
  await then();
}

/** The screens the PIN screens lead to, each showing its route name and params. */
export function routeProbe(name: string): ComponentType {
  return function Probe({ route }: { route?: { params?: object } }) {
    return <Text testID="probe">{`${name} ${JSON.stringify(route?.params ?? {})}`}</Text>;
  };
}

/** A screen that opens `target` with `params` once, as the card detail or the settings open the unlock. */
export function opener(target: string, params?: object): () => React.JSX.Element {
  return function Opener() {
    const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
    useEffect(() => navigation.navigate(target, params), [navigation]);
    return <Text testID="below">below</Text>;
  };
}

/** The eGift item's password as stored, parsed. */
export function storedItem(): Record<string, unknown> {
  return JSON.parse(memorySecureStore.entries.get(EGIFT_SERVICE)?.password ?? "{}");
}

/** The member's stored passcode, decrypted with the key stored beside it. */
export function storedPasscode(userId: string): string | undefined {
  const item = storedItem();
  const cipher = item[userId];
  const key = (item.encryptionMap as Record<string, { encryptionKey: string }> | undefined)?.[userId];
  if (typeof cipher !== "string" || !key) return undefined;
  const plain = decryptText(cipher, key.encryptionKey);
  return plain.ok ? plain.value : undefined;
}

/** A development server for the file, a signed-in member, and every eGift store emptied before each test. */
export function withPinScreens() {
  const context = withTestServer();
  const state = { sent: [] as SentRequest[], messages: [] as { msg: string; title: string }[] };
  let stopMessages = () => {};
  beforeEach(async () => {
    runningStore = context.store;
    memoryBiometrics.reset();
    resetKeychainItemForTests();
    clearUnlock();
    await AsyncStorage.clear();
    state.messages = [];
    stopMessages = subscribeEvent(errorMsgConstant, (payload) => {
      state.messages.push(payload as { msg: string; title: string });
    });
  });
  afterEach(() => stopMessages());

  const stubs = Object.fromEntries(
    [
      ...Object.values(EGIFTCARD_PATH),
      "landingScreenLanding",
      "meScreenD4_EditProfile",
      "meScreenMeInAppBrowser",
      "systemScreenB11_SystemError",
    ].map((name) => [name, routeProbe(name)]),
  );

  async function open(
    userId: string,
    ui: React.ReactElement,
    route: { name: string; params?: object },
    screens: Record<string, ComponentType> = {},
  ) {
    await signIn(context.server, context.store, userId);
    state.sent = recordRequests();
    const others = Object.fromEntries(
      Object.entries({ ...stubs, ...screens }).filter(([name]) => name !== route.name),
    );
    renderWithProviders(ui, { store: context.store, route, screens: others });
    await settled();
  }

  const sentTo = (tail: string) => state.sent.filter((request) => request.path.endsWith(tail));
  return { context, state, open, sentTo };
}
