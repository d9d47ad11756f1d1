import { spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { standInsIn, uncompiledWorklets, unknownGlobals } from "./phoneBundleRules";

/**
 * The phone build's JavaScript, as far as it can be built here: release bundles for Android and iOS
 * that hold no stand-in, compiled by Hermes with no global React Native doesn't install, a type check
 * of each phone's module graph without the browser's types, codegen over every native spec, and the
 * native-project doctor over the Android and iOS projects and their libraries (scripts/nativeDoctor.ts).
 */
const root = path.join(__dirname, "..");
const PLATFORMS = ["android", "ios"] as const;
type Platform = (typeof PLATFORMS)[number];

const HERMESC = path.join(root, "node_modules/hermes-compiler/hermesc/linux64-bin/hermesc");

interface Run {
  code: number | null;
  output: string;
}

function run(command: string, args: string[], env: Record<string, string> = {}): Promise<Run> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, NODE_ENV: "production", ...env },
    });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("error", (error) => resolve({ code: -1, output: String(error) }));
    child.on("close", (code) => resolve({ code, output }));
  });
}

async function step(name: string, work: () => Promise<string[]>): Promise<boolean> {
  const started = Date.now();
  const problems = await work();
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (problems.length === 0) {
    console.log(`ok   ${name} (${seconds} s)`);
    return true;
  }
  console.log(`FAIL ${name} (${seconds} s)\n${problems.map((line) => `     ${line}`).join("\n")}`);
  return false;
}

const tail = (output: string) => output.trim().split("\n").slice(-15);

async function bundleAndCompile(platform: Platform, out: string): Promise<boolean> {
  const bundle = path.join(out, `${platform}.js`);
  const map = `${bundle}.map`;
  // Metro keeps its cache in the temporary folder: one of its own for each run and platform, so a
  // changed .env or a cache the other bundle is writing can't leak in.
  const cache = path.join(out, `${platform}-tmp`);
  mkdirSync(cache);
  const bundled = await step(`${platform} release bundle`, async () => {
    const { code, output } = await run(
      process.execPath,
      [
        require.resolve("@react-native-community/cli/build/bin.js"),
        "bundle",
        ...["--platform", platform, "--dev", "false", "--minify", "false", "--entry-file", "index.js"],
        ...["--bundle-output", bundle, "--sourcemap-output", map],
      ],
      { TMPDIR: cache },
    );
    return code === 0 ? [] : tail(output);
  });
  if (!bundled) return false;

  const modules = (JSON.parse(readFileSync(map, "utf8")) as { sources: string[] }).sources.map((source) =>
    path.relative(root, source).split(path.sep).join("/"),
  );
  const clean = await step(`${platform} bundle holds no stand-in (${modules.length} modules)`, async () => {
    const worklets = uncompiledWorklets(readFileSync(bundle, "utf8"), modules);
    return [
      ...standInsIn(modules).map(({ module, reason }) => `${module}: ${reason}`),
      ...(worklets > 0 ? [`${worklets} worklets left uncompiled`] : []),
    ];
  });
  const compiled = await step(`${platform} bundle compiles with Hermes`, async () => {
    const { code, output } = await run(HERMESC, ["-O", "-emit-binary", "-out", `${bundle}.hbc`, bundle]);
    if (code !== 0) return tail(output);
    return unknownGlobals(output).map((name) => `undeclared global ${name}`);
  });
  return clean && compiled;
}

async function typeCheck(platform: Platform): Promise<boolean> {
  return step(`${platform} type check without the browser's types`, async () => {
    const { code, output } = await run(process.execPath, [
      require.resolve("typescript/bin/tsc"),
      "-p",
      `config/phone/tsconfig.${platform}.json`,
    ]);
    return code === 0 ? [] : tail(output);
  });
}

async function codegen(out: string): Promise<boolean> {
  return step("codegen over every native spec", async () => {
    const { code, output } = await run(process.execPath, [
      "node_modules/react-native/scripts/generate-codegen-artifacts.js",
      ...["-p", ".", "-t", "all", "-o", path.join(out, "codegen")],
    ]);
    return code === 0 ? [] : tail(output);
  });
}

async function doctor(): Promise<boolean> {
  return step("native projects and their libraries (doctor)", async () => {
    const { code, output } = await run(process.execPath, ["--import", "tsx", "scripts/nativeDoctor.ts"]);
    return code === 0
      ? []
      : output
          .trim()
          .split("\n")
          .filter((line) => !line.startsWith("ok "));
  });
}

async function main() {
  const out = mkdtempSync(path.join(tmpdir(), "tellmira-phone-"));
  try {
    const results = await Promise.all([
      ...PLATFORMS.map((platform) => bundleAndCompile(platform, out)),
      ...PLATFORMS.map(typeCheck),
      codegen(out),
      doctor(),
    ]);
    if (results.includes(false)) process.exitCode = 1;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

void main();
