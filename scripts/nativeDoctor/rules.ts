/**
 * What stops or breaks a real Android or iOS build of this app, read from the files alone: the rules
 * of the native-project doctor (scripts/nativeDoctor.ts). Each rule takes the project as text and
 * answers its findings, one line each; none means the rule holds.
 */

export interface TextFile {
  /**
   * Findings quote this path as given, and two rules also read it: specModules takes a spec's name
   * from it, and iosFindings looks up its last segment in the Xcode project.
   */
  path: string;
  text: string;
}

/** An autolinked library's own build files. */
export interface Library {
  /**
   * Opens each finding about the library.
   */
  name: string;
  /**
   * The placeholders defined in any of these files are pooled into one set, so it does not matter
   * which of them sets a value.
   */
  gradle: TextFile[];
  manifests: TextFile[];
  podspecs: TextFile[];
}

export interface NativeProject {
  libraries: Library[];
  /** The pods React Native itself provides (its podspecs and the ones its scripts generate). */
  reactNativePods: ReadonlySet<string>;
  android: {
    gradle: TextFile;
    manifest: TextFile;
    /**
     * Rules pick files from this list by content, not by path: the one that mentions PackageList(
     * counts as the application class, and modules, packages and activities are recognised by
     * their class declarations.
     */
    kotlin: TextFile[];
  };
  ios: {
    podfile: TextFile;
    pbxproj: TextFile;
    appDelegate: TextFile;
    infoPlist: TextFile;
    entitlements: TextFile;
    /** InfoPlist.strings by language folder (en, zh-HK, zh-Hans). */
    infoPlistStrings: Record<string, TextFile | undefined>;
    objc: TextFile[];
    /**
     * Bare set names, without the .appiconset ending, since alternateIcons compares them directly
     * with the icon names.
     */
    appIconSets: readonly string[];
  };
  /** The build values config/nativeEnv.js hands the native projects (from .env). */
  nativeEnvKeys: readonly string[];
  /** package.json's codegenConfig.ios.modulesProvider: module name to Objective-C class. */
  modulesProvider: Record<string, string>;
  /** The codegen specs (platform/<port>/Native*.ts). */
  specs: TextFile[];
  /** The JavaScript of the ports (platform/, without tests). */
  ports: TextFile[];
  /** react-native-permissions' Android names (CAMERA) with the manifest's (android.permission.CAMERA). */
  androidPermissionNames: Record<string, string>;
  /** The launcher icons the app switches to (app/shell/icon). */
  alternateIcons: readonly string[];
}

/**
 * Rules share no results: one that needs the requested permissions or the placeholders works them
 * out again from the text. Their order therefore changes only the order of the report.
 */
export type Rule = (project: NativeProject) => string[];

/**
 * These names are both the keys of infoPlistStrings and the .lproj folders quoted in findings. A
 * language added here makes every usage text of a requested permission required in that language
 * too.
 */
export const INFO_PLIST_LANGUAGES = ["en", "zh-HK", "zh-Hans"] as const;

/**
 * Cuts each line at the first marker but keeps the line breaks, because podDependencies reads line
 * by line and placeholderAssignments may stop at a line's end.
 */
const withoutLineComments = (text: string, marker: "//" | "#") =>
  text
    .split("\n")
    .map((line) => {
      const at = line.indexOf(marker);
      return at >= 0 ? line.slice(0, at) : line;
    })
    .join("\n");

/**
 * The lazy match ends at the first closing mark, so two comments with an element between them lose
 * only the comments and the element stays.
 */
const withoutXmlComments = (text: string) => text.replace(/<!--[\s\S]*?-->/g, "");

// ---------------------------------------------------------------------------------------------------
// Android: Gradle 9 has no jcenter(); a library's manifest placeholders need values.

export const noJcenter: Rule = ({ libraries }) =>
  libraries.flatMap((library) =>
    library.gradle
      .filter((file) => /\bjcenter\s*\(/.test(withoutLineComments(file.text, "//")))
      .map((file) => `${library.name}: ${file.path} calls jcenter(), which Gradle 9 removed`),
  );

// The Android Gradle Plugin and React Native's plugin fill these themselves.
const BUILT_IN_PLACEHOLDERS = new Set(["applicationId", "usesCleartextTraffic"]);

/** Each `manifestPlaceholders` assignment, to the end of its map literal or of its line. */
function placeholderAssignments(gradle: string): string[] {
  // Comments go first, so a commented-out assignment does not count as a definition.
  const text = withoutLineComments(gradle, "//");
  return [...text.matchAll(/manifestPlaceholders/g)].map((match) => {
    const rest = text.slice(match.index + match[0].length);
    // Matches a bracket straight after the name or after =, +=, .putAll( or .put(. Forms without
    // one, such as .put("scheme", "x") or .scheme = "x", fall through to the rest of the line.
    const open = /^\s*(\+?=|\.putAll\(|\.put\()?\s*\[/.exec(rest);
    if (!open) return rest.split("\n")[0]!;
    let depth = 0;
    // Starts on the opening bracket itself, so depth becomes 1 at once and returns to 0 only at
    // its partner. For = [a: "x", b: "y"] the result runs up to and including the last bracket,
    // even when the map spans several lines.
    for (let at = open[0].length - 1; at < rest.length; at += 1) {
      if (rest[at] === "[") depth += 1;
      if (rest[at] === "]") depth -= 1;
      if (depth === 0) return rest.slice(0, at + 1);
    }
    // A map that never closes yields everything that is left, so its keys are still found.
    return rest;
  });
}

/**
 * One pattern for each way of writing a value: a map key (scheme: "x"), an index (["scheme"] =
 * "x"), a put call (.put("scheme", "x")) and a property (.scheme = "x"). The last is anchored to
 * the start because the assignment text begins right after the word manifestPlaceholders.
 */
const placeholdersDefinedIn = (gradle: string): Set<string> => {
  const defined = new Set<string>();
  for (const assignment of placeholderAssignments(gradle)) {
    for (const match of assignment.matchAll(/["']?(\w+)["']?\s*:/g)) defined.add(match[1]!);
    for (const match of assignment.matchAll(/\[\s*["'](\w+)["']\s*\]/g)) defined.add(match[1]!);
    for (const match of assignment.matchAll(/\.put\(\s*["'](\w+)["']/g)) defined.add(match[1]!);
    for (const match of assignment.matchAll(/^\.(\w+)\s*=/g)) defined.add(match[1]!);
  }
  return defined;
};

/**
 * A placeholder in a library's manifest needs a value from the library or the app. One the library sets
 * but its own manifest never uses is for a dependency's manifest (AppAuth's redirect activity), which
 * merges into the app's, where only the app's values count.
 */
export const manifestPlaceholders: Rule = ({ libraries, android }) => {
  // Read once, since the app's values can satisfy every library.
  const fromApp = placeholdersDefinedIn(android.gradle.text);
  return libraries.flatMap((library) => {
    // The library's own values, pooled over its Gradle files. They satisfy its own manifests
    // below, but not those of its dependencies.
    const own = new Set(library.gradle.flatMap((file) => [...placeholdersDefinedIn(file.text)]));
    const used = new Set(
      library.manifests.flatMap((manifest) =>
        [...withoutXmlComments(manifest.text).matchAll(/\$\{(\w+)\}/g)].map((match) => match[1]!),
      ),
    );
    // Example: a manifest using ${applicationId} and ${scheme}, with no Gradle file setting
    // either, gives one finding, for scheme, because applicationId is built in.
    const unset = [...used]
      .filter((name) => !BUILT_IN_PLACEHOLDERS.has(name) && !own.has(name) && !fromApp.has(name))
      .map(
        (name) =>
          `${library.name}: its manifest needs the placeholder ${name}, which ${android.gradle.path} does not define`,
      );
    // The opposite direction: a name the library sets, its manifests never mention and the app
    // does not set. Once the app defines it, the finding goes away.
    const forDependencies = [...own]
      .filter((name) => !used.has(name) && !fromApp.has(name))
      .map(
        (name) =>
          `${library.name}: its dependencies' manifests need the placeholder ${name}, which ${android.gradle.path} does not define`,
      );
    return [...unset, ...forDependencies];
  });
};

// ---------------------------------------------------------------------------------------------------
// iOS: a podspec may name only pods React Native 0.86 has.

const REACT_NATIVE_POD =
  /^(React$|React-|React[A-Z]|RCT|Yoga$|FBLazyVector$|FBReactNativeSpec$|hermes-engine$)/;

/**
 * A podspec's dependencies as `pod install` on React Native 0.86 sees them: the branch that runs
 * where `install_modules_dependencies` is missing (React Native before 0.71) never runs.
 */
export function podDependencies(podspec: string): string[] {
  const dependencies: string[] = [];
  // One entry per open block: whether the block is the legacy branch (skipped) or holds it.
  const blocks: { helperCheck: boolean; skipping: boolean }[] = [];
  // Looks at every open block, not just the innermost, so a dependency in a block nested inside
  // the legacy branch is skipped as well.
  const skipping = () => blocks.some((block) => block.skipping);
  for (const raw of withoutLineComments(podspec, "#").split("\n")) {
    const line = raw.trim();
    // Each opener pushes an entry, so that its own end pops it and not an outer one. The second
    // pattern catches lines ending in do or do |s|, such as the podspec's outermost block. A
    // trailing modifier (s.dependency "A" if x) opens nothing, because the line does not start
    // with if.
    if (/^(if|unless|while|until|case|begin|def)\b/.test(line) || /\bdo\s*(\|[^|]*\|)?\s*$/.test(line)) {
      const helperCheck = /^if\b.*install_modules_dependencies/.test(line);
      blocks.push({ helperCheck, skipping: false });
      continue;
    }
    // Only the else of the helper check turns skipping on; the else of any other condition leaves
    // both branches counted. With the check, install_modules_dependencies(s), else, s.dependency
    // "React-Core" and end in that order, React-Core is left out.
    if (/^(else|elsif)\b/.test(line)) {
      const block = blocks[blocks.length - 1];
      if (block?.helperCheck) block.skipping = true;
      continue;
    }
    // Popping the entry also ends the skipping it caused, so dependencies after the legacy branch
    // count again.
    if (/^end\b/.test(line)) {
      blocks.pop();
      continue;
    }
    if (skipping()) continue;
    // Keeps the name as written, with any subspec; podsReactNativeHas cuts that off.
    const match = /\.dependency\s*\(?\s*["']([^"']+)["']/.exec(line);
    if (match) dependencies.push(match[1]!);
  }
  return dependencies;
}

/**
 * Compares whole pods: "React-Core/Default" is looked up as "React-Core". Names that do not match
 * REACT_NATIVE_POD are third-party pods, which this rule has no list for and lets through.
 */
export const podsReactNativeHas: Rule = ({ libraries, reactNativePods }) =>
  libraries.flatMap((library) =>
    library.podspecs.flatMap((podspec) =>
      podDependencies(podspec.text)
        .map((dependency) => dependency.split("/")[0]!)
        .filter((pod) => REACT_NATIVE_POD.test(pod) && !reactNativePods.has(pod))
        .map(
          (pod) =>
            `${library.name}: ${podspec.path} depends on ${pod}, a pod React Native 0.86 does not have`,
        ),
    ),
  );

// ---------------------------------------------------------------------------------------------------
// The app's own modules: each spec's module exists on both platforms under the name its binding asks for.

interface SpecModule {
  /**
   * The spec's path, by which ownModulesRegistered tells the specs that gave a module from those
   * that did not.
   */
  file: string;
  /** NativeTellmiraWeChat: codegen names the Android class and the iOS protocol after it. */
  specName: string;
  /**
   * The string the spec passes to TurboModuleRegistry, which both platforms must register. It need
   * not equal specName.
   */
  moduleName: string;
}

/**
 * Reads the first get or getEnforcing lookup of each spec; a spec without one yields nothing here
 * and is reported by ownModulesRegistered. Every path must end in .ts, because the name is taken
 * from it before the lookup is checked, and another ending would throw.
 */
export function specModules(specs: TextFile[]): SpecModule[] {
  return specs.flatMap((file) => {
    const match = /TurboModuleRegistry\.(?:getEnforcing|get)<\w+>\(\s*["'](\w+)["']\s*\)/.exec(file.text);
    const specName = /([^/]+)\.ts$/.exec(file.path)![1]!;
    return match ? [{ file: file.path, specName, moduleName: match[1]! }] : [];
  });
}

/**
 * Collects the class names in calls like add(SharePackage()) from files that mention PackageList(.
 * Only constructor calls without arguments match, and a commented-out add does not count.
 */
const packagesAddedIn = (kotlin: TextFile[]): Set<string> => {
  const added = new Set<string>();
  for (const file of kotlin) {
    if (!/PackageList\(/.test(file.text)) continue;
    for (const match of withoutLineComments(file.text, "//").matchAll(/\badd\(\s*(\w+)\(\)\s*\)/g))
      added.add(match[1]!);
  }
  return added;
};

/**
 * Follows the chain from spec to Kotlin class, to its NAME, to the package listing it, to the
 * application adding that package. Each step needs the result of the one before, so the first
 * broken link is returned alone and there is at most one finding.
 */
function androidFindings(module: SpecModule, kotlin: TextFile[]): string[] {
  const implementation = kotlin.find((file) => new RegExp(`:\\s*${module.specName}Spec\\(`).test(file.text));
  if (!implementation) return [`${module.moduleName}: no Kotlin class extends ${module.specName}Spec`];
  // The class name may differ from both the spec name and the module name, so it is read from the
  // declaration; the package is then searched for it.
  const className = new RegExp(`class\\s+(\\w+)\\([^)]*\\)\\s*:\\s*${module.specName}Spec\\(`).exec(
    implementation.text,
  )?.[1];
  // NAME has to be a string literal to be read. A missing or computed one gives undefined, which
  // never equals the module name and is reported as "no NAME".
  const named = /const\s+val\s+NAME\s*=\s*"(\w+)"/.exec(implementation.text)?.[1];
  if (named !== module.moduleName) {
    return [
      `${module.moduleName}: ${implementation.path} registers as ${named ?? "no NAME"}, not ${module.moduleName}`,
    ];
  }
  const added = packagesAddedIn(kotlin);
  // A package counts only if it mentions the class's NAME outside comments, so a module whose
  // entry was commented out is reported as unlisted.
  const inPackage = kotlin.find(
    (file) =>
      /:\s*(BaseReactPackage|TurboReactPackage|ReactPackage)\b/.test(file.text) &&
      new RegExp(`\\b${className}\\.NAME\\b`).test(withoutLineComments(file.text, "//")),
  );
  if (!inPackage) return [`${module.moduleName}: no ReactPackage lists ${className}`];
  const packageName = /class\s+(\w+)\s*:/.exec(inPackage.text)?.[1] ?? "";
  // Listing a module is not enough: the package itself must be added to the application's list. An
  // unreadable package name becomes "", which the set cannot hold, so it ends in a finding as
  // well.
  return added.has(packageName)
    ? []
    : [
        `${module.moduleName}: ${packageName} is never added in MainApplication.kt, so Android has no such module`,
      ];
}

/**
 * The first two failures return at once, since without a class or its source there is nothing
 * further to read. The three checks after them are independent and can all report together.
 */
function iosFindings(module: SpecModule, project: NativeProject): string[] {
  const className = project.modulesProvider[module.moduleName];
  if (!className)
    return [`${module.moduleName}: package.json's codegenConfig.ios.modulesProvider does not name it`];
  const source = project.ios.objc.find((file) =>
    new RegExp(`@implementation\\s+${className}\\b`).test(file.text),
  );
  if (!source) return [`${module.moduleName}: no Objective-C file implements ${className}`];
  const findings: string[] = [];
  // Looks for the generated protocol inside angle brackets, where Objective-C lists the protocols
  // a class adopts.
  if (!new RegExp(`<[^>]*\\b${module.specName}Spec\\b`).test(source.text)) {
    findings.push(`${module.moduleName}: ${className} does not conform to ${module.specName}Spec`);
  }
  const exported = /RCT_EXPORT_MODULE\(\s*(\w*)\s*\)/.exec(source.text);
  // An empty RCT_EXPORT_MODULE() captures "", and || then falls back to the class name; ?? would
  // keep the empty string. With no macro at all the name stays undefined and the finding says
  // "nothing".
  const exportedName = exported ? exported[1] || className : undefined;
  if (exportedName !== module.moduleName) {
    findings.push(`${module.moduleName}: ${source.path} exports the module as ${exportedName ?? "nothing"}`);
  }
  const fileName = source.path.split("/").pop()!;
  // Xcode labels a compiled file "Name.mm in Sources" in the project file. Dots and plus signs are
  // escaped, so that a name like Share+Url.mm is matched literally instead of as a pattern.
  if (
    !new RegExp(`/\\* ${fileName.replace(/[.+]/g, "\\$&")} in Sources \\*/`).test(project.ios.pbxproj.text)
  ) {
    findings.push(`${module.moduleName}: ${fileName} is not compiled in the Xcode target`);
  }
  return findings;
}

/**
 * specModules drops specs without a lookup, so they are reported here first; otherwise such a spec
 * would pass unnoticed. For the others both platforms are checked, whatever the first one finds.
 */
export const ownModulesRegistered: Rule = (project) => {
  const modules = specModules(project.specs);
  const unnamed = project.specs
    .filter((spec) => !modules.some((module) => module.file === spec.path))
    .map((spec) => `${spec.path} looks up no module in TurboModuleRegistry`);
  return [
    ...unnamed,
    ...modules.flatMap((module) => [
      ...androidFindings(module, project.android.kotlin),
      ...iosFindings(module, project),
    ]),
  ];
};

// ---------------------------------------------------------------------------------------------------
// Permissions: what the ports ask react-native-permissions for, and what each platform needs for it.

interface IosPermission {
  /**
   * Spelled exactly as in the Podfile's setup_permissions list, because the two are compared as
   * strings.
   */
  handler: string;
  /**
   * Each key must be in Info.plist and in the strings file of every language. An empty list means
   * the handler alone is enough, as for NOTIFICATIONS.
   */
  usage: readonly string[];
}

/** react-native-permissions' iOS names: the Podfile handler and the Info.plist usage texts. */
export const IOS_PERMISSIONS: Record<string, IosPermission> = {
  APP_TRACKING_TRANSPARENCY: {
    handler: "AppTrackingTransparency",
    usage: ["NSUserTrackingUsageDescription"],
  },
  CALENDARS: {
    handler: "Calendars",
    usage: ["NSCalendarsUsageDescription", "NSCalendarsFullAccessUsageDescription"],
  },
  CALENDARS_WRITE_ONLY: {
    handler: "CalendarsWriteOnly",
    usage: ["NSCalendarsWriteOnlyAccessUsageDescription"],
  },
  CAMERA: { handler: "Camera", usage: ["NSCameraUsageDescription"] },
  CONTACTS: { handler: "Contacts", usage: ["NSContactsUsageDescription"] },
  FACE_ID: { handler: "FaceID", usage: ["NSFaceIDUsageDescription"] },
  LOCATION_WHEN_IN_USE: { handler: "LocationWhenInUse", usage: ["NSLocationWhenInUseUsageDescription"] },
  MICROPHONE: { handler: "Microphone", usage: ["NSMicrophoneUsageDescription"] },
  PHOTO_LIBRARY: { handler: "PhotoLibrary", usage: ["NSPhotoLibraryUsageDescription"] },
  PHOTO_LIBRARY_ADD_ONLY: { handler: "PhotoLibraryAddOnly", usage: ["NSPhotoLibraryAddUsageDescription"] },
  NOTIFICATIONS: { handler: "Notifications", usage: [] },
};

/**
 * The two lists hold different vocabularies: ios has keys of IOS_PERMISSIONS, android has keys of
 * androidPermissionNames.
 */
export interface RequestedPermissions {
  ios: string[];
  android: string[];
}

/** The permissions the ports name, by react-native-permissions' names; notifications as NOTIFICATIONS. */
export function requestedPermissions(ports: TextFile[]): RequestedPermissions {
  const ios = new Set<string>();
  const android = new Set<string>();
  for (const { text } of ports) {
    // A port that does not mention the library is passed over, so a PERMISSIONS object of its own
    // is not taken for the library's.
    if (!/react-native-permissions/.test(text)) continue;
    for (const match of text.matchAll(/PERMISSIONS\.IOS\.(\w+)/g)) ios.add(match[1]!);
    for (const match of text.matchAll(/PERMISSIONS\.ANDROID\.(\w+)/g)) android.add(match[1]!);
    // Notifications are requested by function and not through a PERMISSIONS constant, so the
    // patterns above would miss them. Either call adds the name each platform's rule looks up.
    if (/\b(request|check)Notifications\b/.test(text)) {
      ios.add("NOTIFICATIONS");
      android.add("POST_NOTIFICATIONS");
    }
  }
  // The sets fold repeated requests into one, and sorting keeps the findings in the same order
  // whichever port comes first.
  return { ios: [...ios].sort(), android: [...android].sort() };
}

/**
 * Null means there is no setup_permissions call, while an empty array means a call with an empty
 * list; iosPermissions treats the two differently. Commented-out handlers are cut first, so a list
 * with 'Camera' and a commented 'Contacts' gives ["Camera"].
 */
export function podfilePermissions(podfile: string): string[] | null {
  const call = /setup_permissions\s*\(\s*\[([\s\S]*?)\]\s*\)/.exec(withoutLineComments(podfile, "#"));
  return call ? [...call[1]!.matchAll(/["'](\w+)["']/g)].map((match) => match[1]!) : null;
}

const plistKeys = (plist: string) =>
  new Set([...withoutXmlComments(plist).matchAll(/<key>(\w+)<\/key>/g)].map((match) => match[1]!));
/**
 * The m flag anchors the pattern to each line, so only the left side of an entry counts and not a
 * word inside its text. Keys may be quoted or bare.
 */
const stringsKeys = (strings: string) =>
  new Set([...strings.matchAll(/^\s*"?(\w+)"?\s*=/gm)].map((match) => match[1]!));

/**
 * Checks both ways: what the ports request must be set up and explained, and what the Podfile sets
 * up must be requested.
 */
export const iosPermissions: Rule = ({ ports, ios }) => {
  const requested = requestedPermissions(ports).ios;
  const handlers = podfilePermissions(ios.podfile.text);
  // Stops here, because without the call every requested permission would only repeat the same
  // cause.
  if (handlers === null) {
    return [`${ios.podfile.path} calls no setup_permissions([...]): every permission answers "unavailable"`];
  }
  const findings: string[] = [];
  const needed = new Set<string>();
  const infoKeys = plistKeys(ios.infoPlist.text);
  for (const name of requested) {
    const permission = IOS_PERMISSIONS[name];
    if (!permission) {
      findings.push(
        `PERMISSIONS.IOS.${name}: the doctor knows no handler for it (add it to IOS_PERMISSIONS)`,
      );
      // Without an entry in the table there is no handler or usage key to check.
      continue;
    }
    // Recorded even when the Podfile lacks the handler; the last loop uses the set to find
    // handlers nobody requests.
    needed.add(permission.handler);
    if (!handlers.includes(permission.handler)) {
      findings.push(`${name}: ${ios.podfile.path}'s setup_permissions lacks '${permission.handler}'`);
    }
    // Each key is looked up in four places, Info.plist and three languages. CALENDARS has two
    // keys, so with nothing in place it gives eight findings here and one more for its handler.
    for (const key of permission.usage) {
      if (!infoKeys.has(key)) findings.push(`${name}: ${ios.infoPlist.path} has no ${key}`);
      for (const language of INFO_PLIST_LANGUAGES) {
        const strings = ios.infoPlistStrings[language];
        // A missing strings file counts the same as a file without the key.
        if (!strings || !stringsKeys(strings.text).has(key)) {
          findings.push(`${name}: ${language}.lproj/InfoPlist.strings has no ${key}`);
        }
      }
    }
  }
  // The reverse check: a handler no requested permission maps to.
  for (const handler of handlers) {
    if (!needed.has(handler))
      findings.push(`${ios.podfile.path} sets up '${handler}', which the app never asks for`);
  }
  return findings;
};

/**
 * Goes through two names: a port's CAMERA becomes android.permission.CAMERA by
 * androidPermissionNames, and that is sought in the manifest. A name the library does not list is
 * reported as such, as there is no manifest name to look for.
 */
export const androidPermissions: Rule = ({ ports, android, androidPermissionNames }) => {
  const declared = new Set(
    [
      ...withoutXmlComments(android.manifest.text).matchAll(/<uses-permission\s[^>]*android:name="([^"]+)"/g),
    ].map((match) => match[1]!),
  );
  return requestedPermissions(ports).android.flatMap((name) => {
    const manifestName = androidPermissionNames[name];
    if (!manifestName)
      return [`PERMISSIONS.ANDROID.${name}: react-native-permissions has no such permission`];
    return declared.has(manifestName)
      ? []
      : [`${name}: ${android.manifest.path} declares no ${manifestName}`];
  });
};

// ---------------------------------------------------------------------------------------------------
// iOS start-up and links.

export const firebasePlistInTarget: Rule = ({ ios }) => {
  // Follows the ids in the project file: the plist's file reference, the build file pointing to
  // that reference, and the resources phase listing that build file. A file can be known to Xcode
  // without being copied into the app, so the reference alone proves nothing.
  const text = ios.pbxproj.text;
  const reference = /(\w+) \/\* GoogleService-Info\.plist \*\/ = \{isa = PBXFileReference;/.exec(text)?.[1];
  // Skipped when there is no reference, since the pattern is built from its id.
  const buildFile = reference
    ? new RegExp(
        `(\\w+) /\\* GoogleService-Info\\.plist in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${reference}\\b`,
      ).exec(text)?.[1]
    : undefined;
  const resources = /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(text)?.[1] ?? "";
  return buildFile && resources.includes(buildFile)
    ? []
    : [
        `${ios.pbxproj.path}: GoogleService-Info.plist is not in the target's resources, so FirebaseApp.configure() throws`,
      ];
};

export const appDelegateForwardsUrls: Rule = ({ ios }) => {
  const text = withoutLineComments(ios.appDelegate.text, "//");
  // The patterns use [^)]* and [^{]*, which also match line breaks, so a call or a class header
  // spread over several lines is still recognised.
  const checks: [RegExp, string][] = [
    [/RCTLinkingManager\.application\([^)]*open:\s*url/, "forwards no openURL to RCTLinkingManager"],
    [
      /RCTLinkingManager\.application\([^)]*continue:\s*userActivity/,
      "forwards no continueUserActivity to RCTLinkingManager",
    ],
    [
      /class\s+AppDelegate\s*:[^{]*\bRNAppAuthAuthorizationFlowManager\b/,
      "does not conform to RNAppAuthAuthorizationFlowManager",
    ],
    [/\bvar\s+authorizationFlowManagerDelegate\b/, "keeps no authorizationFlowManagerDelegate"],
    [/resumeExternalUserAgentFlow\(\s*with:\s*url\s*\)/, "hands no URL back to AppAuth"],
  ];
  // Every check is tested on its own, so an AppDelegate missing several of these gets one finding
  // for each.
  return checks
    .filter(([pattern]) => !pattern.test(text))
    .map(([, finding]) => `${ios.appDelegate.path} ${finding}`);
};

// ---------------------------------------------------------------------------------------------------
// Android activities, launcher icons, keychain items, release signing.

export const activitiesDeclared: Rule = ({ android }) => {
  const manifest = withoutXmlComments(android.manifest.text);
  // The application class's package serves as the base that a manifest name starting with a dot
  // refers to.
  const appPackage =
    /^package\s+([\w.]+)/m.exec(
      android.kotlin.find((file) => /PackageList\(/.test(file.text))?.text ?? "",
    )?.[1] ?? "";
  return android.kotlin.flatMap((file) => {
    const found =
      /class\s+(\w+)\s*:\s*(?:Activity|AppCompatActivity|ReactActivity|FragmentActivity)\(\)/.exec(file.text);
    // Files that declare no class directly extending one of these activity types have nothing to
    // check.
    if (!found) return [];
    const full = `${/^package\s+([\w.]+)/m.exec(file.text)?.[1] ?? ""}.${found[1]}`;
    // The manifest may use the full or the short form. With the package com.example,
    // com.example.share.ShareActivity is also accepted as .share.ShareActivity; the slice keeps
    // the dot. Outside that package only the full name counts.
    const names = [
      full,
      appPackage && full.startsWith(`${appPackage}.`) ? full.slice(appPackage.length) : full,
    ];
    const declared = names.some((name) =>
      new RegExp(`<activity\\s[^>]*android:name="${name.replace(/\./g, "\\.")}"`).test(manifest),
    );
    return declared ? [] : [`${file.path}: ${found[1]} is not declared in ${android.manifest.path}`];
  });
};

export const alternateIcons: Rule = ({ alternateIcons: names, android, ios }) => {
  const manifest = withoutXmlComments(android.manifest.text);
  // Captures what follows .MainActivity, so .MainActivityDark gives "Dark", the form the icon
  // names have.
  const aliases = [...manifest.matchAll(/<activity-alias\s[^>]*android:name="\.MainActivity(\w+)"/g)].map(
    (m) => m[1]!,
  );
  const mainActivity =
    /<activity\s[^>]*android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? "";
  // The build setting is one string of names separated by spaces: "Dark Light" becomes Dark and
  // Light. Without the setting the list is empty and every icon is reported.
  const declared =
    /ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES = "?([^";]*)"?;/
      .exec(ios.pbxproj.text)?.[1]
      ?.split(/\s+/) ?? [];
  const findings: string[] = [];
  // Checked apart from the loop, which covers only the names in alternateIcons.
  if (!aliases.includes("Default"))
    findings.push(`${android.manifest.path} has no .MainActivityDefault launcher entry`);
  if (/android\.intent\.category\.LAUNCHER/.test(mainActivity)) {
    findings.push(
      `${android.manifest.path}: .MainActivity itself is a launcher entry, so an icon change leaves two`,
    );
  }
  // An icon needs an Android alias, an entry in the Xcode setting and an icon set, so one name can
  // give up to three findings.
  for (const name of names) {
    if (!aliases.includes(name))
      findings.push(`${name}: ${android.manifest.path} has no .MainActivity${name} alias`);
    if (!declared.includes(name)) findings.push(`${name}: the Xcode target declares no such alternate icon`);
    if (!ios.appIconSets.includes(name)) findings.push(`${name}: Images.xcassets has no ${name}.appiconset`);
  }
  return findings;
};

export const keychainItemsStayOnDevice: Rule = ({ ports }) =>
  ports.flatMap((file) => {
    // Looks only at ports that import the library, so a Keychain object from elsewhere is not
    // judged.
    if (!/from\s+["']react-native-keychain["']/.test(file.text)) return [];
    const findings: string[] = [];
    for (const match of file.text.matchAll(
      /Keychain\.(setGenericPassword|setInternetCredentials)\(([^;]*?)\);/g,
    )) {
      // Searches the call's arguments for the option name in lower case; the constant ACCESSIBLE
      // does not satisfy it.
      if (!/\baccessible\b/.test(match[2]!))
        findings.push(`${file.path}: Keychain.${match[1]} stores with the default accessibility`);
    }
    // Checks each constant wherever the file names it: WHEN_UNLOCKED_THIS_DEVICE_ONLY passes,
    // AFTER_FIRST_UNLOCK is reported.
    for (const match of file.text.matchAll(/ACCESSIBLE\.(\w+)/g)) {
      if (!match[1]!.endsWith("THIS_DEVICE_ONLY"))
        findings.push(`${file.path}: ACCESSIBLE.${match[1]} lets a backup carry the item`);
    }
    return findings;
  });

/** The text between the braces that follow `name {` (after `from`), or "". */
function blockOf(text: string, name: string, from = 0): string {
  // The g flag is what makes exec start from lastIndex; without it, from would be ignored.
  const start = new RegExp(`\\b${name}\\s*\\{`, "g");
  start.lastIndex = from;
  const match = start.exec(text);
  if (!match) return "";
  // Starts at 1 because the match has already consumed the opening brace.
  let depth = 1;
  let at = match.index + match[0].length;
  const open = at;
  while (at < text.length && depth > 0) {
    if (text[at] === "{") depth += 1;
    if (text[at] === "}") depth -= 1;
    at += 1;
  }
  // The loop ends one past the closing brace, hence the minus one. For "release { a { b } }" the
  // result is " a { b } ", with the inner braces kept.
  return text.slice(open, at - 1);
}

export const releaseSigning: Rule = ({ android }) => {
  // Narrowed to buildTypes first, because a Gradle file can also have a release block under
  // signingConfigs. If either block is missing the result is "" and the rule reports nothing.
  const release = blockOf(blockOf(withoutLineComments(android.gradle.text, "//"), "buildTypes"), "release");
  return /signingConfigs\.debug\b/.test(release)
    ? [`${android.gradle.path}: the release build signs with the debug key`]
    : [];
};

// ---------------------------------------------------------------------------------------------------
// Build values: what .env must give the native projects, and only names config/nativeEnv.js writes.

// Xcode's own settings, which Info.plist may name.
const XCODE_SETTINGS = new Set([
  "EXECUTABLE_NAME",
  "PRODUCT_BUNDLE_IDENTIFIER",
  "PRODUCT_NAME",
  "MARKETING_VERSION",
  "CURRENT_PROJECT_VERSION",
  "DEVELOPMENT_LANGUAGE",
]);

/** The value after `<key>name</key>` in a plist, or undefined. */
const plistValue = (plist: string, key: string) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

export const buildValuesReachTheProjects: Rule = ({ android, ios, nativeEnvKeys }) => {
  const findings: string[] = [];
  // The names config/nativeEnv.js writes; any other reference is reported, apart from Xcode's own
  // settings in the two iOS files.
  const known = new Set(nativeEnvKeys);
  for (const file of [ios.infoPlist, ios.entitlements]) {
    for (const match of withoutXmlComments(file.text).matchAll(/\$\((\w+)\)/g)) {
      const name = match[1]!;
      if (!XCODE_SETTINGS.has(name) && !known.has(name))
        findings.push(`${file.path} reads $(${name}), which config/nativeEnv.js does not write`);
    }
  }
  // Matches names in capitals only, so a method or a lower-case property on nativeEnv is not taken
  // for a build value.
  for (const match of withoutLineComments(android.gradle.text, "//").matchAll(
    /\bnativeEnv\.([A-Z][A-Z0-9_]*)\b/g,
  )) {
    if (!known.has(match[1]!))
      findings.push(
        `${android.gradle.path} reads nativeEnv.${match[1]}, which config/nativeEnv.js does not write`,
      );
  }
  const plist: [string, string][] = [
    ["FacebookAppID", "$(FACEBOOK_APP_ID)"],
    ["FacebookClientToken", "$(FACEBOOK_CLIENT_TOKEN)"],
  ];
  for (const [key, value] of plist) {
    // A missing key gives undefined, which also differs from the expected value, so an absent
    // entry and a hard-coded one produce the same finding.
    if (plistValue(withoutXmlComments(ios.infoPlist.text), key) !== value)
      findings.push(`${ios.infoPlist.path}: ${key} is not ${value}`);
  }
  if (!ios.infoPlist.text.includes("<string>fb$(FACEBOOK_APP_ID)</string>")) {
    findings.push(`${ios.infoPlist.path} has no URL scheme fb$(FACEBOOK_APP_ID) for Facebook's return`);
  }
  // Only the presence of each entry is checked, not its value.
  for (const name of ["com.facebook.sdk.ApplicationId", "com.facebook.sdk.ClientToken"]) {
    if (
      !new RegExp(`<meta-data\\s[^>]*android:name="${name.replace(/\./g, "\\.")}"`).test(
        withoutXmlComments(android.manifest.text),
      )
    ) {
      findings.push(`${android.manifest.path} has no ${name}`);
    }
  }
  // The domain has to be a $(NAME) reference and nothing else; one written out literally is
  // reported.
  if (!/<string>webcredentials:\$\(\w+\)<\/string>/.test(withoutXmlComments(ios.entitlements.text))) {
    findings.push(`${ios.entitlements.path} has no webcredentials associated domain from the settings`);
  }
  return findings;
};

/**
 * The table diagnose runs: a rule exported above but not listed here is not run by it. The keys
 * are the titles in the report and state what holds when the rule passes.
 */
export const RULES: Record<string, Rule> = {
  "no jcenter() in a library's Gradle files": noJcenter,
  "every library's manifest placeholder has a value": manifestPlaceholders,
  "no podspec needs a pod React Native 0.86 lacks": podsReactNativeHas,
  "every codegen module is registered on both platforms": ownModulesRegistered,
  "each iOS permission has its handler and usage texts": iosPermissions,
  "each Android permission is declared": androidPermissions,
  "Firebase's plist is in the Xcode target": firebasePlistInTarget,
  "the AppDelegate forwards URLs": appDelegateForwardsUrls,
  "every activity is declared": activitiesDeclared,
  "the alternate launcher icons are declared": alternateIcons,
  "keychain items stay on this phone": keychainItemsStayOnDevice,
  "the release build has its own key": releaseSigning,
  "the build values of .env reach the native projects": buildValuesReachTheProjects,
};

/**
 * Returns an entry for every rule, in the table's order, with an empty findings list where the
 * rule holds. Nothing is caught, so a rule that throws ends the whole diagnosis.
 */
export function diagnose(project: NativeProject): { rule: string; findings: string[] }[] {
  return Object.entries(RULES).map(([rule, check]) => ({ rule, findings: check(project) }));
}
