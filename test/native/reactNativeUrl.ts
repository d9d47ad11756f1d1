// What React Native's start-up installs as `URL`, in place of the standard one Node gives Jest.
const reactNativeUrl = jest.requireActual<{ URL: unknown; URLSearchParams: unknown }>(
  "react-native/Libraries/Blob/URL",
);

Object.assign(globalThis, { URL: reactNativeUrl.URL, URLSearchParams: reactNativeUrl.URLSearchParams });

export {};
