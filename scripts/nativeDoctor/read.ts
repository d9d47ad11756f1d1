/*
 * Turns a checkout on disk into one plain NativeProject value, mostly file texts paired with
 * root-relative paths, so that the rules can run without touching the disk. readProject drives the
 * rest: the CLI's config gives each library's folders, filesUnder finds the files in them, and
 * regular expressions pull names out of podspecs, permission sources and the icon list. The
 * dependencies have to be installed first, because much of this is read from node_modules.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

import { nativeEnv } from "../../config/nativeEnv";
import type { Library, NativeProject, TextFile } from "./rules";

/**
 * The part of the CLI's JSON that is used here. A library may have null or nothing for a platform,
 * so its folders are read through optional chaining.
 */
interface AutolinkConfig {
  dependencies: Record<
    string,
    { platforms: { android?: { sourceDir: string } | null; ios?: { podspecPath: string } | null } }
  >;
}

/** Files under `dir` (not in build output or nested packages) whose name passes `wanted`. */
function filesUnder(dir: string, wanted: (name: string) => boolean): string[] {
  // A folder that does not exist counts as empty; without this readdirSync would throw.
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      // The skipped names are tested at each level below `dir` but not on `dir` itself, so a
      // caller can still start inside node_modules. A directory is never offered to `wanted`.
      return ["build", "node_modules", ".gradle", ".cxx"].includes(name) ? [] : filesUnder(full, wanted);
    }
    return wanted(name) ? [full] : [];
  });
}

/** The libraries React Native's autolinking would link, as its CLI lists them. */
function autolinked(root: string): AutolinkConfig {
  const cli = path.join(root, "node_modules/@react-native-community/cli/build/bin.js");
  // The CLI runs under the same Node binary as this process, and `cwd` decides which project it
  // describes. A failing exit, or output that is not pure JSON, throws here.
  return JSON.parse(execFileSync(process.execPath, [cli, "config"], { cwd: root, encoding: "utf8" }));
}

/** Every pod React Native brings: its podspecs, and the podspec templates its scripts fill at `pod install`. */
function reactNativePods(root: string): Set<string> {
  const reactNative = path.join(root, "node_modules/react-native");
  const podspecs = filesUnder(reactNative, (name) => /\.podspec(\.template)?$/.test(name));
  const names = podspecs.map((file) => {
    // Takes the first quoted literal given to s.name or spec.name. Barring # makes a name built
    // with Ruby's #{...} fail to match, and then the file name serves: React-Core.podspec gives
    // React-Core, and so would React-Core.podspec.template.
    const named = /\bs(?:pec)?\.name\s*=\s*["']([^"'#]+)["']/.exec(readFileSync(file, "utf8"));
    return named ? named[1]! : path.basename(file).replace(/\.podspec(\.template)?$/, "");
  });
  return new Set(names);
}

/** react-native-permissions' Android names, and the one its notification calls ask for. */
function androidPermissionNames(root: string): Record<string, string> {
  const source = (name: string) =>
    readFileSync(path.join(root, "node_modules/react-native-permissions/src", name), "utf8");
  // Each line such as CAMERA: 'android.permission.CAMERA' gives one name and value pair; the m
  // flag lets ^ match at every line start.
  const names = [...source("permissions.android.ts").matchAll(/^\s*(\w+):\s*'([\w.]+)'/gm)];
  const notifications = /const POST_NOTIFICATIONS\s*=\s*'([\w.]+)'/.exec(source("methods.android.ts"));
  return {
    ...Object.fromEntries(names.map((match) => [match[1]!, match[2]!])),
    ...(notifications ? { POST_NOTIFICATIONS: notifications[1]! } : {}),
  };
}

/**
 * Reads the names out of the source text instead of importing the module. Only double-quoted words
 * up to the first closing bracket count, and if the constant is not found the list is empty.
 */
function alternateIconNames(root: string): string[] {
  const source = readFileSync(path.join(root, "app/shell/icon/iconDecision.ts"), "utf8");
  const list = /const ICON_NAMES = \[([^\]]*)\]/.exec(source)?.[1] ?? "";
  return [...list.matchAll(/"(\w+)"/g)].map((match) => match[1]!);
}

/** The checkout at `root` as the doctor reads it, with its libraries as installed (patches applied). */
export function readProject(root: string): NativeProject {
  // A missing file becomes empty text under its path instead of an error, so a rule can still
  // report what it lacks.
  const file = (relative: string): TextFile => ({
    path: relative,
    text: existsSync(path.join(root, relative)) ? readFileSync(path.join(root, relative), "utf8") : "",
  });
  const relativeFiles = (paths: string[]) => paths.map((full) => file(path.relative(root, full)));

  const config = autolinked(root);
  // A library without one of the platforms gets empty lists for it, so the rules can loop over
  // them without null checks.
  const libraries: Library[] = Object.entries(config.dependencies).map(([name, { platforms }]) => {
    const android = platforms.android?.sourceDir;
    return {
      name,
      gradle: android ? relativeFiles(filesUnder(android, (n) => /^build\.gradle(\.kts)?$/.test(n))) : [],
      manifests: android ? relativeFiles(filesUnder(android, (n) => n === "AndroidManifest.xml")) : [],
      podspecs: platforms.ios?.podspecPath ? relativeFiles([platforms.ios.podspecPath]) : [],
    };
  });

  const packageJson = JSON.parse(readFileSync(path.join(root, "package.json"), "utf8"));
  // Collected once and split below: specs are the Native*.ts files, ports are all but the tests,
  // so a spec file is in both lists.
  const platformFiles = filesUnder(path.join(root, "platform"), (name) => /\.tsx?$/.test(name));
  const xcassets = path.join(root, "ios/Pavonette/Images.xcassets");
  return {
    libraries,
    reactNativePods: reactNativePods(root),
    android: {
      gradle: file("android/app/build.gradle"),
      manifest: file("android/app/src/main/AndroidManifest.xml"),
      kotlin: relativeFiles(
        filesUnder(path.join(root, "android/app/src/main/java"), (n) => n.endsWith(".kt")),
      ),
    },
    ios: {
      podfile: file("ios/Podfile"),
      pbxproj: file("ios/Pavonette.xcodeproj/project.pbxproj"),
      appDelegate: file("ios/Pavonette/AppDelegate.swift"),
      infoPlist: file("ios/Pavonette/Info.plist"),
      entitlements: file("ios/Pavonette/Pavonette.entitlements"),
      infoPlistStrings: Object.fromEntries(
        ["en", "zh-HK", "zh-Hans"].map((language) => [
          language,
          file(`ios/Pavonette/${language}.lproj/InfoPlist.strings`),
        ]),
      ),
      objc: relativeFiles(filesUnder(path.join(root, "ios/Pavonette"), (n) => /\.mm?$/.test(n))),
      appIconSets: readdirSync(xcassets)
        .filter((name) => name.endsWith(".appiconset"))
        .map((name) => name.replace(/\.appiconset$/, "")),
    },
    nativeEnvKeys: Object.keys(nativeEnv(root)),
    modulesProvider: packageJson.codegenConfig?.ios?.modulesProvider ?? {},
    specs: relativeFiles(platformFiles.filter((full) => /\/Native\w+\.ts$/.test(full))),
    ports: relativeFiles(platformFiles.filter((full) => !/\.test\.tsx?$/.test(full))),
    androidPermissionNames: androidPermissionNames(root),
    alternateIcons: alternateIconNames(root),
  };
}
