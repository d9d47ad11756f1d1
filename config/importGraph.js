const { existsSync, readFileSync, readdirSync, statSync } = require("fs");
const path = require("path");
const ts = require("typescript");

const root = path.join(__dirname, "..");
// The code that ships: the app, its framework and its ports. Tests are leaves nobody imports.
const SOURCES = ["app", "framework", "platform"];
const EXTENSIONS = [".ts", ".tsx"];
// A port's browser and phone bindings stand beside its plain module; each is a module of its own.
const VARIANTS = ["", ".web", ".native"];

const isTest = (file) => /\.test\.tsx?$/.test(file) || file.split("/").includes("__mocks__");

function sourcesBelow(dir, found = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourcesBelow(full, found);
    else if (EXTENSIONS.includes(path.extname(entry.name)) && !entry.name.endsWith(".d.ts")) found.push(full);
  }
  return found;
}

const isFile = (file) => existsSync(file) && statSync(file).isFile();

/** The project files (relative, with "/") a module name can load: a port resolves to every binding. */
function resolve(fromRelative, spec) {
  let base;
  if (spec.startsWith("@/")) base = path.join(root, spec.slice(2));
  else if (spec.startsWith(".")) base = path.resolve(root, path.dirname(fromRelative), spec);
  else return [];
  if (isFile(base)) return [path.relative(root, base).split(path.sep).join("/")];
  const found = [];
  for (const stem of [base, path.join(base, "index")])
    for (const variant of VARIANTS)
      for (const extension of EXTENSIONS)
        if (isFile(stem + variant + extension)) found.push(stem + variant + extension);
  return found.map((file) => path.relative(root, file).split(path.sep).join("/"));
}

const typeOnlyImport = (node) => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const { namedBindings } = clause;
  return (
    !clause.name &&
    namedBindings !== undefined &&
    ts.isNamedImports(namedBindings) &&
    namedBindings.elements.length > 0 &&
    namedBindings.elements.every((element) => element.isTypeOnly)
  );
};

const typeOnlyExport = (node) =>
  node.isTypeOnly ||
  (node.exportClause !== undefined &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((element) => element.isTypeOnly));

/** The module names a source loads at run time: static and dynamic imports, re-exports, `require`. */
function loadedNames(text, file) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith("x") ? 4 : 3);
  const names = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      if (!typeOnlyImport(node)) names.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (node.moduleSpecifier && !typeOnlyExport(node)) names.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === "require";
      if ((isImport || isRequire) && first && ts.isStringLiteralLike(first)) names.push(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** Every shipped module and the modules it loads, read from the files on disk. */
function buildGraph() {
  const graph = new Map();
  for (const top of SOURCES)
    for (const full of sourcesBelow(path.join(root, top))) {
      const file = path.relative(root, full).split(path.sep).join("/");
      if (isTest(file)) continue;
      const targets = loadedNames(readFileSync(full, "utf8"), file).flatMap((spec) => resolve(file, spec));
      graph.set(file, new Set(targets));
    }
  return graph;
}

/** The strongly connected parts of the graph with more than one module, or a module loading itself. */
function circles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (start) => {
    // Iterative Tarjan: the graph is deep enough to overflow a recursive walk.
    const work = [[start, [...(graph.get(start) ?? [])], 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, targets] = frame;
      if (frame[2] < targets.length) {
        const next = targets[frame[2]++];
        if (!graph.has(next)) continue;
        if (!index.has(next)) {
          index.set(next, counter);
          low.set(next, counter++);
          stack.push(next);
          onStack.add(next);
          work.push([next, [...graph.get(next)], 0]);
        } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), index.get(next)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const part = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          part.push(member);
        } while (member !== node);
        if (part.length > 1 || graph.get(node).has(node)) found.push(part.sort());
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

/** One shortest way back from `to` to `from`, to name a circle in a message. */
function wayBack(graph, from, to) {
  const previous = new Map([[to, undefined]]);
  const queue = [to];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (previous.has(next)) continue;
      previous.set(next, node);
      if (next === from) {
        const way = [];
        for (let step = from; step !== undefined; step = previous.get(step)) way.unshift(step);
        return way;
      }
      queue.push(next);
    }
  }
  return undefined;
}

module.exports = { root, buildGraph, circles, wayBack, loadedNames, resolve, isTest };
