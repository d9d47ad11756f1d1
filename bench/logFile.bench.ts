/** @jest-environment node */
// Prints figures; asserts nothing. Run with `npm run bench`.
import { fileStore } from "@/platform/fileStore/index.web";

// The browser's storage keeps a copy of every value it is given, as its own storage does on disk.
const items = new Map<string, Buffer>();
Object.assign(globalThis, {
  window: {
    localStorage: {
      getItem: (key: string) => items.get(key)?.toString("utf16le") ?? null,
      setItem: (key: string, value: string) => void items.set(key, Buffer.from(value, "utf16le")),
      removeItem: (key: string) => void items.delete(key),
    },
  },
});

const LINE = `2026-12-27T00:00:00.000Z [LOG] GET https://h/main/home 200 ${"x".repeat(140)}\r\n`;
const LINES = 500;

async function perLineMs(): Promise<number> {
  const started = process.hrtime.bigint();
  for (let index = 0; index < LINES; index += 1) await fileStore.append("bench.log", LINE);
  return Number(process.hrtime.bigint() - started) / 1e6 / LINES;
}

it("log file figures", async () => {
  await fileStore.remove("bench.log");
  const empty = await perLineMs();
  // Past the cap: the oldest part is dropped on every further line.
  for (let fill = 0; fill < 30; fill += 1) await fileStore.append("bench.log", LINE.repeat(100));
  const atCap = await perLineMs();
  process.stdout.write(
    `\nweb log file, per line: ${(empty * 1000).toFixed(1)} µs empty, ${(atCap * 1000).toFixed(1)} µs at its cap (${(atCap / empty).toFixed(1)}x)\n`,
  );
});
