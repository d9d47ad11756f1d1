import { mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { packagesCarriedTwice, standInsIn, uncompiledWorklets, unknownGlobals } from "./phoneBundleRules";
import { PHONE_STARTS, runPhoneBundle } from "./phoneSandbox";
import { HERMESC, runCommand as run } from "./runCommand";

/**
 * The phone build's JavaScript, as far as it can be built here: release bundles for Android and iOS
 * that hold no stand-in, compiled by Hermes with no global React Native doesn't install, run to their
 * first screens with the native side stood in (scripts/phoneSandbox), a type check
 * of each phone's module graph without the browser's types, codegen over every native spec, and the
 * native-project doctor over the Android and iOS projects and their libraries (scripts/nativeDoctor.ts).
 */
const root = path.join(__dirname, "..");
const PLATFORMS = ["android", "ios"] as const;
type Platform = (typeof PLATFORMS)[number];

/** A step's problems, and optionally a figure to print beside its name. */
type Outcome = string[] | { problems: string[]; note: string };

async function step(name: string, work: () => Promise<Outcome>): Promise<boolean> {
  const started = Date.now();
  const outcome = await work();
  const { problems, note } = Array.isArray(outcome) ? { problems: outcome, note: "" } : outcome;
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  const title = `${name}${note ? `: ${note}` : ""} (${seconds} s)`;
  if (problems.length === 0) {
    console.log(`ok   ${title}`);
    return true;
  }
  const indented = problems.map((problem) => `     ${problem.replaceAll("\n", "\n       ")}`);
  console.log(`FAIL ${title}\n${indented.join("\n")}`);
  return false;
}

const tail = (output: string) => output.trim().split("\n").slice(-15);

/** The transform React Native's release build asks of Metro, from metro.config.js. */
async function releaseTransform(platform: Platform): Promise<{ inlineRequires?: unknown }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require(path.join(root, "metro.config.js")) as {
    transformer: {
      getTransformOptions: (...args: unknown[]) => Promise<{ transform?: { inlineRequires?: unknown } }>;
    };
  };
  const options = await config.transformer.getTransformOptions(
    [path.join(root, "index.js")],
    { dev: false, hot: false, minify: false, platform, type: "module", unstable_transformProfile: "default" },
    () => Promise.resolve([]),
  );
  return options.transform ?? {};
}

/** Each start of the app, run from the release bundle in the sandbox until its first screen shows. */
async function runStarts(platform: Platform, bundle: string): Promise<boolean> {
  const code = readFileSync(bundle, "utf8");
  const results: boolean[] = [];
  for (const start of PHONE_STARTS) {
    results.push(
      await step(`${platform} release bundle runs: ${start.name} reaches "${start.waitFor}"`, async () => {
        const run = await runPhoneBundle(code, { platform, waitFor: start.waitFor, seed: start.seed });
        const problems = [
          ...run.errors,
          ...(run.reached
            ? []
            : [`"${start.waitFor}" never showed; on screen: ${JSON.stringify(run.texts)}`]),
        ];
        const note =
          run.modulesBeforeFirstText === null
            ? `no text, ${run.modulesEvaluated} modules evaluated, ${run.milliseconds} ms`
            : `${run.modulesBeforeFirstText} of ${run.modulesEvaluated} modules evaluated before the first text, ${run.milliseconds} ms`;
        return { problems, note };
      }),
    );
  }
  return !results.includes(false);
}

async function bundleAndCompile(platform: Platform, out: string): Promise<boolean> {
  const bundle = path.join(out, `${platform}.js`);
  const map = `${bundle}.map`;
  // Metro keeps its cache in the temporary folder: one of its own for each run and platform, so a
  // changed .env or a cache the other bundle is writing can't leak in.
  const cache = path.join(out, `${platform}-tmp`);
  mkdirSync(cache);
  const bundled = await step(`${platform} release bundle (inline requires on)`, async () => {
    // The sandbox run proves the start order only on the bundle a phone gets: lazily evaluated modules.
    if (!(await releaseTransform(platform)).inlineRequires)
      return ["metro.config.js turns inline requires off"];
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
  const clean = await step(
    `${platform} bundle holds no stand-in and no package twice (${modules.length} modules)`,
    async () => {
      const worklets = uncompiledWorklets(readFileSync(bundle, "utf8"), modules);
      return [
        ...[...standInsIn(modules), ...packagesCarriedTwice(modules)].map(
          ({ module, reason }) => `${module}: ${reason}`,
        ),
        ...(worklets > 0 ? [`${worklets} worklets left uncompiled`] : []),
      ];
    },
  );
  // Hermes compiles in a process of its own while the sandbox runs the same bundle here.
  const [compiled, started] = await Promise.all([
    step(`${platform} bundle compiles with Hermes`, async () => {
      const { code, output } = await run(HERMESC, ["-O", "-emit-binary", "-out", `${bundle}.hbc`, bundle]);
      if (code !== 0) return tail(output);
      return unknownGlobals(output).map((name) => `undeclared global ${name}`);
    }),
    runStarts(platform, bundle),
  ]);
  return clean && compiled && started;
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
