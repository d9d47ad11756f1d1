// Benchmarks time React's work for the app's components as the phone does it. The test preset puts
// class stand-ins in place of the toolkit's views, texts and pictures, each copying every prop on every
// render, and resolves each of the toolkit's exports afresh whenever it is read; a list's cost then
// was mostly the stand-ins'. Here the toolkit's own components render down to native host names, as
// the phone's renderer receives them, and each export is looked up once, as the phone's bundle does.
jest.unmock("react-native/Libraries/Components/View/View");
jest.unmock("react-native/Libraries/Text/Text");
jest.unmock("react-native/Libraries/Image/Image");
jest.mock("react-native/Libraries/Components/View/ViewNativeComponent", () => ({
  __esModule: true,
  default: "RCTView",
  Commands: {},
}));
jest.mock("react-native/Libraries/NativeComponent/NativeComponentRegistry", () => ({
  get: (name: string) => name,
  getWithFallback_DEPRECATED: (name: string) => name,
  setRuntimeConfigProvider: () => undefined,
}));
jest.mock("react-native/Libraries/ReactNative/requireNativeComponent", () => ({
  __esModule: true,
  default: (name: string) => name,
}));
// The stack's swipe-back handler asks for a native view to attach to; nothing is swiped here.
jest.mock("react-native-gesture-handler", () => ({
  ...jest.requireActual("react-native-gesture-handler"),
  PanGestureHandler: ({ children }: { children: unknown }) => children,
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const toolkit = require("react-native") as object;
for (const [name, { get }] of Object.entries(Object.getOwnPropertyDescriptors(toolkit))) {
  if (!get) continue;
  Object.defineProperty(toolkit, name, {
    configurable: true,
    enumerable: true,
    get() {
      const value: unknown = get.call(toolkit);
      Object.defineProperty(toolkit, name, { value, configurable: true, enumerable: true, writable: true });
      return value;
    },
  });
}
