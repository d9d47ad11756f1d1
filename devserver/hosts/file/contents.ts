import appVersion from "../../fixtures/files/appVersion.json";
import systemMaintenance from "../../fixtures/files/systemMaintenance.json";

const DEFAULTS = {
  "appVersion.json": appVersion,
  "systemMaintenance.json": systemMaintenance,
} as const;

export type FileName = keyof typeof DEFAULTS;

export const FILE_NAMES = Object.keys(DEFAULTS) as FileName[];

export function isFileName(name: unknown): name is FileName {
  return typeof name === "string" && Object.hasOwn(DEFAULTS, name);
}

/**
 * The file host's JSON files. A replacement lasts until reset, so a road can open a maintenance window
 * or publish a new version; a text replacement is served as it stands, to try a broken file.
 */
export class FileContents {
  private readonly replaced = new Map<FileName, unknown>();

  replace(name: FileName, content: unknown) {
    this.replaced.set(name, content);
  }

  read(name: FileName): string {
    const content = this.replaced.has(name) ? this.replaced.get(name) : DEFAULTS[name];
    return typeof content === "string" ? content : JSON.stringify(content);
  }

  reset() {
    this.replaced.clear();
  }
}
