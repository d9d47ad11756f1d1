/*
 * Exercises the native adapters for system services, with spies on React Native's own APIs and
 * fakes for the modules behind the libraries. The checks cover what each call hands down and how
 * the answer is cut to the port's shape. Several adapters act differently by platform, so some
 * tests switch Platform.OS to Android in the middle and back to iOS afterwards. That value is
 * shared by the whole file, and later tests count on finding iOS.
 */
import { render } from "@testing-library/react-native";
import { Alert, BackHandler, DeviceEventEmitter, Linking, Platform, Share, View } from "react-native";

import { fakeNativeModule, mockNativeModules } from "@/test/native/nativeModules";

import { platformAlert } from "./alert/index.native";
import { appExit } from "./appExit/index.native";
import { launcherIcon } from "./changeIcon/index.native";
import { clipboard } from "./clipboard/index.native";
import { connectivity } from "./connectivity/index.native";
import { cookies } from "./cookies/index.native";
import { deviceInfo } from "./deviceInfo/index.native";
import { exceptionHandlers } from "./exceptionHandlers/index.native";
import { gradient } from "./gradient/index.native";
import { keyboard } from "./keyboard/index.native";
import { locales } from "./locales/index.native";
import { shareSheet } from "./shareSheet/index.native";
import { splash } from "./splash/index.native";
import { systemSettings } from "./systemSettings/index.native";
import { tracking } from "./tracking/index.native";
import { urlOpener } from "./urlOpener/index.native";

// Plain values such as appVersion are read as constants, while the functions are called. Functions
// without an implementation here need an answer queued by the test that uses them.
jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () =>
  mockNativeModules({
    RNCClipboard: {
      setString: jest.fn(),
      getConstants: () => ({}),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
    RNCNetInfo: {
      getCurrentState: jest.fn(async () => ({
        type: "wifi",
        isConnected: true,
        isInternetReachable: true,
        details: {},
      })),
      configure: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
    RNLocalize: { getLocales: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() },
    RNPermissions: { checkNotifications: jest.fn(), request: jest.fn() },
    RNBootSplash: { getConstants: () => ({ darkModeEnabled: false }), hide: jest.fn(async () => undefined) },
    RNCookieManagerIOS: { clearAll: jest.fn(async () => true) },
    ChangeIcon: {
      changeIcon: jest.fn(async (name?: string) => name ?? "Default"),
      getIcon: jest.fn(async () => "Gold"),
    },
    ReactNativeExceptionHandler: { setHandlerforNativeException: jest.fn() },
    RNDeviceInfo: {
      appVersion: "1.2.10",
      buildNumber: "57",
      brand: "Apple",
      model: "iPhone 15",
      systemVersion: "18.1",
      deviceType: "Handset",
      appName: "Tellmira",
      bundleId: "com.tellmira.app",
      isTablet: false,
      getUniqueId: jest.fn(async () => "VENDOR-ID"),
      isEmulator: jest.fn(async () => false),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
  }),
);

const native = (name: string) => fakeNativeModule(name);

describe("React Native's own services", () => {
  it("alerts, quits on Android only, and opens addresses and settings", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    platformAlert.alert("Saved");
    // The title must be the only argument: the adapter adds no message and no buttons of its own.
    expect(alert).toHaveBeenCalledWith("Saved");

    const exit = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined);
    appExit.exitApp();
    // The platform is iOS at this point, so the request to quit is ignored.
    expect(exit).not.toHaveBeenCalled();
    // The adapter reads the platform at each call, so assigning it here is enough to change its
    // path without loading the module again.
    Platform.OS = "android";
    appExit.exitApp();
    Platform.OS = "ios";
    expect(exit).toHaveBeenCalledTimes(1);

    await urlOpener.openURL("tel:123");
    await systemSettings.openNotificationSettings();
    // Linking needs no spy, because React Native's Jest setup already replaces its methods with
    // mocks.
    expect(Linking.openURL).toHaveBeenCalledWith("tel:123");
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  it("reports the keyboard's settled events", () => {
    const shown = jest.fn();
    const subscription = keyboard.addListener("keyboardDidShow", shown);
    // Emitting on the device emitter plays the part of the native keyboard. The second emit
    // follows remove, so a count of 1 shows both that the listener worked and that it was
    // detached.
    DeviceEventEmitter.emit("keyboardDidShow", {});
    subscription.remove();
    DeviceEventEmitter.emit("keyboardDidShow", {});
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it("shares a link as an address on iOS and as a text on Android", async () => {
    // A standing answer and not a single one, since both platforms' calls below need it.
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    await expect(shareSheet.shareLink("https://t.example/p/1", "A TV")).resolves.toBe("shared");
    Platform.OS = "android";
    await shareSheet.shareLink("https://t.example/p/1", "A TV");
    Platform.OS = "ios";
    // The calls are compared in order: iOS puts the link in url, Android in message. Both carry
    // the title twice, once in the content and once as dialogTitle.
    expect(share.mock.calls).toEqual([
      [{ url: "https://t.example/p/1", title: "A TV" }, { dialogTitle: "A TV" }],
      [{ message: "https://t.example/p/1", title: "A TV" }, { dialogTitle: "A TV" }],
    ]);
    // The rejection has to reach the caller, who otherwise could not tell that the sheet never
    // opened.
    share.mockRejectedValueOnce(new Error("No activity"));
    await expect(shareSheet.shareText("hello")).rejects.toThrow("No activity");
  });

  it("draws a gradient as the view's own background image", () => {
    const view = render(
      <gradient.GradientView colors={["#fff", "#000"]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} />,
    );
    // Going from (0, 0) to (1, 0) is left to right, which CSS writes as 90deg. The style is a
    // list, and only this entry of it is pinned.
    expect(view.UNSAFE_getByType(View).props.style).toContainEqual({
      experimental_backgroundImage: "linear-gradient(90deg, #fff, #000)",
    });
  });

  it("hands script errors to React Native's handler and native crashes to the module", () => {
    const handler = jest.fn();
    // The handler is global, so the earlier one is kept and put back before the native half of the
    // test.
    const before = exceptionHandlers.getScriptErrorHandler();
    exceptionHandlers.setScriptErrorHandler(handler);
    expect(exceptionHandlers.getScriptErrorHandler()).toBe(handler);
    exceptionHandlers.setScriptErrorHandler(before);

    const crash = jest.fn();
    exceptionHandlers.setNativeCrashHandler(crash);
    // The crash callback is passed down as it is, so the same function must arrive, after the
    // flag.
    expect(native("ReactNativeExceptionHandler").setHandlerforNativeException).toHaveBeenCalledWith(
      true,
      crash,
    );
  });
});

describe("the small service libraries", () => {
  it("copies text, reads the connection and the preferred languages", async () => {
    await clipboard.setString("GIFT-123");
    expect(native("RNCClipboard").setString).toHaveBeenCalledWith("GIFT-123");

    // The fake reports type, reachability and details as well; the port gives only isConnected.
    await expect(connectivity.fetch()).resolves.toEqual({ isConnected: true });

    // Queued as a plain return value because the languages are read synchronously.
    native("RNLocalize").getLocales!.mockReturnValueOnce([
      { languageCode: "zh", countryCode: "HK", languageTag: "zh-Hant-HK", isRTL: false },
      { languageCode: "en", countryCode: "US", languageTag: "en-US", isRTL: false },
    ]);
    // The full tags come back in the order the system prefers them, script part included.
    expect(locales.getPreferredLocales()).toEqual(["zh-Hant-HK", "en-US"]);
  });

  // Only "granted" counts as permitted; a refusal that can still be asked again and one that
  // cannot both read as false.
  it.each([
    ["granted", true],
    ["denied", false],
    ["blocked", false],
  ])("reads notifications %s as permitted: %s", async (status, permitted) => {
    native("RNPermissions").checkNotifications!.mockResolvedValueOnce({ status, settings: {} });
    await expect(systemSettings.notificationsPermitted()).resolves.toBe(permitted);
  });

  it("asks for tracking on iOS only", async () => {
    native("RNPermissions").request!.mockResolvedValueOnce("granted");
    await expect(tracking.requestTrackingPermission()).resolves.toBe("granted");
    expect(native("RNPermissions").request).toHaveBeenCalledWith("ios.permission.APP_TRACKING_TRANSPARENCY");
    Platform.OS = "android";
    // Android gets "unavailable" without any request. The count of 1 further down proves it, as
    // the iOS call above is the only one.
    await expect(tracking.requestTrackingPermission()).resolves.toBe("unavailable");
    Platform.OS = "ios";
    expect(native("RNPermissions").request).toHaveBeenCalledTimes(1);
  });

  it("hides the splash, clears the web views' cookies and switches the launcher icon", async () => {
    await splash.hide();
    // The adapter's fade option reaches the native module as a bare true.
    expect(native("RNBootSplash").hide).toHaveBeenCalledWith(true);
    await cookies.clearAll();
    expect(native("RNCookieManagerIOS").clearAll).toHaveBeenCalledWith(true);
    await launcherIcon.changeIcon("Gold");
    // Calling without a name asks for the default icon, and the native side must then receive
    // undefined and not an empty name.
    await launcherIcon.changeIcon();
    expect(native("ChangeIcon").changeIcon!.mock.calls).toEqual([["Gold"], [undefined]]);
    await expect(launcherIcon.getIcon()).resolves.toBe("Gold");
  });

  it("describes the device", async () => {
    await expect(deviceInfo.getUniqueId()).resolves.toBe("VENDOR-ID");
    expect([
      deviceInfo.getVersion(),
      deviceInfo.getBuildNumber(),
      deviceInfo.getBrand(),
      deviceInfo.getModel(),
    ]).toEqual(["1.2.10", "57", "Apple", "iPhone 15"]);
    expect(deviceInfo.getBundleId()).toBe("com.tellmira.app");
    // There is no API level to report on iOS, so undefined is the expected answer and not a gap in
    // the fake.
    expect(deviceInfo.getApiLevel()).toBeUndefined();
    await expect(deviceInfo.isEmulator()).resolves.toBe(false);
    // The codes are compared whole, so a changed number or an added key fails here. They hold for
    // a handset on iOS, as set up in the fake.
    expect(deviceInfo.codes).toEqual({
      deviceType: 1,
      platformType: 2,
      osType: 2,
      OS_type: "ios",
      platform: "ios",
    });
  });
});
