import AsyncStorage from "@react-native-async-storage/async-storage";

export const keyValueStorage = AsyncStorage;

/** Started, not awaited: a failed write is logged and the state change stands. */
export function writeKeyValue(key: string, value: string) {
  AsyncStorage.setItem(key, value).catch((error: unknown) => ZV.Logger.warn("error", error));
}
