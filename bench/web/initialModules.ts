// Prints what the first script holds, largest first. Run with `npm run bench:initial`.
import path from "node:path";

import webpack, { type StatsModule } from "webpack";

import createConfig from "../../web/webpack.config";

const root = path.join(__dirname, "..", "..");
const TOP = Number(process.env.TOP) || 40;

/** A package's name, or the app folder two levels deep: the unit worth moving out. */
function groupOf(name: string): string {
  const file = name.replace(/^\.\//, "").replace(/ \+ \d+ modules$/, "");
  const inPackage = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1]!;
  return file.split("/").slice(0, 2).join("/");
}

/** The modules of the chunks the entry starts with, concatenated ones unfolded. */
function initialModules(modules: StatsModule[], initialChunks: Set<string | number>): StatsModule[] {
  return modules
    .filter((module) => module.chunks?.some((chunk) => initialChunks.has(chunk)))
    .flatMap((module) => (module.modules?.length ? module.modules : [module]));
}

/** Who imports the module without `import()`, up to the entry: why it is in the first script. */
function staticChain(module: StatsModule, byName: Map<string, StatsModule>): string[] {
  const chain: string[] = [];
  let current: StatsModule | undefined = module;
  const seen = new Set<string>();
  while (current && !seen.has(current.name ?? "")) {
    seen.add(current.name ?? "");
    const reason = current.reasons?.find(
      (candidate) =>
        candidate.type !== "import()" &&
        candidate.moduleName &&
        !seen.has(candidate.resolvedModule ?? candidate.moduleName) &&
        byName.has(candidate.resolvedModule ?? candidate.moduleName),
    );
    if (!reason) break;
    const name = reason.resolvedModule ?? reason.moduleName!;
    chain.push(name.replace(/ \+ \d+ modules$/, ""));
    current = byName.get(name);
  }
  return chain;
}

const config = createConfig({}, { mode: "production" });
config.output = { ...config.output, path: path.join(root, "dist", "web-initial") };
// Unconcatenated, every module keeps its own importers.
config.optimization = { ...config.optimization, concatenateModules: false };
webpack(config, (error, stats) => {
  if (error || !stats || stats.hasErrors()) {
    console.error(error ?? stats?.toString("errors-only"));
    process.exitCode = 1;
    return;
  }
  const json = stats.toJson({
    modules: true,
    nestedModules: true,
    reasons: true,
    chunks: true,
    chunkModules: false,
  });
  const initial = new Set((json.chunks ?? []).filter((chunk) => chunk.initial).map((chunk) => chunk.id!));
  const modules = initialModules(json.modules ?? [], initial);
  const byName = new Map(modules.map((module) => [module.name ?? "", module]));
  const groups = new Map<string, { size: number; count: number }>();
  for (const module of modules) {
    const group = groupOf(module.name ?? "?");
    const entry = groups.get(group) ?? { size: 0, count: 0 };
    entry.size += module.size ?? 0;
    entry.count += 1;
    groups.set(group, entry);
  }
  const total = modules.reduce((sum, module) => sum + (module.size ?? 0), 0);
  console.log(`first script: ${modules.length} modules, ${(total / 1024).toFixed(1)} KB before minifying`);
  for (const [group, { size, count }] of [...groups].sort((a, b) => b[1].size - a[1].size).slice(0, TOP)) {
    console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${String(count).padStart(4)}  ${group}`);
  }
  // MODULES=<part of a path> lists those modules with the import chain that brought each in.
  const wanted = process.env.MODULES;
  if (wanted) {
    for (const module of modules.filter((module) => module.name?.includes(wanted))) {
      const chain = staticChain(module, byName).join(" < ");
      console.log(`${((module.size ?? 0) / 1024).toFixed(1).padStart(8)} KB  ${module.name}\n    ${chain}`);
    }
  }
});
