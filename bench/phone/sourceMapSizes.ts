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

/**
 * The bundle's bytes by the module they belong to. Metro writes each module as a `__d(` call starting
 * a line, in the order of the map's sources; a module is charged every byte up to the next one,
 * wrapper included. A data module (JSON) has no mapping that names its source: it is the source after
 * the previous module's.
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split("\n");
  const mappings = map.mappings.split(";");
  const sizes = new Map<string, number>();
  let cursor = 0;
  let current = -1;
  let inModule = false;
  lines.forEach((text, index) => {
    const { sources, last } = sourcesOfLine(mappings[index] ?? "", cursor);
    cursor = last;
    if (text.startsWith("__d(")) {
      inModule = true;
      current = sources[0] ?? current + 1;
    } else if (!inModule && sources.length > 0) {
      current = sources[0]!;
    }
    if (current < 0) return;
    const name = map.sources[current] ?? "";
    sizes.set(name, (sizes.get(name) ?? 0) + text.length + 1);
  });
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
