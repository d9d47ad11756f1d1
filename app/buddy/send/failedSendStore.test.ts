/*
 * Checks the stored list of unconfirmed message ids: the order of overlapping changes, the folding
 * of ids to lower case, and the reading of old or malformed values. Changes go through
 * handleStorage, and results are read either through the store's own readers or as raw JSON from
 * AsyncStorage, which shows the exact keys written.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { FAILED_SEND_KEY, handleStorage, readFailedConversations, readFailedIds } from "./failedSendStore";

/**
 * Gives null when the key is absent, because the fallback text "null" parses to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(FAILED_SEND_KEY)) ?? "null");

describe("the failed-send store", () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it("applies interleaved adds and removes in the order issued", async () => {
    // Reads that take longer the earlier they were issued, as a busy storage does.
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    // The first read takes 25 ms and the fifth 5 ms. If the five changes overlapped, each would
    // work on a list without the others' results and the last to write would win; run one after
    // another, they leave only "3".
    const delays = [25, 20, 15, 10, 5];
    jest.spyOn(AsyncStorage, "getItem").mockImplementation(async (key: string) => {
      await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
      return read(key);
    });
    // Issued without waiting, as several sends in flight do; each remove follows its add.
    await Promise.all([
      handleStorage("1", "STAFF_S2001", "M1001", "add"),
      handleStorage("2", "STAFF_S2001", "M1001", "add"),
      handleStorage("1", "STAFF_S2001", "M1001", "remove"),
      handleStorage("3", "STAFF_S2001", "M1001", "add"),
      handleStorage("2", "STAFF_S2001", "M1001", "remove"),
    ]);
    expect(await readFailedIds("M1001", "STAFF_S2001")).toEqual(["3"]);
  });

  it("removes every occurrence of a resent id and leaves other users and conversations alone", async () => {
    await AsyncStorage.setItem(
      FAILED_SEND_KEY,
      JSON.stringify({
        m1001: { staff_s2001: ["7", "8", "7"], staff_s2002: ["7"] },
        m1002: { staff_s2001: ["7"] },
      }),
    );
    await handleStorage("7", "staff_s2001", "M1001", "remove");
    expect(await stored()).toEqual({
      m1001: { staff_s2001: ["8"], staff_s2002: ["7"] },
      m1002: { staff_s2001: ["7"] },
    });
  });

  it("a remove on an empty list writes nothing", async () => {
    await handleStorage("1", "STAFF_S2001", "M1001", "remove");
    // The key stays absent: an empty list makes the change return null, which skips the write.
    expect(await AsyncStorage.getItem(FAILED_SEND_KEY)).toBeNull();
  });

  it("names one conversation whatever the letter case of its id", async () => {
    await handleStorage("1", "STAFF_S2001", "M1001", "add");
    await handleStorage("2", "staff_s2001", "M1001", "add");
    expect(await readFailedIds("M1001", "Staff_S2001")).toEqual(["1", "2"]);
    await handleStorage("1", "staff_S2001", "M1001", "remove");
    expect(await readFailedIds("M1001", "STAFF_S2001")).toEqual(["2"]);
  });

  it("merges keys written earlier in another letter case, and rewrites them folded", async () => {
    await AsyncStorage.setItem(
      FAILED_SEND_KEY,
      JSON.stringify({ M1001: { STAFF_S2001: ["1"], staff_s2001: ["2"] } }),
    );
    // Reading merges the two spellings in memory only; the stored text is rewritten by the add
    // that follows.
    expect(await readFailedConversations("M1001")).toEqual({ staff_s2001: ["1", "2"] });
    await handleStorage("3", "STAFF_S2001", "M1001", "add");
    expect(await stored()).toEqual({ m1001: { staff_s2001: ["1", "2", "3"] } });
  });

  it.each([["not json"], ["[1,2]"], [JSON.stringify({ M1001: { STAFF_S2001: "x" } })]])(
    "a stored value that is no map (%s) counts as empty",
    async (text) => {
      await AsyncStorage.setItem(FAILED_SEND_KEY, text);
      // The third text is a proper map down to the conversation, but its list is a string, so that
      // entry is skipped. The add below then replaces the malformed value.
      expect(await readFailedIds("M1001", "STAFF_S2001")).toEqual([]);
      await handleStorage("1", "STAFF_S2001", "M1001", "add");
      expect(await readFailedIds("M1001", "STAFF_S2001")).toEqual(["1"]);
    },
  );
});
