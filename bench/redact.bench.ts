/** @jest-environment node */
// Prints figures; asserts nothing. Run with `npm run bench`.
import { redactText } from "@/framework/logger/redact";

const SIZES = [100_000, 1_000_000];
const ROUNDS = 5;

function medianMs(work: () => unknown): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = process.hrtime.bigint();
    work();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)]!;
}

// One picture or address as large as a line gets, and a reply of many small records full of names.
const SHAPES: [string, (size: number) => string][] = [
  [
    "a blob",
    (size) => {
      const blob = "A".repeat(size);
      return `{"image":"${blob}","url":"https://h/${blob}","password":"x"}`;
    },
  ],
  [
    "many records",
    (size) => {
      const record =
        '{"name":"Tai Man","accessToken":"abc.def","id":123456,"url":"https://h/card/98765432.pdf"}';
      return `[${Array(Math.round((2 * size) / record.length))
        .fill(record)
        .join(",")}]`;
    },
  ],
];

it("redactor figures", () => {
  const lines = SHAPES.flatMap(([shape, make]) =>
    SIZES.map((size) => {
      const text = make(size);
      const redact = medianMs(() => redactText(text));
      const json = medianMs(() => JSON.stringify(JSON.parse(text)));
      const mb = (text.length / 1e6).toFixed(1);
      return `redact a ${mb} MB log line of ${shape}: ${redact.toFixed(1)} ms; JSON parse and print of it: ${json.toFixed(1)} ms (${(redact / json).toFixed(1)}x, target <= 10x)`;
    }),
  );
  process.stdout.write(`\n${lines.join("\n")}\n`);
});
