import { runPhoneBundle } from "./runBundle";

// A bundle in Metro's module format, with the shape inline requires give a release bundle: a module is
// evaluated when one of its bindings is first read, and a re-export is a getter.
const PRELUDE = `
(function (global) {
  var modules = {};
  global.__d = function (factory, id, deps) { modules[id] = { factory: factory, deps: deps, module: null }; };
  global.__r = function (id) {
    var entry = modules[id];
    if (!entry.module) {
      entry.module = { exports: {} };
      entry.factory(global, global.__r, null, null, entry.module, entry.module.exports, entry.deps);
    }
    return entry.module.exports;
  };
})(globalThis);`;

// 0: a stand-in for React Native: an AppRegistry whose screen is one text, drawn through Fabric.
const REACT_NATIVE = `
  var components = {};
  exports.registerComponent = function (key, render) { components[key] = render; };
  RN$registerCallableModule("AppRegistry", function () {
    return {
      runApplication: function (key) {
        if (!components[key]) throw new Error(key + " has not been registered");
        Promise.resolve(components[key]()).then(function (text) {
          var set = nativeFabricUIManager.createChildSet(1);
          nativeFabricUIManager.appendChildToSet(set, nativeFabricUIManager.createNode(2, "RCTRawText", 1, { text: text }));
          nativeFabricUIManager.completeRoot(1, set);
        });
      },
    };
  });`;
// 1: the framework's start, explicit or on import.
const BOOT = `
  exports.startFramework = function () { global.UI = {}; };
  if (global.BOOT_ON_IMPORT) exports.startFramework();`;
// 2: the framework's barrel: a re-export only.
const BARREL = `Object.defineProperty(exports, "startFramework", { get: function () { return require(deps[0]).startFramework; } });`;
// 3: the app's module that needs the framework's globals when it runs.
const APP = `exports.startApp = function () { UI.Color = "teal"; };`;
// 4: a library that reads its native module at load, as the old WeChat library did.
const LIBRARY = `var native = __turboModuleProxy("TellmiraWeChat"); exports.ready = native.registerApp("wx");`;

const START_ORDERS = {
  explicit: `require(deps[1]).startFramework(); require(deps[3]).startApp();`,
  // What index.js did: the barrel imported for its side effects, which inline requires never run.
  sideEffectOfReExport: `global.BOOT_ON_IMPORT = true; require(deps[2]); require(deps[3]).startApp();`,
};

function bundle(entry: string, screen: string) {
  const define = (id: number, body: string, deps: number[] = []) =>
    `__d(function (global, require, _d, _a, module, exports, deps) {${body}\n}, ${id}, ${JSON.stringify(deps)});`;
  return [
    PRELUDE,
    define(0, REACT_NATIVE),
    define(1, BOOT),
    define(2, BARREL, [1]),
    define(3, APP),
    define(4, LIBRARY),
    define(
      5,
      `${entry}\nrequire(deps[0]).registerComponent("Pavonette", function () { ${screen} });`,
      [0, 1, 2, 3, 4],
    ),
    "__r(5);",
  ].join("\n");
}

const run = (code: string, options: Partial<Parameters<typeof runPhoneBundle>[1]> = {}) =>
  runPhoneBundle(code, { platform: "android", waitFor: "Skip", timeoutMs: 2000, settleMs: 20, ...options });

describe("the phone sandbox", () => {
  it("reaches the first screen and counts the modules evaluated before its text", async () => {
    const result = await run(bundle(START_ORDERS.explicit, `return "Skip";`));
    expect(result).toMatchObject({ reached: true, texts: ["Skip"], errors: [], modulesBeforeFirstText: 4 });
  });

  it("fails a start that relies on a re-export's side effects", async () => {
    const result = await run(bundle(START_ORDERS.sideEffectOfReExport, `return "Skip";`));
    expect(result.reached).toBe(false);
    expect(result.errors[0]).toMatch(/ReferenceError: UI is not defined/);
  });

  it.each([
    [
      "a native module missing from the binary",
      `require(deps[4]); return "Skip";`,
      { nativeModules: [] },
      /thrown: TypeError: .*registerApp/,
    ],
    [
      "a console.error",
      `console.error("Warning: a key is missing"); return "Skip";`,
      {},
      /^console.error: Warning/,
    ],
    [
      "a throw in a timer",
      `setTimeout(function () { null.x; }, 0); return "Skip";`,
      {},
      /^thrown: TypeError/,
    ],
  ])("reports %s as an error", async (_name, screen, options, error) => {
    const result = await run(bundle(START_ORDERS.explicit, screen), options);
    expect(result.errors).toEqual([expect.stringMatching(error)]);
  });

  it.each([
    [{}, "Skip"],
    [{ keyValue: { isFirstTime: "false" } }, "Home"],
  ])("answers key-value storage from the seed %j", async (seed, text) => {
    const screen = `return nativeModuleProxy.RNAsyncStorage.legacy_multiGet(["isFirstTime"])
      .then(function (pairs) { return pairs[0][1] === null ? "Skip" : "Home"; });`;
    const result = await run(bundle(START_ORDERS.explicit, screen), { seed, waitFor: text });
    expect(result).toMatchObject({ reached: true, errors: [] });
  });
});
