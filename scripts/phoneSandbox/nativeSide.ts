// ---------------------------------------------------------------------------------------------------
// THE STAND-INS FOR REACT NATIVE'S NATIVE SIDE. Everything the sandbox answers in place of a phone's
// binary is in this file: which native modules exist (by the names the JavaScript looks them up), the
// few answers that must be more than a harmless default, the two stores a start reads, the runtime's
// scheduler and the Fabric UI manager. The timers are Node's own (runBundle.ts).
// ---------------------------------------------------------------------------------------------------

import { codegenConfig } from "../../package.json";

export type Platform = "android" | "ios";

export interface NativeSeed {
  /** Key-value storage (AsyncStorage). */
  keyValue?: Record<string, string>;
  /** The credential store, by service name (react-native-keychain). */
  secure?: Record<string, { username: string; password: string }>;
}

interface Realm {
  Promise: PromiseConstructor;
  JSON: JSON;
}

// React Native's own modules, as its runtime registers them on both platforms.
const REACT_NATIVE = [
  "AppState",
  "Appearance",
  "BlobModule",
  "DeviceInfo",
  "ExceptionsManager",
  "FileReaderModule",
  "FrameRateLogger",
  "I18nManager",
  "ImageLoader",
  "LinkingManager",
  "NativeAnimatedModule",
  "NativeDOMCxx",
  "NativeIdleCallbacksCxx",
  "NativeMicrotasksCxx",
  "NativePerformanceCxx",
  "NativeReactNativeFeatureFlagsCxx",
  "Networking",
  "PlatformConstants",
  "SourceCode",
  "StatusBarManager",
];

// The autolinked libraries' modules, by the names their native code registers on both platforms.
const LIBRARIES = [
  "ChatSdk",
  "NativeRNFBTurboAnalytics",
  "NativeRNFBTurboApp",
  "NativeRNFBTurboMessaging",
  "NotifeeApiModule",
  "RNAsyncStorage",
  "RNBootSplash",
  "RNCNetInfo",
  "RNCSafeAreaContext",
  "RNDeviceInfo",
  "RNGestureHandlerModule",
  "RNKeychainManager",
  "RNLocalize",
  "RNPermissions",
  "RNSModule",
  "ReactNativeBlobUtil",
  "ReactNativeExceptionHandler",
];

// The app's own modules: each codegen spec's module, which the native doctor finds registered on both
// platforms.
const OWN = Object.keys(codegenConfig.ios.modulesProvider);

/**
 * The native modules a release binary registers, under the names their native code gives them. A name
 * the JavaScript looks up that is not here is missing, as on a phone: a library that throws at load
 * without its module throws here too, and one that probes for an optional module finds none.
 */
export const NATIVE_MODULES: Record<Platform, readonly string[]> = {
  android: [...REACT_NATIVE, "DeviceEventManager", "IntentAndroid", "SoundManager", ...LIBRARIES, ...OWN],
  ios: [...REACT_NATIVE, "KeyboardObserver", "NativeAnimatedTurboModule", ...LIBRARIES, ...OWN],
};

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
const APP = {
  appName: "Tellmira",
  appVersion: "1.0.0",
  buildNumber: "1",
  bundleId: "com.tellmira.app",
  deviceType: "Handset",
  isTablet: false,
};
const REACT_NATIVE_VERSION = { major: 0, minor: 86, patch: 3, prerelease: null };

function constantsFor(platform: Platform): Record<string, unknown> {
  return {
    PlatformConstants:
      platform === "android"
        ? {
            isTesting: false,
            reactNativeVersion: REACT_NATIVE_VERSION,
            Version: 35,
            Release: "15",
            uiMode: "normal",
          }
        : {
            isTesting: false,
            reactNativeVersion: REACT_NATIVE_VERSION,
            osVersion: "18.0",
            systemName: "iOS",
            interfaceIdiom: "phone",
            forceTouchAvailable: false,
          },
    DeviceInfo: {
      Dimensions: {
        window: WINDOW,
        screen: WINDOW,
        windowPhysicalPixels: {
          ...WINDOW,
          width: WINDOW.width * 3,
          height: WINDOW.height * 3,
          densityDpi: 480,
        },
        screenPhysicalPixels: {
          ...WINDOW,
          width: WINDOW.width * 3,
          height: WINDOW.height * 3,
          densityDpi: 480,
        },
      },
    },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: "en_US" },
    SourceCode: { scriptURL: "" },
    // A module of the old architecture carries its constants as properties.
    RNDeviceInfo:
      platform === "android"
        ? {
            brand: "google",
            model: "Pixel 9",
            systemName: "Android",
            systemVersion: "15",
            deviceId: "tokay",
            ...APP,
          }
        : {
            brand: "Apple",
            model: "iPhone 16",
            systemName: "iOS",
            systemVersion: "18.0",
            deviceId: "iPhone17,3",
            ...APP,
          },
    // The default app the Firebase configuration file (google-services.json, GoogleService-Info.plist) makes.
    NativeRNFBTurboApp: {
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: {
            name: "[DEFAULT]",
            automaticDataCollectionEnabled: true,
            automaticResourceManagement: false,
          },
          options: {
            apiKey: "sandbox",
            appId: "1:1:android:1",
            projectId: "sandbox",
            messagingSenderId: "1",
          },
        },
      ],
      FIREBASE_RAW_JSON: "{}",
    },
    StatusBarManager: { HEIGHT: 47, DEFAULT_BACKGROUND_COLOR: 0 },
    RNCSafeAreaContext: {
      initialWindowMetrics: {
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
        frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
      },
    },
  };
}

/** The host's event loop, as the runtime's own timers use it. */
export interface HostLoop {
  queueMicrotask: (callback: () => void) => void;
  requestIdleCallback: (callback: (deadline: unknown) => void) => unknown;
  cancelIdleCallback: (handle: unknown) => void;
}

interface NativeSideOptions {
  platform: Platform;
  loop: HostLoop;
  seed: NativeSeed;
  present?: readonly string[];
  realm: Realm;
  report: (line: string) => void;
}

export function createNativeModules({ platform, loop, seed, present, realm, report }: NativeSideOptions) {
  const names = new Set(present ?? NATIVE_MODULES[platform]);
  const constants = constantsFor(platform);
  const keyValue = new Map(Object.entries(seed.keyValue ?? {}));
  const secure = new Map(Object.entries(seed.secure ?? {}));
  const missing = new Set<string>();

  // Values handed to the bundle are made in its own realm, so `instanceof` and JSON behave there.
  const own = <T>(value: T): T =>
    value === undefined ? value : (realm.JSON.parse(JSON.stringify(value)) as T);
  const answer = (value: unknown) => realm.Promise.resolve(own(value));

  const behaviour: Record<string, Record<string, (...args: never[]) => unknown>> = {
    NativeMicrotasksCxx: { queueMicrotask: loop.queueMicrotask },
    NativePerformanceCxx: { now: () => performance.now() },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: loop.requestIdleCallback,
      cancelIdleCallback: loop.cancelIdleCallback,
    },
    RNAsyncStorage: {
      legacy_multiGet: (keys: string[]) => answer(keys.map((key) => [key, keyValue.get(key) ?? null])),
      legacy_multiSet: (pairs: [string, string][]) =>
        answer(pairs.forEach(([key, value]) => keyValue.set(key, value))),
      legacy_multiRemove: (keys: string[]) => answer(keys.forEach((key) => keyValue.delete(key))),
      legacy_getAllKeys: () => answer([...keyValue.keys()]),
      getValues: (_db: string, keys: string[]) =>
        answer(keys.map((key) => ({ key, value: keyValue.get(key) ?? null }))),
      setValues: (_db: string, values: { key: string; value: string }[]) =>
        answer(values.map(({ key, value }) => (keyValue.set(key, value), { key, value }))),
      removeValues: (_db: string, keys: string[]) => answer(keys.forEach((key) => keyValue.delete(key))),
    },
    RNKeychainManager: {
      getGenericPasswordForOptions: (options: { service?: string }) => {
        const found = secure.get(options?.service ?? "");
        return answer(found ? { ...found, service: options.service, storage: "keychain" } : false);
      },
      setGenericPasswordForOptions: (options: { service?: string }, username: string, password: string) => {
        secure.set(options?.service ?? "", { username, password });
        return answer({ service: options?.service, storage: "keychain" });
      },
      resetGenericPasswordForOptions: (options: { service?: string }) =>
        answer(secure.delete(options?.service ?? "")),
    },
    // Firebase reaches only the methods its TurboModule lists (a phone's module enumerates them, the
    // default stub lists none), so the messaging module names every method of its spec.
    NativeRNFBTurboMessaging: {
      getInitialNotification: () => answer(null),
      getDidOpenSettingsForNotification: () => answer(false),
      setAutoInitEnabled: () => answer(null),
      signalBackgroundMessageHandlerSet: () => undefined,
      completeNotificationProcessing: () => undefined,
      getToken: () => answer("sandbox-push-token"),
      deleteToken: () => answer(null),
      getAPNSToken: () => answer(null),
      setAPNSToken: () => answer(null),
      getIsHeadless: () => answer(false),
      // 1: authorised.
      requestPermission: () => answer(1),
      registerForRemoteNotifications: () => answer(null),
      unregisterForRemoteNotifications: () => answer(null),
      hasPermission: () => answer(1),
      sendMessage: () => answer(null),
      subscribeToTopic: () => answer(null),
      unsubscribeFromTopic: () => answer(null),
      setDeliveryMetricsExportToBigQuery: () => answer(null),
      setNotificationDelegationEnabled: () => answer(null),
      isNotificationDelegationEnabled: () => answer(false),
    },
    ExceptionsManager: {
      reportException: (data: { message?: string; isFatal?: boolean }) =>
        report(`reported exception${data?.isFatal ? " (fatal)" : ""}: ${data?.message}`),
    },
    Appearance: { getColorScheme: () => "light" },
    RNCNetInfo: {
      getCurrentState: () =>
        answer({
          type: "wifi",
          isConnected: true,
          isInternetReachable: true,
          isWifiEnabled: true,
          details: { isConnectionExpensive: false, ssid: null, strength: 99 },
        }),
    },
    RNLocalize: {
      getLocales: () => own([{ languageCode: "en", countryCode: "HK", languageTag: "en-HK", isRTL: false }]),
      getCountry: () => "HK",
      getCurrencies: () => own(["HKD"]),
      getCalendar: () => "gregorian",
      getTimeZone: () => "Asia/Hong_Kong",
      getTemperatureUnit: () => "celsius",
      getNumberFormatSettings: () => own({ decimalSeparator: ".", groupingSeparator: "," }),
      uses24HourClock: () => false,
      usesMetricSystem: () => true,
      usesAutoDateAndTime: () => true,
      usesAutoTimeZone: () => true,
    },
  };

  const stubs = new Map<string, object>();
  const stub = (name: string) => {
    const implemented = behaviour[name] ?? {};
    return new Proxy(implemented as Record<string, unknown>, {
      get: (target, key) => {
        if (typeof key !== "string" || key === "then" || key === "$$typeof" || key === "toJSON")
          return undefined;
        if (key in target) return target[key];
        const moduleConstants = (constants[name] ?? {}) as Record<string, unknown>;
        if (key === "getConstants") return () => own(moduleConstants);
        if (key in moduleConstants) return own(moduleConstants[key]);
        if (key === "addListener" || key === "removeListeners") return () => undefined;
        // Any other call answers nothing: at once where the module or the name says so (React Native's
        // C++ modules and feature flags are synchronous; undefined leaves a flag at its default), else
        // as a promise, since most native methods are asynchronous.
        if (name.endsWith("Cxx") || key.endsWith("Sync")) return () => undefined;
        return () => realm.Promise.resolve(null);
      },
    });
  };
  const lookUp = (name: string): object | null => {
    if (!names.has(name)) {
      missing.add(name);
      return null;
    }
    if (!stubs.has(name)) stubs.set(name, stub(name));
    return stubs.get(name) ?? null;
  };

  return {
    globals: {
      __turboModuleProxy: lookUp,
      nativeModuleProxy: new Proxy(
        {},
        { get: (_target, name) => (typeof name === "string" ? (lookUp(name) ?? undefined) : undefined) },
      ),
      __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    },
    missing: () => [...missing].sort(),
  };
}

interface RuntimeTask {
  priority: number;
  order: number;
  callback: ((didTimeout: boolean) => unknown) | null;
}

/**
 * React's scheduler on a phone hands its work to the runtime (`nativeRuntimeScheduler`): here each
 * task runs in a turn of the host's event loop of its own, highest priority first, to completion.
 */
export function createRuntimeScheduler(runSoon: (work: () => void) => void) {
  const queue: RuntimeTask[] = [];
  let order = 0;
  let current = 3;
  const runNext = () => {
    queue.sort((a, b) => a.priority - b.priority || a.order - b.order);
    const task = queue.shift();
    if (!task?.callback) return;
    current = task.priority;
    const continuation = task.callback(false);
    if (typeof continuation === "function") {
      task.callback = continuation as RuntimeTask["callback"];
      queue.push(task);
      runSoon(runNext);
    }
  };
  return {
    unstable_ImmediatePriority: 1,
    unstable_UserBlockingPriority: 2,
    unstable_NormalPriority: 3,
    unstable_LowPriority: 4,
    unstable_IdlePriority: 5,
    unstable_scheduleCallback: (priority: number, callback: RuntimeTask["callback"]) => {
      const task: RuntimeTask = { priority, order: order++, callback };
      queue.push(task);
      runSoon(runNext);
      return task;
    },
    unstable_cancelCallback: (task: RuntimeTask) => {
      task.callback = null;
    },
    unstable_getCurrentPriorityLevel: () => current,
    unstable_shouldYield: () => false,
    unstable_requestPaint: () => undefined,
    unstable_now: () => performance.now(),
  };
}

/**
 * A stand-in for the phone's Fabric UI manager (`nativeFabricUIManager`): the renderer's host calls
 * build a plain tree of nodes, and each committed root is handed to `onCommit`.
 */
export interface HostNode {
  tag: number;
  viewName: string;
  props: Record<string, unknown>;
  children: HostNode[];
}

const copy = (node: HostNode, props: Record<string, unknown> | null, keepChildren: boolean): HostNode => ({
  ...node,
  props: props ? { ...node.props, ...props } : node.props,
  children: keepChildren ? [...node.children] : [],
});

/** Every text on screen, in tree order: the raw texts the renderer puts under a text view. */
export function textsOf(nodes: readonly HostNode[]): string[] {
  const texts: string[] = [];
  const walk = (node: HostNode) => {
    if (node.viewName === "RCTRawText" && typeof node.props.text === "string") texts.push(node.props.text);
    node.children.forEach(walk);
  };
  nodes.forEach(walk);
  return texts;
}

export function createFabricUIManager(onCommit: (rootTag: number, children: HostNode[]) => void) {
  const known = {
    // The renderer compares the current event priority with these three; none is current.
    unstable_DiscreteEventPriority: 1,
    unstable_ContinuousEventPriority: 2,
    unstable_IdleEventPriority: 3,
    unstable_getCurrentEventPriority: () => null,
    createNode: (tag: number, viewName: string, _rootTag: number, props: Record<string, unknown> | null) =>
      ({ tag, viewName, props: { ...props }, children: [] }) satisfies HostNode,
    cloneNodeWithNewChildren: (node: HostNode) => copy(node, null, false),
    cloneNodeWithNewProps: (node: HostNode, props: Record<string, unknown> | null) => copy(node, props, true),
    cloneNodeWithNewChildrenAndProps: (node: HostNode, props: Record<string, unknown> | null) =>
      copy(node, props, false),
    appendChild: (parent: HostNode, child: HostNode) => {
      parent.children.push(child);
    },
    createChildSet: (): HostNode[] => [],
    appendChildToSet: (set: HostNode[], child: HostNode) => {
      set.push(child);
    },
    completeRoot: (rootTag: number, set: HostNode[]) => onCommit(rootTag, set),
    registerEventHandler: () => undefined,
  };
  // Layout, measuring, commands and accessibility have no answer without a native side: nothing happens.
  return new Proxy(known as Record<string | symbol, unknown>, {
    get: (target, name) =>
      name in target ? target[name] : typeof name === "string" ? () => undefined : undefined,
  });
}
