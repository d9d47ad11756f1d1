const NATIVE_MODULES = "react-native/Libraries/BatchedBridge/NativeModules";

type FakeModule = Record<string, unknown>;

/**
 * The test preset's native modules with fakes of a library's own beside them, for
 * `jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () => mockNativeModules({...}))`.
 * Both the libraries that look their module up in `NativeModules` and those that ask the TurboModule
 * registry find it there, so the library's JavaScript runs unchanged on top of the fake.
 */
export function mockNativeModules(fakes: Record<string, FakeModule>) {
  const preset = jest.requireActual<{ default: Record<string, FakeModule> }>(
    "@react-native/jest-preset/jest/mocks/NativeModules",
  );
  return { __esModule: true, default: { ...preset.default, ...fakes } };
}

/** The fake given to `mockNativeModules` under `name`, to script its answers and read its calls. */
export function fakeNativeModule<T extends FakeModule = Record<string, jest.Mock>>(name: string): T {
  const modules = jest.requireMock<{ default: Record<string, FakeModule> }>(NATIVE_MODULES).default;
  const fake = modules[name];
  if (!fake) throw new Error(`No fake native module ${name}`);
  return fake as T;
}
