import { mkdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { HERMESC, runCommand } from "../../scripts/runCommand";
import { bytesBySource, packageOf, type SourceMap } from "./sourceMapSizes";

const root = path.join(__dirname, "..", "..");

/** A build step of the benchmark must succeed; its output tells why it didn't. */
async function run(command: string, args: string[], env: Record<string, string> = {}): Promise<void> {
  const { code, output } = await runCommand(command, args, env);
  if (code !== 0) throw new Error(`${path.basename(command)} failed:\n${output.slice(-3000)}`);
}

export interface BundleFigures {
  bundle: string;
  rawBytes: number;
  gzipBytes: number;
  bytecodeBytes: number;
  modules: number;
  /** Bytes of the bundle by package (or app folder), largest first. */
  packages: [string, number][];
}

/**
 * A release bundle as React Native's release build makes it: Metro with `--dev false`, minified, with
 * the inline requires of React Native's Metro defaults, then `hermesc -O`. Its own Metro cache in its
 * own folder, so nothing of an earlier build or of the other entry leaks in.
 */
export async function releaseBundle(
  entry: string,
  out: string,
  platform = "android",
): Promise<BundleFigures> {
  const name = path.basename(path.dirname(entry)) || "app";
  const bundle = path.join(out, `${name}.${platform}.js`);
  const cache = path.join(out, `${name}-tmp`);
  mkdirSync(cache, { recursive: true });
  await run(
    process.execPath,
    [
      require.resolve("@react-native-community/cli/build/bin.js"),
      "bundle",
      ...["--platform", platform, "--dev", "false", "--minify", "true", "--entry-file", entry],
      ...["--bundle-output", bundle, "--sourcemap-output", `${bundle}.map`],
    ],
    { TMPDIR: cache },
  );
  await run(HERMESC, ["-O", "-emit-binary", "-out", `${bundle}.hbc`, bundle]);
  const code = readFileSync(bundle, "utf8");
  const map = JSON.parse(readFileSync(`${bundle}.map`, "utf8")) as SourceMap;
  const packages = new Map<string, number>();
  for (const [source, bytes] of bytesBySource(code, map)) {
    const owner = packageOf(path.relative(root, source));
    packages.set(owner, (packages.get(owner) ?? 0) + bytes);
  }
  return {
    bundle,
    rawBytes: Buffer.byteLength(code),
    gzipBytes: gzipSync(code).length,
    bytecodeBytes: statSync(`${bundle}.hbc`).size,
    modules: map.sources.filter((source) => source !== "__prelude__").length,
    packages: [...packages].sort((a, b) => b[1] - a[1]),
  };
}
