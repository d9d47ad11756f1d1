/*
 * Drives the browser file store over a fake localStorage that notes the length of each value
 * written, to check both what is kept and how little an append writes.
 */
import { fileStore } from "./index.web";

/** The browser's storage, counting the characters each write stores. */
function installStorage() {
  const items = new Map<string, string>();
  const written: number[] = [];
  const localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      written.push(value.length);
      items.set(key, String(value));
    },
    removeItem: (key: string) => void items.delete(key),
  };
  // Configurable, so the next test can define its own empty storage over this one.
  Object.defineProperty(window, "localStorage", { value: localStorage, configurable: true });
  return { items, written };
}

const CAP = 512 * 1024;
/**
 * Each line has 6 + 1 + 193 + 2 = 202 characters, so 4000 of them make 808,000, well past the cap
 * of 524,288.
 */
const line = (index: number) => `${String(index).padStart(6, "0")} ${"x".repeat(193)}\r\n`;

describe("the browser's log file", () => {
  it("keeps the newest part, in order, writing a small piece per line even at its cap", async () => {
    const { written } = installStorage();
    const lines = Array.from({ length: 4000 }, (_, index) => line(index));
    for (const text of lines) await fileStore.append("app.log", text);
    // Forgets the writes of the filling phase, so the maximum below covers the last append alone.
    written.length = 0;
    await fileStore.append("app.log", line(4000));

    const kept = (await fileStore.read("app.log"))!;
    expect(kept.length).toBeLessThanOrEqual(CAP);
    expect(kept.endsWith(lines[3999]! + line(4000))).toBe(true);
    // Trimming drops whole pieces of up to 16 K, so the kept text may fall short of the cap by
    // about one piece.
    expect(CAP - kept.length).toBeLessThan(20 * 1024);
    expect(Math.max(...written)).toBeLessThanOrEqual(16 * 1024);
  });

  it.each([
    ["a file an earlier version kept whole", "old\r\n", "old\r\nnew\r\n"],
    ["no file", undefined, "new\r\n"],
  ])("appends to %s and removes it whole", async (_name, whole, expected) => {
    const { items } = installStorage();
    if (whole) items.set("file:app.log", whole);
    await fileStore.append("app.log", "new\r\n");
    expect(await fileStore.read("app.log")).toBe(expected);
    await fileStore.remove("app.log");
    expect(await fileStore.read("app.log")).toBeNull();
    // Nothing may stay behind, the index entry included.
    expect(items.size).toBe(0);
  });
});
