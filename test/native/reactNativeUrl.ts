// What React Native's start-up installs as `URL`, in place of the standard one Node gives Jest.
import { URL, URLSearchParams } from "react-native/Libraries/Blob/URL";

Object.assign(globalThis, { URL, URLSearchParams });
