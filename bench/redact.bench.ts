/** @jest-environment node */
// Prints figures; asserts nothing. Run with `npm run bench`.
import { redactText } from "@/framework/logger/redact";

const SIZES = [100_000, 1_000_000];

it("redactor figures", () => {
  const lines = SIZES.map((size) => {
    const blob = "A".repeat(size);
    const text = `{"image":"${blob}","url":"https://h/${blob}","password":"x"}`;
    const started = performance.now();
    redactText(text);
    const ms = performance.now() - started;
    return `redact a ${(text.length / 1e6).toFixed(1)} MB log line: ${ms.toFixed(0)} ms`;
  });
  process.stdout.write(`\n${lines.join("\n")}\n`);
});
