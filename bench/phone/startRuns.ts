import { readFileSync } from "node:fs";
import path from "node:path";

import { PHONE_STARTS, runPhoneBundle, type SandboxRun } from "../../scripts/phoneSandbox";
import { bundleModules, packageOf, type SourceMap } from "./sourceMapSizes";

const root = path.join(__dirname, "..", "..");

/** The floor app's one registered component and its one text. */
export const FLOOR_START = { appKey: "Floor", waitFor: "Hello, world" };

export interface StartFigures {
  /** Modules evaluated before the first screen's text showed. */
  modules: number[];
  /** From the bundle's start until the first screen's text showed. */
  milliseconds: number[];
  /** The sources evaluated before that text, in the order they ran (of the first run). */
  evaluated: string[];
  /** What went wrong in any run. */
  problems: string[];
}

/** The bundle's sources by Metro module id. */
function sourcesById(bundle: string): Map<number, string> {
  const code = readFileSync(bundle, "utf8");
  const map = JSON.parse(readFileSync(`${bundle}.map`, "utf8")) as SourceMap;
  const byId = new Map<number, string>();
  for (const { id, source } of bundleModules(code, map))
    if (id !== undefined) byId.set(id, path.relative(root, source));
  return byId;
}

const emptyFigures = (): StartFigures => ({ modules: [], milliseconds: [], evaluated: [], problems: [] });

function record(figures: StartFigures, run: SandboxRun, byId: Map<number, string>, label: string) {
  if (!run.reached || run.modulesBeforeWaitFor === null) {
    figures.problems.push(`${label}: the first screen's text never showed (${JSON.stringify(run.texts)})`);
    return;
  }
  figures.modules.push(run.modulesBeforeWaitFor);
  figures.milliseconds.push(run.milliseconds);
  if (figures.evaluated.length === 0)
    figures.evaluated = run.evaluatedIds
      .slice(0, run.modulesBeforeWaitFor)
      .map((id) => byId.get(id) ?? `#${id}`);
}

/**
 * Each start of the app (fresh install, returning member) and the floor app's start, run from their
 * Android release bundles in the phone sandbox `runs` times, taken in turn so all see the same machine.
 */
export async function startRuns(appBundle: string, floorBundle: string, runs: number) {
  const appCode = readFileSync(appBundle, "utf8");
  const floorCode = readFileSync(floorBundle, "utf8");
  const appIds = sourcesById(appBundle);
  const floorIds = sourcesById(floorBundle);
  const app = Object.fromEntries(PHONE_STARTS.map((start) => [start.name, emptyFigures()]));
  const floor = emptyFigures();
  for (let round = 0; round < runs; round += 1)
    for (const start of PHONE_STARTS) {
      const floorRun = await runPhoneBundle(floorCode, { platform: "android", ...FLOOR_START });
      record(floor, floorRun, floorIds, "floor");
      const appRun = await runPhoneBundle(appCode, {
        platform: "android",
        waitFor: start.waitFor,
        seed: start.seed,
      });
      record(app[start.name]!, appRun, appIds, start.name);
    }
  return { app, floor };
}

/** A package, or the app's folder two levels deep: the unit worth loading later. */
const groupOf = (source: string) =>
  packageOf(source).endsWith("/") ? source.split("/").slice(0, 2).join("/") : packageOf(source);

/** The packages and app folders whose modules ran before the first screen's text, most modules first. */
export function evaluatedGroups(evaluated: readonly string[]): [string, number][] {
  const counts = new Map<string, number>();
  for (const source of evaluated) counts.set(groupOf(source), (counts.get(groupOf(source)) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1]);
}
