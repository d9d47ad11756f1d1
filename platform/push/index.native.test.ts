/*
 * Drives the phone push port and the notification tray over fake native modules, so what gets
 * checked is the values that reach the native side and the ones handed back to the app. Answers
 * are queued on the fakes one call at a time, and arriving pushes and tray taps are played as
 * events on DeviceEventEmitter. The tests share the fakes and the platform setting, so a test that
 * switches platform has to put it back.
 */
import { DeviceEventEmitter, Platform } from "react-native";

import { fakeNativeModule, mockNativeModules } from "@/test/native/nativeModules";

import { notifications } from "../notifications/index.native";
import { push } from "./index.native";
import type { RemoteMessage } from "./types";

// Jest lifts this call above the imports, so the fakes are in place before the push code loads;
// names used inside the factory from outside must therefore start with "mock".
jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () =>
  mockNativeModules({
    NativeRNFBTurboApp: {
      // The default app has to be listed, because the push code calls getMessaging() without
      // naming an app.
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: [
          { appConfig: { name: "[DEFAULT]" }, options: { appId: "1:1:ios:1", projectId: "t" } },
        ],
        // What the native build reads from the project's own firebase.json.
        FIREBASE_RAW_JSON: JSON.stringify(jest.requireActual("../../firebase.json")["react-native"]),
      }),
      eventsNotifyReady: jest.fn(),
      eventsAddListener: jest.fn(),
      eventsRemoveListener: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
    NativeRNFBTurboMessaging: {
      getConstants: () => ({ isAutoInitEnabled: true, isRegisteredForRemoteNotifications: false }),
      requestPermission: jest.fn(),
      hasPermission: jest.fn(),
      registerForRemoteNotifications: jest.fn(async () => undefined),
      getToken: jest.fn(async () => "fcm-token"),
      getInitialNotification: jest.fn(async () => null),
      signalBackgroundMessageHandlerSet: jest.fn(),
    },
    RNPermissions: { requestNotifications: jest.fn(), checkNotifications: jest.fn() },
    NotifeeApiModule: {
      createChannel: jest.fn(async () => undefined),
      displayNotification: jest.fn(async () => "n1"),
      setBadgeCount: jest.fn(async () => undefined),
      cancelDisplayedNotifications: jest.fn(async () => undefined),
      getInitialNotification: jest.fn(async () => null),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
  }),
);

const messaging = fakeNativeModule("NativeRNFBTurboMessaging");
const notifee = fakeNativeModule("NotifeeApiModule");
const permissions = fakeNativeModule("RNPermissions");
/**
 * Resolves after the promise callbacks already queued have run, so calls that hand back no promise
 * get as far as the native fake before the checks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("pushes on Firebase Cloud Messaging", () => {
  // Both ways of reading the permission must agree on each status. For example, -1 matches no
  // named case in permissionOf, falls to its default and comes out as "not-determined".
  it.each([
    [1, "granted"],
    [2, "provisional"],
    [0, "denied"],
    [-1, "not-determined"],
  ])("reads the permission answer %s as %s", async (status, permission) => {
    messaging.requestPermission!.mockResolvedValueOnce(status);
    await expect(push.requestPermission()).resolves.toBe(permission);
    messaging.hasPermission!.mockResolvedValueOnce(status);
    await expect(push.permissionState()).resolves.toBe(permission);
  });

  // Firebase answers "authorized" on Android without asking: Android 13's question is the permissions library's.
  it.each([
    ["granted", "granted"],
    ["denied", "denied"],
    ["blocked", "denied"],
    ["unavailable", "denied"],
  ])(
    "on Android asks for notifications through the permissions library: %s is %s",
    async (status, permission) => {
      const os = Platform.OS;
      // The permission methods read Platform.OS on each call, so switching it here is enough to
      // take their Android branch.
      Platform.OS = "android";
      try {
        // The port has no "blocked" answer: whatever is not "granted" on Android counts as
        // "denied".
        permissions.requestNotifications!.mockResolvedValueOnce({ status, settings: {} });
        await expect(push.requestPermission()).resolves.toBe(permission);
        permissions.checkNotifications!.mockResolvedValueOnce({ status, settings: {} });
        await expect(push.permissionState()).resolves.toBe(permission);
      } finally {
        // Restored even when a check fails, or the tests after this one would run as Android.
        Platform.OS = os;
      }
      // Holds only when the calls made by the iOS rows above have been cleared from the fakes
      // before this test.
      expect(messaging.requestPermission).not.toHaveBeenCalled();
      expect(messaging.hasPermission).not.toHaveBeenCalled();
    },
  );

  it("registers for remote pushes itself, as firebase.json leaves it to the app, and gets the token", async () => {
    const warn = jest.spyOn(console, "warn");
    await push.registerDeviceForRemoteMessages();
    expect(messaging.registerForRemoteNotifications).toHaveBeenCalled();
    // The Firebase library warns when asked to register while firebase.json leaves that to the
    // library, so silence shows that the project's setting was picked up.
    expect(warn).not.toHaveBeenCalled();
    await expect(push.getToken()).resolves.toBe("fcm-token");
    // This value is worked out once, when the module loads, so the Android rows above do not
    // change it.
    expect(push.appPresentsForegroundPushes).toBe(true);
  });

  it("hands on a foreground push with only its text data", () => {
    const heard: RemoteMessage[] = [];
    const stop = push.onMessage((message) => heard.push(message));
    // The nested object and the numeric body are not text, so remoteMessageOf drops those fields
    // but still hands on the rest of the push.
    DeviceEventEmitter.emit("rnfb_messaging_message_received", {
      messageId: "p1",
      data: { t: "tl", id: "12", nested: { x: 1 } },
      notification: { title: "Hi", body: 5 },
    });
    stop();
    // Sent after stop(), so hearing "p2" as well would mean the listener was not removed.
    DeviceEventEmitter.emit("rnfb_messaging_message_received", { messageId: "p2", data: {} });
    expect(heard).toEqual([{ messageId: "p1", data: { t: "tl", id: "12" }, notification: { title: "Hi" } }]);
  });
});

describe("the tray on Notifee", () => {
  it("posts the app's payload whole, shown as the push set-up decided, and reads it back on a tap", async () => {
    push.setForegroundPresentation({ alert: true, sound: false, badge: false });
    notifications.postLocalNotification({
      title: "Buddy",
      body: "2 new messages",
      data: { t: "chat", count: 2 },
    });
    await flush();
    const [shown] = notifee.displayNotification!.mock.calls.at(-1)!;
    // The one alert setting is spread over alert, banner and list by foregroundPresentation.set.
    expect(shown).toMatchObject({
      title: "Buddy",
      body: "2 new messages",
      ios: { foregroundPresentationOptions: { alert: true, banner: true, sound: false, badge: false } },
    });

    const opened = jest.fn();
    const stop = notifications.onLocalNotificationOpened(opened);
    // Feeding back exactly what was displayed checks the round trip: count returns as the number
    // 2, not as text.
    DeviceEventEmitter.emit("app.notifee.notification-event", { type: 1, detail: { notification: shown } });
    DeviceEventEmitter.emit("app.notifee.notification-event", {
      type: 1,
      detail: { notification: { data: { payload: "not json" } } },
    });
    stop();
    // The unreadable payload still counts as an opening, with empty data, so a tap is not lost.
    expect(opened.mock.calls).toEqual([[{ t: "chat", count: 2 }], [{}]]);
  });

  it("sets the badge and clears the tray", async () => {
    notifications.setBadgeCount(3);
    notifications.removeAllDeliveredNotifications();
    await flush();
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(3);
    expect(notifee.cancelDisplayedNotifications).toHaveBeenCalled();
  });
});
