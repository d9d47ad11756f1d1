const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** The sources that one generated line's mappings name. */
function sourcesOfLine(line: string, previous: number): { sources: number[]; last: number } {
  const sources: number[] = [];
  let source = previous;
  for (const segment of line.split(",")) {
    if (!segment) continue;
    const sourceDelta = decodeSegment(segment)[1];
    if (sourceDelta === undefined) continue;
    source += sourceDelta;
    sources.push(source);
  }
  return { sources, last: source };
}

export interface BundleModule {
  source: string;
  /** Metro's id of the module, from its `__d(factory, id, dependencies)` call; none for the prelude. */
  id?: number;
  bytes: number;
}

const DEFINE_END = /,(\d+),\[[\d,]*\](?:,"[^"]*")?\);?\s*$/;

/**
 * The bundle's modules with their bytes. Metro writes each module as a `__d(` call starting a line, in
 * the order of the map's sources; a module is charged every byte up to the next one, wrapper included.
 * A data module (JSON) has no mapping that names its source: it is the source after the previous
 * module's.
 */
export function bundleModules(code: string, map: SourceMap): BundleModule[] {
  const mappings = map.mappings.split(";");
  const modules: (BundleModule & { index: number; last: string })[] = [];
  let cursor = 0;
  code.split("\n").forEach((text, line) => {
    const { sources, last } = sourcesOfLine(mappings[line] ?? "", cursor);
    cursor = last;
    const current = modules.at(-1);
    if (text.startsWith("__d(") || (!current && sources.length > 0)) {
      const index = sources[0] ?? (current ? current.index + 1 : 0);
      modules.push({ index, source: map.sources[index] ?? "", bytes: 0, last: "" });
    }
    const owner = modules.at(-1);
    if (!owner) return;
    owner.bytes += text.length + 1;
    if (text.trim()) owner.last = text;
  });
  return modules.map(({ source, bytes, last }) => {
    const id = DEFINE_END.exec(last)?.[1];
    return { source, bytes, ...(id === undefined ? {} : { id: Number(id) }) };
  });
}

/** The bundle's bytes by the source they came from. */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const { source, bytes } of bundleModules(code, map))
    sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  return sizes;
}

/** A package's name, or the app folder a source is in. */
export function packageOf(source: string): string {
  const file = source.split("\\").join("/");
  const inPackage = file.match(/.*node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1]!;
  const [top = "", next] = file.split("/");
  return next === undefined ? "(root)" : `${top}/`;
}
