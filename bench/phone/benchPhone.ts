// Prints figures; asserts nothing. Run with `npm run bench:phone`.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { type BundleFigures, releaseBundle } from "./releaseBundle";
import { evaluatedGroups, type StartFigures, startRuns } from "./startRuns";

const root = path.join(__dirname, "..", "..");
/**
 * Unset, zero or non-numeric values of TOP fall back to 15.
 */
const TOP = Number(process.env.TOP) || 15;
/**
 * Three starts is the floor: BENCH_RUNS=1 still gives 3, and unset or non-numeric gives 7.
 */
const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 7);

/**
 * The build names its output after the entry's folder, and both builds write into one output
 * folder at the same time, so the two entries must sit in folders with different names or they
 * would overwrite each other.
 */
const ENTRIES = { app: "index.js", floor: "bench/phone/floor/index.tsx" } as const;

/** Libraries that only screens past the first one use: none of them may run before its text. */
const LAZY_LIBRARIES = [
  "react-native-blob-util",
  "@react-native-firebase/messaging",
  "@notifee/react-native",
  "react-native-chat-sdk",
  "@noble/hashes",
  "@noble/ciphers",
  "qrcode",
  "react-native-svg",
  "formik",
  "yup",
  "htmlparser2",
  "sanitize-html",
];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Sorts a copy, so the caller's samples keep their run order. An even count averages the two
 * middle values: 5, 1, 9, 3 sorts to 1, 3, 5, 9 and gives a median of 4. No samples give NaN
 * throughout.
 */
function spread(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { min: sorted[0] ?? NaN, median, max: sorted.at(-1) ?? NaN };
}

interface Row {
  label: string;
  app: number[];
  floor: number[];
  format: (value: number) => string;
  /**
   * The highest app-to-floor ratio that still counts as met; without it the target column stays
   * blank.
   */
  target?: number;
}

function table(rows: Row[]): string[] {
  // One width per column, in the order of the cells. Padding never cuts, so a longer cell pushes
  // the rest of its line to the right.
  const widths = [48, 28, 28, 8, 14];
  const line = (cells: string[]) => cells.map((cell, index) => cell.padEnd(widths[index]!)).join("");
  const cell = (values: number[], format: Row["format"]) => {
    const { min, median, max } = spread(values);
    // A build figure has a single sample, so it prints once instead of three times over.
    return values.length === 1 ? format(median) : [min, median, max].map(format).join(" / ");
  };
  return [
    line(["figure", "app (min / median / max)", "floor (min / median / max)", "ratio", "target"]),
    ...rows.map(({ label, app, floor, format, target }) => {
      // Medians are compared so one slow start does not move the ratio. The target is checked
      // against the unrounded ratio: 2.504 prints as 2.50x yet misses a target of 2.5. If either
      // side has no samples the ratio is NaN, which also reads as missed.
      const ratio = spread(app).median / spread(floor).median;
      return line([
        label,
        cell(app, format),
        cell(floor, format),
        `${ratio.toFixed(2)}x`,
        target ? `<= ${target}x ${ratio <= target ? "met" : "MISSED"}` : "",
      ]);
    }),
  ];
}

const bundleRows = (app: BundleFigures, floor: BundleFigures): Row[] => [
  { label: "bundle, minified", app: [app.rawBytes], floor: [floor.rawBytes], format: kb },
  { label: "bundle, gzip", app: [app.gzipBytes], floor: [floor.gzipBytes], format: kb },
  {
    label: "Hermes bytecode (-O)",
    app: [app.bytecodeBytes],
    floor: [floor.bytecodeBytes],
    format: kb,
    target: 4,
  },
  { label: "modules in the bundle", app: [app.modules], floor: [floor.modules], format: String },
];

/**
 * Every start of the app is set against the same floor figures, since the floor app has just one
 * start.
 */
const startRows = (name: string, app: StartFigures, floor: StartFigures): Row[] => [
  {
    label: `${name}: modules before the text`,
    app: app.modules,
    floor: floor.modules,
    format: String,
    target: 2.5,
  },
  {
    label: `${name}: ms to the first screen's text`,
    app: app.milliseconds,
    floor: floor.milliseconds,
    format: (ms) => ms.toFixed(0),
  },
];

async function main() {
  const out = mkdtempSync(path.join(tmpdir(), "tellmira-bench-phone-"));
  try {
    console.log(
      "Building the app's and the floor app's Android release bundles (minified, inline requires, hermesc -O)...",
    );
    const [app, floor] = await Promise.all([
      releaseBundle(path.join(root, ENTRIES.app), out),
      releaseBundle(path.join(root, ENTRIES.floor), out),
    ]);
    console.log(`Starting each in the phone sandbox ${RUNS} times per start, alternating...`);
    // Needs both builds finished: it reads the bundles and the source maps written beside them in
    // the temporary folder.
    const starts = await startRuns(app.bundle, floor.bundle, RUNS);
    const lines = [
      "",
      "One build each (its bytes do not vary); the starts in the phone sandbox, min / median / max:",
      "",
      ...table([
        ...bundleRows(app, floor),
        ...Object.entries(starts.app).flatMap(([name, figures]) => startRows(name, figures, starts.floor)),
      ]),
      "",
      "largest packages of the app's bundle (minified bytes, from the source map):",
      ...app.packages.slice(0, TOP).map(([name, bytes]) => `  ${name.padEnd(40)} ${kb(bytes).padStart(10)}`),
    ];
    for (const [name, figures] of Object.entries(starts.app)) {
      const groups = evaluatedGroups(figures.evaluated);
      // Filtered from the full list, not the part cut to TOP, so a lazy library with a single
      // module still shows. Names must equal the package name exactly.
      const lazy = groups.filter(([group]) => LAZY_LIBRARIES.includes(group));
      lines.push(
        "",
        `${name}: what ran before the first screen's text (modules by package or app folder):`,
        `  ${groups
          .slice(0, TOP)
          .map(([group, count]) => `${group} ${count}`)
          .join(", ")}`,
        `  lazy libraries among them: ${lazy.length ? lazy.map(([group, count]) => `${group} ${count}`).join(", ") : "none"}`,
      );
    }
    // A start that never showed its text adds a problem and no sample, so a row's figures may rest
    // on fewer than RUNS starts.
    const problems = [...Object.values(starts.app), starts.floor].flatMap((figures) => figures.problems);
    if (problems.length) lines.push("", "problems:", ...problems.map((problem) => `  ${problem}`));
    process.stdout.write(`${lines.join("\n")}\n`);
  } finally {
    // Runs after a failed build or start too, and takes the bundles, maps, bytecode and build
    // caches with it.
    rmSync(out, { recursive: true, force: true });
  }
}

void main();
