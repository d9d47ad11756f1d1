/*
 * Pins down the answers of the phone bundle checks on small inputs written into each test.
 * standInsIn and packagesCarriedTwice take module paths and answer pairs of module and reason,
 * unknownGlobals reads warning text, and uncompiledWorklets needs both the bundle's source and its
 * module list. No state is shared, so the tests can run in any order.
 */
import { packagesCarriedTwice, standInsIn, uncompiledWorklets, unknownGlobals } from "./phoneBundleRules";

describe("what a phone bundle may hold", () => {
  it.each([
    ["platform/chat/memory.ts", "the in-memory chat port"],
    ["platform/pager/MemoryPager.tsx", "the in-memory pager port"],
    ["platform/chat/hub.ts", "the in-process chat hub"],
    ["platform/qrScanner/CameraStandIn.tsx", "the camera stand-in"],
    ["platform/webView/IframeWebView.web.tsx", "a file of the web build"],
    ["node_modules/some-lib/index.web.js", "a file of the web build"],
    ["test/native/nativeModules.ts", "test or development-server code"],
    ["devserver/hosts/main/index.ts", "test or development-server code"],
  ])("refuses %s as %s", (module, reason) => {
    // The whole result is compared, so each path must give exactly one finding. The empty set
    // means no port is excused.
    expect(standInsIn([module], new Set())).toEqual([{ module, reason }]);
  });

  it("lets the phone bindings and libraries through, and a port listed as still without one", () => {
    const modules = [
      "platform/chat/index.native.ts",
      "platform/webView/PhoneWebView.tsx",
      "platform/webView/origins.ts",
      "node_modules/react-native-webview/lib/WebView.android.js",
      "platform/lottie/memory.ts",
    ];
    // The set holds folder names under platform/. Running the same list with and without "lottie"
    // shows that only this entry lets the in-memory port through, while the other four paths pass
    // either way.
    expect(standInsIn(modules, new Set(["lottie"]))).toEqual([]);
    expect(standInsIn(modules, new Set())).toEqual([
      { module: "platform/lottie/memory.ts", reason: "the in-memory lottie port" },
    ]);
  });

  it("names the undeclared globals beyond the runtime's own, once each", () => {
    const output = [
      'warning: the variable "setTimeout" was not declared in function "a"',
      'warning: the variable "localStorage" was not declared in function "b"',
      'warning: the variable "document" was not declared in function "c"',
      'warning: the variable "localStorage" was not declared in function "d"',
    ].join("\n");
    // Four warnings leave two names: setTimeout belongs to the runtime, and localStorage, warned
    // about in b and d, is named once. The expected order is alphabetical, not that of the
    // warnings.
    expect(unknownGlobals(output)).toEqual(["document", "localStorage"]);
  });
});

describe("worklets in a phone bundle", () => {
  it("counts the directives the worklets plugin left, not the word in texts", () => {
    const bundle = [
      "function onScroll(event) {",
      "  'worklet';",
      "  return event;",
      "}",
      "const hint = \"mark the callback as 'worklet'\";",
      '  "worklet"',
    ].join("\n");
    // The module list decides whether directives count at all; this path stands for a bundled
    // worklets runtime.
    const runtime = ["node_modules/react-native-worklets/src/index.ts"];
    // Two are counted, the one inside onScroll and the bare one in double quotes on the last line.
    // The word quoted inside hint is not a directive.
    expect(uncompiledWorklets(bundle, runtime)).toBe(2);
    expect(uncompiledWorklets("const onScroll = _worklet_1234(event);", runtime)).toBe(0);
    // A library's marked functions run as plain ones where no worklets runtime is bundled.
    expect(uncompiledWorklets(bundle, ["node_modules/react-native-gesture-handler/lib/index.js"])).toBe(0);
  });
});

describe("packages a phone bundle carries twice", () => {
  it.each([
    [
      "the CommonJS and the ES module build of one package",
      [
        "node_modules/@reduxjs/toolkit/dist/redux-toolkit.modern.mjs",
        "node_modules/@reduxjs/toolkit/dist/cjs/redux-toolkit.production.min.cjs",
      ],
      {
        module: "node_modules/@reduxjs/toolkit",
        reason: "two builds: dist/redux-toolkit.modern.mjs and dist/cjs/redux-toolkit.production.min.cjs",
      },
    ],
    [
      "a library's CommonJS and ES module output",
      [
        "node_modules/react-i18next/dist/es/initReactI18next.js",
        "node_modules/react-i18next/dist/commonjs/initReactI18next.js",
      ],
      {
        module: "node_modules/react-i18next",
        reason: "two builds: dist/es/initReactI18next.js and dist/commonjs/initReactI18next.js",
      },
    ],
    [
      "one package installed in two folders",
      [
        "node_modules/htmlparser2/node_modules/entities/dist/decode.js",
        "node_modules/htmlparser2/node_modules/dom-serializer/node_modules/entities/dist/decode.js",
      ],
      {
        module: "entities",
        reason:
          "2 copies: node_modules/htmlparser2/node_modules/entities, node_modules/htmlparser2/node_modules/dom-serializer/node_modules/entities",
      },
    ],
  ])("finds %s", (_case, modules, finding) => {
    // Two builds in one folder are reported under that folder's path, two installed copies under
    // the bare package name. The reason lists them in the order of the input.
    expect(packagesCarriedTwice(modules)).toEqual([finding]);
  });

  it("lets one build of each package through, and the copies allowed", () => {
    // Two files of the same toolkit build are no duplicate. react-is is here twice, at the top and
    // inside hoist-non-react-statics.
    const modules = [
      "node_modules/@reduxjs/toolkit/dist/redux-toolkit.modern.mjs",
      "node_modules/@reduxjs/toolkit/dist/query/rtk-query.modern.mjs",
      "node_modules/immer/dist/immer.legacy-esm.js",
      "node_modules/react-is/cjs/react-is.production.js",
      "node_modules/hoist-non-react-statics/node_modules/react-is/cjs/react-is.production.min.js",
      "app/components/html/htmlBlocks.ts",
    ];
    expect(packagesCarriedTwice(modules)).toEqual([]);
    // An empty set replaces the copies allowed by default, so the list that passed a line earlier
    // now gives one finding.
    expect(packagesCarriedTwice(modules, new Set())).toHaveLength(1);
  });
});
