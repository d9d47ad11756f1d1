/*
 * Turns the load figures of two builds, the app and a floor app, into one text table on standard
 * output. `ROWS` decides which figures appear, in what order and unit, and which have a target.
 * For each row, `spread` reduces a figure's loads to min, median and max, `format` scales them for
 * print, and the ratio of the two medians is held against the target.
 */
import type { LoadFigures } from "./measureLoad";

interface Row {
  label: string;
  figure: keyof LoadFigures;
  unit: "KB" | "ms" | "MB";
  /** The most the app may be, as a multiple of the floor app; none where no target is set. */
  target?: number;
}

const ROWS: Row[] = [
  { label: "initial script, minified", figure: "scriptBytesMinified", unit: "KB" },
  { label: "initial script, gzip", figure: "scriptBytesGzip", unit: "KB", target: 1.35 },
  { label: "scripts until usable, gzip", figure: "scriptBytesBeforeUsableGzip", unit: "KB" },
  { label: "first paint (splash)", figure: "firstPaintMs", unit: "ms" },
  { label: "first contentful paint", figure: "firstContentfulPaintMs", unit: "ms", target: 1.3 },
  { label: "first screen's text", figure: "firstTextMs", unit: "ms" },
  { label: "script time to the text", figure: "scriptTimeToTextMs", unit: "ms", target: 1.8 },
  { label: "first screen visible", figure: "usableMs", unit: "ms" },
  { label: "JS heap after load", figure: "heapBytes", unit: "MB", target: 1.6 },
];

const SCALE = { KB: 1024, MB: 1024 * 1024, ms: 1 };

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: 10, 20, 40, 50 gives 30. An empty array gives a NaN median and undefined ends.
 */
function spread(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]! };
}

const format = (value: number, unit: Row["unit"]) => (value / SCALE[unit]).toFixed(unit === "ms" ? 0 : 1);

/** min / median / max of every figure for both builds, and the app's median as a multiple of the floor's. */
export function printTable(app: LoadFigures[], floor: LoadFigures[], loads: number) {
  const lines = [
    `${loads} cold loads each, alternating, headless Chromium at 390 x 844, served gzip-compressed on loopback`,
    "",
    ["figure", "app min / median / max", "floor min / median / max", "ratio", "target"]
      .map((cell, index) => cell.padEnd([30, 26, 26, 7, 10][index]!))
      .join(""),
  ];
  for (const row of ROWS) {
    const mine = spread(app.map((load) => load[row.figure]));
    const base = spread(floor.map((load) => load[row.figure]));
    // Taken from the unscaled medians and compared with the target before rounding, so 1.354
    // against a target of 1.35 prints as 1.35x and still reads MISSED.
    const ratio = mine.median / base.median;
    const cells = [
      row.label,
      `${[mine.min, mine.median, mine.max].map((value) => format(value, row.unit)).join(" / ")} ${row.unit}`,
      `${[base.min, base.median, base.max].map((value) => format(value, row.unit)).join(" / ")} ${row.unit}`,
      `${ratio.toFixed(2)}x`,
      row.target ? `<= ${row.target}x ${ratio <= row.target ? "met" : "MISSED"}` : "",
    ];
    // These widths must match the header's, cell for cell; `padEnd` never shortens, so a longer
    // cell pushes the rest of its row to the right.
    lines.push(cells.map((cell, index) => cell.padEnd([30, 26, 26, 7, 10][index]!)).join(""));
  }
  process.stdout.write(`\n${lines.join("\n")}\n`);
}
