/*
 * Exercises the passcode key's renewal, the encryption under it and the secure-store item that
 * holds both, against an in-memory secure store. Helpers write and read the raw item directly, so
 * a test can set up states the module would not produce itself and inspect the result without
 * going through the code under test. Time is a fixed number handed in as the clock, and each test
 * starts from empty storage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { decryptText, encryptText } from "@/app/utils/crypto/aesText";
import { memorySecureStore } from "@/platform/secureStore/memory";

import type { EncryptionKeyRecord } from "../records";
import {
  EGIFT_SERVICE,
  getKeychain,
  getKeychainObj,
  resetKeychainItemForTests,
  setKeychain,
} from "./keychainItem";
import { checkExpChain, encryptPassCode, keepPasscode, RENEW_BEFORE_MS } from "./passcodeKey";

const NOW = 1_800_000_000_000;
/**
 * The keys differ so that a successful decryption shows which one a ciphertext was made under.
 * Each is 16 characters long.
 */
const OLD_KEY = "oldkey0123456789";
const NEW_KEY = "newkey0123456789";
const OTHER_KEY = "otherkey01234567";

/**
 * Unwraps the result and throws on failure, so a broken fixture stops the test instead of being
 * stored.
 */
const cipher = (text: string, key: string) => {
  const made = encryptText(text, key);
  if (!made.ok) throw made.error;
  return made.value;
};
/**
 * Returns the whole decryption result, which is why expectations compare with { ok: true, value }.
 * A missing ciphertext stays undefined and fails such a comparison.
 */
const plainOf = (text: string | undefined, key: string) =>
  text === undefined ? undefined : decryptText(text, key);

/** Writes the item as a device would hold it: ciphertexts and flags beside the per-member keys. */
function storeItem(entries: Record<string, string>, keys: Record<string, EncryptionKeyRecord> = {}) {
  // Sets the map entry directly, so it neither triggers the move of plain keys nor uses up a
  // failure armed with failNext.
  memorySecureStore.entries.set(EGIFT_SERVICE, {
    username: "Tellmira_App",
    password: JSON.stringify({ ...entries, encryptionMap: keys }),
  });
}
/**
 * Parses the raw item rather than calling the module; an absent item gives an empty object.
 */
const storedKeys = () =>
  JSON.parse(memorySecureStore.entries.get(EGIFT_SERVICE)?.password ?? "{}").encryptionMap ?? {};

/**
 * The default end is an hour after NOW, well outside the 180 s renewal window, so a freshly issued
 * key is not due again.
 */
const issue = (encryptionKey: string, expiryDate = NOW + 3_600_000) =>
  jest.fn(async () => ({ encryptionKey, expiryDate }));

beforeEach(async () => {
  memorySecureStore.reset();
  await AsyncStorage.clear();
  // The move of plain keys is remembered in a module variable that outlives a test; without this
  // reset, only the first test to touch the item could see it happen.
  resetKeychainItemForTests();
});

describe("the passcode key renewal", () => {
  // The last two rows pin the boundary: with 180,000 ms left the key is renewed, with 180,001 ms
  // left it is kept.
  it.each([
    ["no key yet", undefined, true],
    ["a key that ended long ago", NOW - 1, true],
    ["a key whose end is exactly 180 s away", NOW + RENEW_BEFORE_MS, true],
    ["a key whose end is 180 s and 1 ms away", NOW + RENEW_BEFORE_MS + 1, false],
  ])("with %s renews: %s", async (_case, expiryDate, renews) => {
    storeItem({}, expiryDate === undefined ? {} : { M1001: { encryptionKey: OLD_KEY, expiryDate } });
    const fetchKey = issue(NEW_KEY);
    await checkExpChain("M1001", fetchKey, () => NOW);
    expect(fetchKey).toHaveBeenCalledTimes(renews ? 1 : 0);
    expect(storedKeys().M1001?.encryptionKey).toBe(renews ? NEW_KEY : OLD_KEY);
  });

  it("re-encrypts the stored passcode under the new key and leaves another member's key, passcode and flag alone", async () => {
    // Both keys end at NOW, so M1002's is due as well; it must still stay, because the renewal is
    // asked for M1001 only.
    storeItem(
      { M1001: cipher("012345", OLD_KEY), M1002: cipher("999999", OTHER_KEY), M1002_biometric: "1" },
      {
        M1001: { encryptionKey: OLD_KEY, expiryDate: NOW },
        M1002: { encryptionKey: OTHER_KEY, expiryDate: NOW },
      },
    );
    await checkExpChain("M1001", issue(NEW_KEY), () => NOW);

    expect(plainOf(await getKeychain("M1001"), NEW_KEY)).toEqual({ ok: true, value: "012345" });
    expect(plainOf(await getKeychain("M1002"), OTHER_KEY)).toEqual({ ok: true, value: "999999" });
    expect(await getKeychain("M1002", true)).toBe("1");
    expect(storedKeys().M1002).toEqual({ encryptionKey: OTHER_KEY, expiryDate: NOW });
  });

  it("drops a stored ciphertext that no longer decrypts, or has no key beside it, and still renews", async () => {
    // M1001's ciphertext was made under a key other than the one stored beside it, and M1003 has a
    // ciphertext but no key at all.
    storeItem(
      { M1001: cipher("123456", OTHER_KEY), M1003: cipher("123456", OTHER_KEY) },
      { M1001: { encryptionKey: OLD_KEY, expiryDate: NOW } },
    );
    await checkExpChain("M1001", issue(NEW_KEY), () => NOW);
    await checkExpChain("M1003", issue(NEW_KEY), () => NOW);

    expect(storedKeys().M1001.encryptionKey).toBe(NEW_KEY);
    expect(storedKeys().M1003.encryptionKey).toBe(NEW_KEY);
    // Empty rather than undefined: the item still exists with its keys, but both ciphertexts are
    // gone.
    expect(await getKeychainObj()).toEqual({});
  });

  // The first two rows fail before there is a new key; the third obtains one and fails while
  // writing it.
  it.each([
    ["the key request gives nothing", () => issue(NEW_KEY).mockResolvedValue(undefined as never), false],
    ["the key request throws", () => jest.fn(() => Promise.reject(new Error("offline"))), false],
    ["the secure store refuses the write", () => issue(NEW_KEY), true],
  ])("keeps the old key and passcode together when %s", async (_case, makeFetch, failWrite) => {
    const stored = cipher("654321", OLD_KEY);
    storeItem({ M1001: stored }, { M1001: { encryptionKey: OLD_KEY, expiryDate: NOW } });
    if (failWrite) memorySecureStore.failNext("set");

    // A failed renewal resolves like a successful one, so callers are not interrupted; only the
    // stored item tells the difference.
    await expect(checkExpChain("M1001", makeFetch(), () => NOW)).resolves.toBeUndefined();

    // Key and ciphertext are checked together, since either one replaced alone would leave a
    // passcode that cannot be decrypted.
    expect(storedKeys().M1001.encryptionKey).toBe(OLD_KEY);
    expect(await getKeychain("M1001")).toBe(stored);
  });

  it("runs one renewal per member at a time: overlapping calls share it, another member gets their own", async () => {
    // The gate holds the first key request open until release is called, which makes the overlap
    // certain instead of a matter of timing.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const first = jest.fn(async () => {
      await gate;
      return { encryptionKey: NEW_KEY, expiryDate: NOW + 3_600_000 };
    });
    // Would issue a different key, so the final check on NEW_KEY also shows that the second call's
    // request had no effect.
    const second = issue(OTHER_KEY);
    const other = issue(OTHER_KEY);

    const runs = [
      checkExpChain("M1001", first, () => NOW),
      checkExpChain("M1001", second, () => NOW),
      checkExpChain("M1002", other, () => NOW),
    ];
    release();
    await Promise.all(runs);

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
    expect(storedKeys().M1001.encryptionKey).toBe(NEW_KEY);
  });

  it("carries over a passcode stored while the key request was out, under the key written with it", async () => {
    storeItem({}, { M1001: { encryptionKey: OLD_KEY, expiryDate: NOW } });
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const renewal = checkExpChain(
      "M1001",
      async () => {
        await gate;
        return { encryptionKey: NEW_KEY, expiryDate: NOW + 3_600_000 };
      },
      () => NOW,
    );
    // Runs while the key request is still waiting, so the passcode is first stored under OLD_KEY.
    // A renewal that wrote back an item read before its request would lose it.
    await keepPasscode("024680", "M1001");
    release();
    await renewal;

    // Decrypts with whichever key is stored at the end; what matters is that key and ciphertext
    // match.
    expect(plainOf(await getKeychain("M1001"), storedKeys().M1001.encryptionKey)).toEqual({
      ok: true,
      value: "024680",
    });
  });
});

describe("encrypting a passcode", () => {
  it("needs the member's own key: without one nothing is made", async () => {
    // Another member's key is present, so falling back to any available key would make this test
    // fail.
    storeItem({}, { M1002: { encryptionKey: OTHER_KEY, expiryDate: NOW } });
    const made = await encryptPassCode("123456", "M1001");
    expect(made.ok).toBe(false);
    // keepPasscode reports the missing key as a failed result rather than a rejection, and writes
    // nothing.
    await expect(keepPasscode("123456", "M1001")).resolves.toMatchObject({ ok: false });
    expect(await getKeychain("M1001")).toBeUndefined();
  });

  it("gives 24 Base64 characters for six digits with a leading zero, under the member's key", async () => {
    storeItem({}, { M1001: { encryptionKey: OLD_KEY, expiryDate: NOW } });
    const made = await encryptPassCode("012345", "M1001");
    // Equality works because the same text and key give the same ciphertext each time.
    expect(made).toEqual({ ok: true, value: cipher("012345", OLD_KEY) });
    // Six digits pad to one 16-byte AES block, and 16 bytes take 24 Base64 characters.
    expect(made.ok && made.value).toHaveLength(24);
  });
});

describe("the eGift secure-store item", () => {
  it("moves keys found in plain key-value storage into the item once and deletes the plain copy", async () => {
    // M1001's key exists only in the plain copy, while M1002 has a different key in each place,
    // which shows that the item's own key wins.
    const plainKeys = {
      M1001: { encryptionKey: OLD_KEY, expiryDate: NOW + 3_600_000 },
      M1002: { encryptionKey: "plainkey01234567", expiryDate: NOW },
    };
    await AsyncStorage.setItem("encryptionMap", JSON.stringify(plainKeys));
    storeItem({ M1001: cipher("111111", OLD_KEY) }, { M1002: { encryptionKey: OTHER_KEY, expiryDate: NOW } });

    // This first access to the item triggers the move, so the plain key of M1001 is already usable
    // here.
    const made = await encryptPassCode("222222", "M1001");

    expect(made).toEqual({ ok: true, value: cipher("222222", OLD_KEY) });
    expect(storedKeys()).toEqual({
      M1001: plainKeys.M1001,
      M1002: { encryptionKey: OTHER_KEY, expiryDate: NOW },
    });
    expect(await AsyncStorage.getItem("encryptionMap")).toBeNull();
    // The move rewrites the whole item, so the ciphertext stored before it has to survive.
    expect(await getKeychain("M1001")).toBe(cipher("111111", OLD_KEY));
  });

  it("reads an unreadable item as absent, and the next write starts a fresh one", async () => {
    // The text is not valid JSON, so parsing throws and the read gives undefined instead of
    // passing the error on.
    memorySecureStore.entries.set(EGIFT_SERVICE, { username: "Tellmira_App", password: "{not json" });
    expect(await getKeychainObj()).toBeUndefined();
    await expect(setKeychain("M1001", "1", true)).resolves.toEqual({ ok: true, value: undefined });
    expect(await getKeychainObj()).toEqual({ M1001_biometric: "1" });
  });

  it("hands a failed write to the caller and keeps what was stored", async () => {
    await setKeychain("M1001", "1", true);
    // Armed after the first write, so that "1" is stored and only the change to "0" fails.
    memorySecureStore.failNext("set");
    await expect(setKeychain("M1001", "0", true)).resolves.toMatchObject({ ok: false });
    expect(await getKeychain("M1001", true)).toBe("1");
  });
});
