import vm from "node:vm";

import {
  createFabricUIManager,
  createNativeModules,
  createRuntimeScheduler,
  type HostNode,
  type NativeSeed,
  type Platform,
  textsOf,
} from "./nativeSide";

export interface SandboxOptions {
  platform: Platform;
  /** The text whose appearance on screen ends the run. */
  waitFor: string;
  /** What the phone's storage holds before the start. */
  seed?: NativeSeed;
  /** The native modules the binary registers; the platform's list by default. */
  nativeModules?: readonly string[];
  timeoutMs?: number;
  /** How long the app runs on once `waitFor` showed, for the errors of what the screen starts. */
  settleMs?: number;
  appKey?: string;
}

interface AppRegistry {
  runApplication: (appKey: string, parameters: object) => void;
}

export interface SandboxRun {
  /** Whether `waitFor` showed. */
  reached: boolean;
  /** The texts on screen at the end, in tree order. */
  texts: string[];
  /** Modules of the bundle evaluated before the first commit that shows any text (null: none did). */
  modulesBeforeFirstText: number | null;
  /** Modules evaluated before the commit that first shows `waitFor` (null: it never showed). */
  modulesBeforeWaitFor: number | null;
  modulesEvaluated: number;
  /** The Metro ids of the modules evaluated, in the order they ran. */
  evaluatedIds: number[];
  /** From the bundle's start until `waitFor` showed or the run gave up. */
  milliseconds: number;
  /** Thrown errors, unhandled rejections, console.error lines and exceptions reported to the native side. */
  errors: string[];
  /** The native module names the JavaScript looked up and found missing. */
  missingModules: string[];
}

// Errors come from the bundle's own realm, where `instanceof Error` does not hold.
function describe(value: unknown): string {
  if (typeof value === "string") return value;
  const { stack, message } = (value ?? {}) as { stack?: unknown; message?: unknown };
  if (typeof stack === "string") return stack.split("\n").slice(0, 6).join("\n");
  if (typeof message === "string") return message;
  return JSON.stringify(value) ?? String(value);
}

/**
 * Runs a Metro release bundle as a phone would, with React Native's native side stood in, through
 * `AppRegistry.runApplication`, until `waitFor` shows on screen or the time runs out.
 */
export function runPhoneBundle(code: string, options: SandboxOptions): Promise<SandboxRun> {
  const { platform, waitFor, seed = {}, timeoutMs = 20_000, settleMs = 500, appKey = "Pavonette" } = options;
  const errors: string[] = [];
  const started = performance.now();
  let modulesEvaluated = 0;
  const evaluatedIds: number[] = [];
  let modulesBeforeFirstText: number | null = null;
  let modulesBeforeWaitFor: number | null = null;
  let screen: HostNode[] = [];
  let finish: () => void = () => undefined;

  const ui = createFabricUIManager((_rootTag, children) => {
    screen = children;
    const texts = textsOf(children);
    if (texts.length > 0 && modulesBeforeFirstText === null) modulesBeforeFirstText = modulesEvaluated;
    if (!texts.includes(waitFor)) return;
    modulesBeforeWaitFor ??= modulesEvaluated;
    finish();
  });

  const timers = new Set<NodeJS.Timeout>();
  // Once the run is over the app's timers stop: none may outlive it in the host process.
  let stopped = false;
  const guard =
    (callback: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      try {
        callback(...args);
      } catch (error) {
        errors.push(`thrown: ${describe(error)}`);
      }
    };
  const setTimer = (callback: (...args: unknown[]) => unknown, ms = 0, ...args: unknown[]) => {
    if (stopped) return undefined;
    const handle = setTimeout(() => {
      timers.delete(handle);
      guard(callback)(...args);
    }, ms);
    timers.add(handle);
    return handle;
  };
  const setRepeat = (callback: (...args: unknown[]) => unknown, ms = 0, ...args: unknown[]) => {
    if (stopped) return undefined;
    const handle = setInterval(() => guard(callback)(...args), ms);
    timers.add(handle);
    return handle;
  };
  const clearTimer = (handle: NodeJS.Timeout | undefined) => {
    if (handle === undefined) return;
    clearTimeout(handle);
    timers.delete(handle);
  };

  const record =
    (level: string) =>
    (...args: unknown[]) => {
      if (level === "error") errors.push(`console.error: ${args.map(describe).join(" ")}`);
    };
  const sandboxConsole = Object.fromEntries(
    [
      "log",
      "info",
      "warn",
      "error",
      "debug",
      "trace",
      "group",
      "groupEnd",
      "groupCollapsed",
      "table",
      "assert",
    ].map((level) => [level, record(level)]),
  );

  // The timers a phone's runtime installs; React Native builds the immediate and idle ones on the
  // native modules below.
  const context = vm.createContext({
    console: sandboxConsole,
    setTimeout: setTimer,
    clearTimeout: clearTimer,
    setInterval: setRepeat,
    clearInterval: clearTimer,
    requestAnimationFrame: (callback: (time: number) => void) =>
      setTimer(() => callback(performance.now()), 16),
    cancelAnimationFrame: clearTimer,
    nativeFabricUIManager: ui,
    nativeRuntimeScheduler: createRuntimeScheduler((work) => setTimer(work)),
  });
  const realm = vm.runInContext("({ Promise, JSON })", context) as {
    Promise: PromiseConstructor;
    JSON: JSON;
  };
  const modules = createNativeModules({
    platform,
    loop: {
      queueMicrotask: (callback) => void realm.Promise.resolve().then(guard(callback)),
      requestIdleCallback: (callback) =>
        setTimer(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (handle) => clearTimer(handle as NodeJS.Timeout | undefined),
    },
    seed,
    present: options.nativeModules,
    realm,
    report: (line) => errors.push(line),
  });
  const callables = new Map<string, () => AppRegistry>();
  Object.assign(context, modules.globals, {
    global: context,
    window: context,
    self: context,
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: () => AppRegistry) => callables.set(name, factory),
    nativePerformanceNow: () => performance.now() - started,
    HermesInternal: { hasPromise: () => true },
  });
  // Metro's module system: every factory the bundle defines is counted when it runs.
  let define: (factory: (...args: unknown[]) => unknown, ...rest: unknown[]) => void;
  Object.defineProperty(context, "__d", {
    configurable: true,
    get: () => define,
    set: (metroDefine: typeof define) => {
      define = (factory, ...rest) =>
        metroDefine(
          function (this: unknown, ...args: unknown[]) {
            modulesEvaluated += 1;
            evaluatedIds.push(Number(rest[0]));
            return factory.apply(this, args);
          },
          ...rest,
        );
    },
  });

  const unhandled = (reason: unknown) => errors.push(`unhandled rejection: ${describe(reason)}`);
  process.on("unhandledRejection", unhandled);

  return new Promise<SandboxRun>((resolve) => {
    let reached = false;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      clearTimeout(deadline);
      const milliseconds = Math.round(performance.now() - started);
      // What the first screen starts at once still counts: its errors show in the moments after it.
      setTimeout(() => {
        stopped = true;
        timers.forEach((handle) => clearTimeout(handle));
        timers.clear();
        setTimeout(() => {
          process.off("unhandledRejection", unhandled);
          resolve({
            reached,
            texts: textsOf(screen),
            modulesBeforeFirstText,
            modulesBeforeWaitFor,
            modulesEvaluated,
            evaluatedIds,
            milliseconds,
            errors,
            missingModules: modules.missing(),
          });
        }, 50);
      }, settleMs);
    };
    finish = () => {
      if (!ended) reached = true;
      end();
    };
    const deadline = setTimeout(end, timeoutMs);
    try {
      vm.runInContext(code, context, { filename: `${platform}.bundle.js` });
      const registry = callables.get("AppRegistry");
      if (!registry) throw new Error("the bundle registered no AppRegistry");
      registry().runApplication(appKey, { rootTag: 1, initialProps: {}, fabric: true });
    } catch (error) {
      errors.push(`thrown: ${describe(error)}`);
      end();
    }
  });
}
