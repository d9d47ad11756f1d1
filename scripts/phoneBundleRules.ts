/**
 * What a phone bundle may hold. A port without a phone binding silently resolves to its plain
 * `index.ts`, the in-memory one, so only the bundle's module list shows it.
 */

/** Ports still without a phone binding: their in-memory implementation ships until one is written. */
export const PORTS_WITHOUT_BINDING: ReadonlySet<string> = new Set<string>([]);

const STAND_INS: readonly { pattern: RegExp; reason: string }[] = [
  { pattern: /^platform\/chat\/hub\.ts$/, reason: "the in-process chat hub" },
  { pattern: /^platform\/qrScanner\/(CameraStandIn\.tsx|feed\.ts)$/, reason: "the camera stand-in" },
  { pattern: /\.web\.[cm]?[jt]sx?$/, reason: "a file of the web build" },
  { pattern: /(^|\/)[^/]+\.test\.[jt]sx?$|^test\/|^devserver\//, reason: "test or development-server code" },
];

const MEMORY_PORT = /^platform\/([^/]+)\/(memory\.tsx?|Memory[A-Z][^/]*\.tsx?)$/;

export interface Finding {
  module: string;
  reason: string;
}

/** The stand-ins among a bundle's modules, given as paths relative to the project. */
export function standInsIn(
  modules: readonly string[],
  portsWithoutBinding = PORTS_WITHOUT_BINDING,
): Finding[] {
  const findings: Finding[] = [];
  for (const module of modules) {
    const memoryPort = MEMORY_PORT.exec(module);
    if (memoryPort && !portsWithoutBinding.has(memoryPort[1]!)) {
      findings.push({ module, reason: `the in-memory ${memoryPort[1]} port` });
      continue;
    }
    const standIn = STAND_INS.find(({ pattern }) => pattern.test(module));
    if (standIn) findings.push({ module, reason: standIn.reason });
  }
  return findings;
}

/**
 * Packages a phone bundle may carry in two installed copies: hoist-non-react-statics reads React 16's
 * element types from its own react-is, React Navigation React 19's from the app's.
 */
export const TWO_COPIES_ALLOWED: ReadonlySet<string> = new Set(["react-is"]);

const CJS_BUILD = /(^|\/)(cjs|commonjs)\/|\.cjs$/;
const ESM_BUILD = /\.mjs$|(^|\/)(esm|es|module)\/|[.-]esm\.js$/;

/**
 * Packages a bundle carries more than once: installed in two folders, or taken from both the CommonJS
 * and the ES module build of one folder (Metro resolves an `import` and a `require` of a package with
 * different export conditions, and has no tree shaking to drop the copy).
 */
export function packagesCarriedTwice(modules: readonly string[], allowed = TWO_COPIES_ALLOWED): Finding[] {
  const folders = new Map<string, string[]>();
  for (const module of modules) {
    const at = module.lastIndexOf("node_modules/");
    if (at < 0) continue;
    const [scope, name] = module.slice(at + "node_modules/".length).split("/");
    const folder =
      module.slice(0, at) + `node_modules/${scope!.startsWith("@") ? `${scope}/${name}` : scope}`;
    const files = folders.get(folder) ?? [];
    files.push(module.slice(folder.length + 1));
    folders.set(folder, files);
  }
  const findings: Finding[] = [];
  const byName = new Map<string, string[]>();
  for (const [folder, files] of folders) {
    const name = folder.slice(folder.lastIndexOf("node_modules/") + "node_modules/".length);
    byName.set(name, [...(byName.get(name) ?? []), folder]);
    const cjs = files.find((file) => CJS_BUILD.test(file));
    const esm = files.find((file) => ESM_BUILD.test(file));
    if (cjs && esm) findings.push({ module: folder, reason: `two builds: ${esm} and ${cjs}` });
  }
  for (const [name, copies] of byName) {
    if (copies.length > 1 && !allowed.has(name))
      findings.push({ module: name, reason: `${copies.length} copies: ${copies.join(", ")}` });
  }
  return findings;
}

/**
 * Globals that React Native itself installs before the bundle runs (its start-up, the Hermes runtime,
 * the native renderer), and the few that libraries read only on paths a phone never takes.
 */
export const RUNTIME_GLOBALS: ReadonlySet<string> = new Set([
  "AbortController",
  "Blob",
  "cancelAnimationFrame",
  "cancelIdleCallback",
  "clearImmediate",
  "clearInterval",
  "clearTimeout",
  "ErrorUtils",
  "Event",
  "EventTarget",
  "fetch",
  "File",
  "FileReader",
  "FormData",
  "Headers",
  "HermesInternal",
  "nativeFabricUIManager",
  "navigator",
  "performance",
  "Promise",
  "queueMicrotask",
  "regeneratorRuntime",
  "Request",
  "requestAnimationFrame",
  "requestIdleCallback",
  "Response",
  "setImmediate",
  "setInterval",
  "setTimeout",
  "URL",
  "URLSearchParams",
  "WebSocket",
  "XMLHttpRequest",
  // React Navigation's development tools hook, read only behind a typeof check.
  "REACT_NAVIGATION_DEVTOOLS",
  // Reanimated's test helpers (called only from tests) and its web-only sensor warning.
  "jest",
  "location",
]);

/** The undeclared globals Hermes warned about, beyond the runtime's own. */
export function unknownGlobals(hermesOutput: string, known = RUNTIME_GLOBALS): string[] {
  const names = new Set<string>();
  for (const match of hermesOutput.matchAll(/the variable "([^"]+)" was not declared/g)) {
    if (!known.has(match[1]!)) names.add(match[1]!);
  }
  return [...names].sort();
}

/**
 * Worklet functions the bundle still marks with their directive while it holds the worklets runtime:
 * the worklets plugin did not compile them, and the phone would fail to run them on the UI thread.
 * Without the runtime (the app installs none) a library's marked functions run as plain functions.
 */
export function uncompiledWorklets(bundle: string, modules: readonly string[]): number {
  if (!modules.some((module) => module.startsWith("node_modules/react-native-worklets/"))) return 0;
  return bundle.match(/^\s*["']worklet["'];?\s*$/gm)?.length ?? 0;
}
