/*
 * Drives the remaining phone bindings through the real JavaScript of their libraries down to faked
 * native modules and views. The calls go one way, from a port method to the arguments the native
 * side receives; for the video player, native events are also sent back up to the app's callbacks.
 * The fakes must be registered before the bindings load, because some libraries read native
 * constants as they start.
 */
import { render } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import { fakeNativeModule, mockNativeModules } from "@/test/native/nativeModules";

import { analytics } from "./analytics/index.native";
import { backHandler } from "./backHandler/index.native";
import { devMenu } from "./devMenu/index.native";
import { localNotification } from "./localNotification/index.native";
import { lottie } from "./lottie/index.native";
import { videoPlayer } from "./videoPlayer/index.native";
import { webCredentials } from "./webCredentials/index.native";

// Jest lifts this above the imports, so each library finds its fake on loading. The listener
// methods are there because React Native's event emitters expect them on a native module.
jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () =>
  mockNativeModules({
    NativeRNFBTurboApp: {
      // Firebase learns its configured apps from these constants. Without the "[DEFAULT]" entry
      // there would be no default app for analytics to use.
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: [
          { appConfig: { name: "[DEFAULT]" }, options: { appId: "1:1:ios:1", projectId: "t" } },
        ],
        FIREBASE_RAW_JSON: "{}",
      }),
      eventsNotifyReady: jest.fn(),
      eventsAddListener: jest.fn(),
      eventsRemoveListener: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
    NativeRNFBTurboAnalytics: { logEvent: jest.fn(async () => undefined) },
    RNKeychainManager: { setSharedWebCredentialsForServer: jest.fn(async () => true) },
    NotifeeApiModule: {
      createChannel: jest.fn(async () => undefined),
      displayNotification: jest.fn(async () => "n1"),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
    VideoManager: { seekCmd: jest.fn() },
    DevSettings: {
      addMenuItem: jest.fn(),
      reload: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
  }),
);
// The players' native views.
jest.mock("react-native-video/lib/specs/VideoNativeComponent", () => ({
  __esModule: true,
  default: "RCTVideo",
}));
// The library's view sends play and pause through Commands, so the fake needs them besides the
// component name. The name is a plain string, which the renderer treats as a host element and the
// test can find by type.
jest.mock("lottie-react-native/lib/commonjs/specs/LottieAnimationViewNativeComponent", () => ({
  __esModule: true,
  default: "LottieAnimationView",
  Commands: { play: jest.fn(), reset: jest.fn(), pause: jest.fn(), resume: jest.fn() },
}));

const native = (name: string) => fakeNativeModule(name);
/**
 * setImmediate fires after the promise callbacks already waiting have run, including those they
 * queue in turn.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("the remaining phone bindings", () => {
  it("logs an analytics event with its text parameters", async () => {
    await analytics.logEvent("view_promotion", { promotion_id: "p1" });
    expect(native("NativeRNFBTurboAnalytics").logEvent).toHaveBeenCalledWith("view_promotion", {
      promotion_id: "p1",
    });
  });

  it("shares a site's password on iOS through the Keychain library", async () => {
    // The arguments must reach the native call in the same order: site, user name, password.
    await webCredentials.setSharedWebCredentials("login.tellmira.com", "ann", "pw");
    expect(native("RNKeychainManager").setSharedWebCredentialsForServer).toHaveBeenCalledWith(
      "login.tellmira.com",
      "ann",
      "pw",
    );
  });

  it("posts a notification on the channel the app names, its payload kept whole", async () => {
    localNotification.post({
      channelId: "dev",
      title: "Test",
      message: "Hello",
      userInfo: { id: 3 },
      priority: "high",
      visibility: "public",
      importance: "high",
      allowWhileIdle: true,
      autoCancel: true,
      smallIcon: "ic_notification",
      color: "#00B2AF",
    });
    // post returns nothing to await, so the test lets its pending promises finish before looking
    // at the native call.
    await flush();
    // The payload travels as one JSON string: { id: 3 } becomes '{"id":3}', which keeps the 3 a
    // number when parsed again.
    expect(native("NotifeeApiModule").displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Test", body: "Hello", data: { payload: '{"id":3}' } }),
    );
  });

  it("plays a video fitted inside its area and reports seconds", () => {
    const onLoad = jest.fn();
    const onProgress = jest.fn();
    const view = render(
      <videoPlayer.VideoPlayer
        uri="file:///c/v.mp4"
        paused={false}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={jest.fn()}
        onError={jest.fn()}
      />,
    );
    // Takes the props of the native host view, so the checks cover what the library passes down
    // and not only what the binding was given.
    const player = view.UNSAFE_getByType("RCTVideo" as never).props;
    expect(player).toMatchObject({
      resizeMode: "contain",
      paused: false,
      src: expect.objectContaining({ uri: "file:///c/v.mp4" }),
    });
    // Calls the handlers as the native player would, with the data inside nativeEvent. From the
    // load event the app gets just the duration, 12.5.
    player.onVideoLoad({ nativeEvent: { duration: 12.5, currentTime: 0 } });
    // Of the three times, only currentTime is passed on, as the plain number 3.
    player.onVideoProgress({
      nativeEvent: { currentTime: 3, playableDuration: 12.5, seekableDuration: 12.5 },
    });
    expect(onLoad).toHaveBeenCalledWith(12.5);
    expect(onProgress).toHaveBeenCalledWith(3);
  });

  it("hands the designer's animation to Lottie's view", () => {
    const animation = { v: "5.7", fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [] };
    const view = render(<lottie.LottieView source={animation} autoPlay loop />);
    // The library hands an animation object to its native view as JSON text, so equal text shows
    // that the data arrived unchanged.
    expect(view.UNSAFE_getByType("LottieAnimationView" as never).props).toMatchObject({
      sourceJson: JSON.stringify(animation),
      loop: true,
    });
  });

  it("adds development menu items and back-key handlers through React Native's own modules", () => {
    const handler = () => true;
    devMenu.addItem("Send report", handler);
    // Only the title crosses to the native side; the handler stays in JavaScript, where React
    // Native calls it when the item is pressed.
    expect(native("DevSettings").addMenuItem).toHaveBeenCalledWith("Send report");

    const remove = jest.fn();
    // The stub returns a subscription with a known remove, so the test can tell whether the
    // binding gives back React Native's own way to unsubscribe.
    const addEventListener = jest.spyOn(BackHandler, "addEventListener").mockReturnValue({ remove });
    backHandler.addHandler(handler).remove();
    // The handler must be the very function passed in, as its return value tells React Native
    // whether the back key was dealt with.
    expect(addEventListener).toHaveBeenCalledWith("hardwareBackPress", handler);
    expect(remove).toHaveBeenCalled();
  });
});
