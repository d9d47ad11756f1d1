// Prints figures; asserts nothing. Run with `npm run bench:phone`.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { type BundleFigures, releaseBundle } from "./releaseBundle";

const root = path.join(__dirname, "..", "..");
const TOP = Number(process.env.TOP) || 15;

const ENTRIES = { app: "index.js", floor: "bench/phone/floor/index.tsx" } as const;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

interface Row {
  label: string;
  app: number;
  floor: number;
  format: (value: number) => string;
  target?: number;
}

function table(rows: Row[]): string[] {
  const widths = [34, 16, 16, 8, 14];
  const line = (cells: string[]) => cells.map((cell, index) => cell.padEnd(widths[index]!)).join("");
  return [
    line(["figure", "app", "floor", "ratio", "target"]),
    ...rows.map(({ label, app, floor, format, target }) => {
      const ratio = app / floor;
      return line([
        label,
        format(app),
        format(floor),
        `${ratio.toFixed(2)}x`,
        target ? `<= ${target}x ${ratio <= target ? "met" : "MISSED"}` : "",
      ]);
    }),
  ];
}

function bundleRows(app: BundleFigures, floor: BundleFigures): Row[] {
  return [
    { label: "bundle, minified", app: app.rawBytes, floor: floor.rawBytes, format: kb },
    { label: "bundle, gzip", app: app.gzipBytes, floor: floor.gzipBytes, format: kb },
    {
      label: "Hermes bytecode (-O)",
      app: app.bytecodeBytes,
      floor: floor.bytecodeBytes,
      format: kb,
      target: 4,
    },
    { label: "modules in the bundle", app: app.modules, floor: floor.modules, format: String },
  ];
}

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
    const lines = [
      "",
      ...table(bundleRows(app, floor)),
      "",
      `largest packages of the app's bundle (minified bytes, from the source map):`,
    ];
    for (const [name, bytes] of app.packages.slice(0, TOP))
      lines.push(`  ${name.padEnd(40)} ${kb(bytes).padStart(10)}`);
    process.stdout.write(`${lines.join("\n")}\n`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

void main();
