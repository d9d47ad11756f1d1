/**
 * Compiles the app's own native modules as far as this machine allows (`npm run compile:native`):
 * the Kotlin of android/app/src/main/java with Debian's kotlinc, the Objective-C++ of ios/Pavonette
 * with clang's syntax check. Both compile against the specs React Native's codegen generates from
 * platform/<port>/Native*.ts, against React Native's own sources where the old Kotlin compiler reads
 * them (REAL_REACT_NATIVE), and against the small stand-ins of native/standins for the rest (the
 * Android and iOS SDKs, androidx, Play services, the WeChat OpenSDK, the remaining React Native
 * classes). Each React Native stand-in is first checked against React Native's own source of the same
 * name: every name it declares must be declared there.
 *
 * `npm run test:native` runs it after scripts/ensureNativeCompilers.sh, which installs Debian's kotlin
 * and clang when it runs as root and finds none.
 */
import { spawnSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

const root = path.join(__dirname, "..");
const reactNative = path.join(root, "node_modules/react-native");
const reactAndroid = path.join(reactNative, "ReactAndroid/src/main/java");
const standIns = path.join(root, "native/standins");

/** React Native's own Android sources the app's modules meet, which Kotlin 1.3 compiles without trailing commas. */
const REAL_REACT_NATIVE = [
  "com/facebook/react/bridge/Promise.kt",
  "com/facebook/react/bridge/ReadableMap.kt",
  "com/facebook/react/bridge/WritableMap.kt",
  "com/facebook/react/bridge/ReadableArray.kt",
  "com/facebook/react/bridge/WritableArray.kt",
  "com/facebook/react/bridge/Dynamic.kt",
  "com/facebook/react/bridge/ReadableType.kt",
  "com/facebook/react/bridge/ReadableMapKeySetIterator.kt",
  "com/facebook/react/bridge/NativeModule.java",
  "com/facebook/react/common/annotations/StableReactNativeAPI.kt",
  "com/facebook/react/turbomodule/core/interfaces/TurboModule.kt",
  "com/facebook/react/module/model/ReactModuleInfo.kt",
];

// Classes React Native's Gradle plugin generates at build time: no source to check them against.
const GENERATED = new Set([
  "com/facebook/react/PackageList",
  "com/facebook/react/ReactNativeApplicationEntryPoint",
]);

function filesUnder(dir: string, wanted: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full, wanted) : wanted(name) ? [full] : [];
  });
}

function run(command: string, args: string[]): { ok: boolean; output: string } {
  const result = spawnSync(command, args, { cwd: root, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
  return { ok: result.status === 0, output: `${result.stdout ?? ""}${result.stderr ?? ""}`.trim() };
}

// Kotlin 1.3 predates trailing commas; dropping them changes nothing else.
const withoutTrailingCommas = (source: string) => source.replace(/,(\s*[)\]>])/g, "$1");

/** The names a stand-in declares: functions, properties, classes, Java methods. */
function declaredNames(source: string): string[] {
  const names = new Set<string>();
  const patterns = [
    /\b(?:fun|val|var|class|interface|object)\s+(?:<[^>]*>\s*)?(\w+)/g,
    /^\s*(?:public|protected|private)?\s*(?:static\s+|final\s+|abstract\s+)*[\w<>[\],.? ]+\s+(\w+)\s*\(/gm,
  ];
  for (const pattern of patterns) for (const match of source.matchAll(pattern)) names.add(match[1]!);
  return [...names].filter((name) => !["if", "return", "new", "super"].includes(name));
}

/** Each React Native stand-in's names, looked up in React Native's own source of that class or header. */
function checkStandInNames(): string[] {
  const problems: string[] = [];
  const android = path.join(standIns, "android");
  for (const file of filesUnder(path.join(android, "com/facebook/react"), (n) => /\.(kt|java)$/.test(n))) {
    const relative = path.relative(android, file).replace(/\.(kt|java)$/, "");
    if (GENERATED.has(relative)) continue;
    const real = [".kt", ".java"].map((ext) => path.join(reactAndroid, relative + ext)).find(existsSync);
    if (!real) {
      problems.push(`${relative}: React Native has no such class`);
      continue;
    }
    const text = readFileSync(real, "utf8");
    for (const name of declaredNames(readFileSync(file, "utf8"))) {
      if (!new RegExp(`\\b${name}\\b`).test(text))
        problems.push(`${relative}: React Native's class has no ${name}`);
    }
  }
  const headers = filesUnder(path.join(reactNative, "React"), (n) => n.endsWith(".h"))
    .concat(filesUnder(path.join(reactNative, "ReactCommon"), (n) => n.endsWith(".h")))
    .concat(filesUnder(path.join(reactNative, "Libraries"), (n) => n.endsWith(".h")));
  for (const folder of ["React", "ReactCommon", "RCTRequired", "RCTTypeSafety"]) {
    for (const file of filesUnder(path.join(standIns, "ios", folder), (n) => n.endsWith(".h"))) {
      const name = path.basename(file);
      const real = headers
        .filter((header) => path.basename(header) === name)
        .map((header) => readFileSync(header, "utf8"));
      if (real.length === 0) {
        problems.push(`${folder}/${name}: React Native has no such header`);
        continue;
      }
      const declared = [
        ...readFileSync(file, "utf8").matchAll(
          /(?:#define|typedef[^;(]*\(\^|@protocol|@interface|class|struct|using)\s+(\w+)/g,
        ),
      ].map((match) => match[1]!);
      for (const identifier of declared) {
        if (!real.some((text) => new RegExp(`\\b${identifier}\\b`).test(text))) {
          problems.push(`${folder}/${name}: React Native's header has no ${identifier}`);
        }
      }
    }
  }
  return problems;
}

/** The codegen output of the app's specs: Java for Android (in package.json's package), the iOS header. */
function generateSpecs(out: string): { java: string[]; iosHeaders: string } {
  const packageJson = JSON.parse(readFileSync(path.join(root, "package.json"), "utf8"));
  const { name, jsSrcsDir, android } = packageJson.codegenConfig;
  const schema = path.join(out, "schema.json");
  const steps: [string, string[]][] = [
    [
      "codegen schema",
      [
        path.join(root, "node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js"),
        schema,
        jsSrcsDir,
      ],
    ],
    [
      "codegen Java",
      [
        path.join(reactNative, "scripts/generate-specs-cli.js"),
        ...["--platform", "android", "--schemaPath", schema, "--outputDir", path.join(out, "android")],
        ...["--libraryName", name, "--javaPackageName", android.javaPackageName],
      ],
    ],
    [
      "codegen iOS",
      [
        path.join(reactNative, "scripts/generate-codegen-artifacts.js"),
        "-p",
        root,
        "-t",
        "ios",
        "-o",
        path.join(out, "ios"),
      ],
    ],
  ];
  for (const [step, args] of steps) {
    const result = run(process.execPath, args);
    if (!result.ok) throw new Error(`${step} failed:\n${result.output}`);
  }
  return {
    java: filesUnder(path.join(out, "android"), (n) => n.endsWith(".java")),
    iosHeaders: path.join(out, "ios/build/generated/ios/ReactCodegen"),
  };
}

function compileKotlin(out: string, generatedJava: string[]): { ok: boolean; output: string } {
  const sources = path.join(out, "kotlin");
  const copy = (from: string, to: string, transform = withoutTrailingCommas) => {
    mkdirSync(path.dirname(to), { recursive: true });
    writeFileSync(to, transform(readFileSync(from, "utf8")));
  };
  const own = path.join(root, "android/app/src/main/java");
  for (const file of filesUnder(own, (n) => n.endsWith(".kt")))
    copy(file, path.join(sources, "app", path.relative(own, file)));
  for (const relative of REAL_REACT_NATIVE)
    copy(path.join(reactAndroid, relative), path.join(sources, "react-native", relative));
  cpSync(path.join(standIns, "android"), path.join(sources, "standins"), { recursive: true });
  const files = [...filesUnder(sources, (n) => /\.(kt|java)$/.test(n)), ...generatedJava];
  const result = run("kotlinc", ["-nowarn", "-d", path.join(out, "classes"), ...files]);
  // kotlinc prints the JVM's own deprecation notice on newer JDKs; only its diagnostics matter.
  return {
    ok: result.ok,
    output: result.output
      .split("\n")
      .filter((line) => !/^OpenJDK .*warning/.test(line))
      .join("\n"),
  };
}

function checkObjectiveC(iosHeaders: string): { ok: boolean; output: string } {
  const sources = filesUnder(path.join(root, "ios/Pavonette"), (n) => n.endsWith(".mm"));
  const args = [
    ...["-x", "objective-c++", "-std=c++20", "-fsyntax-only", "-fobjc-arc", "-fblocks"],
    ...["-fobjc-runtime=ios-15.1", "-Werror", "-Wno-nullability-completeness"],
    ...["-I", path.join(standIns, "ios"), "-I", iosHeaders],
  ];
  const results = sources.map((source) => ({ source, ...run("clang++", [...args, source]) }));
  return {
    ok: results.every(({ ok }) => ok),
    output: results
      .flatMap(({ source, ok, output }) => (ok ? [] : [`${path.relative(root, source)}:`, output]))
      .join("\n"),
  };
}

function main() {
  const out = mkdtempSync(path.join(tmpdir(), "tellmira-native-"));
  let failed = false;
  const report = (name: string, ok: boolean, output: string) => {
    console.log(ok ? `ok   ${name}` : `FAIL ${name}\n${output.replace(/^/gm, "     ")}`);
    failed ||= !ok;
  };
  try {
    const names = checkStandInNames();
    report("React Native stand-ins declare only React Native's names", names.length === 0, names.join("\n"));
    const specs = generateSpecs(out);
    const kotlin = compileKotlin(out, specs.java);
    report(`Kotlin of android/app (kotlinc, ${specs.java.length} generated specs)`, kotlin.ok, kotlin.output);
    const objc = checkObjectiveC(specs.iosHeaders);
    report("Objective-C++ of ios/Pavonette (clang++ -fsyntax-only)", objc.ok, objc.output);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  if (failed) process.exitCode = 1;
}

main();
