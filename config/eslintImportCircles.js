const { existsSync, readFileSync } = require("fs");
const path = require("path");

const { buildGraph, circles, isTest, loadedNames, resolve, root, wayBack } = require("./importGraph");
const { visitModuleNames } = require("./eslintImports");

// One reading of the project per lint run: every file asks the same graph.
let shared;
function project() {
  if (!shared) {
    const graph = buildGraph();
    const partOf = new Map();
    for (const part of circles(graph)) for (const file of part) partOf.set(file, new Set(part));
    shared = { graph, partOf };
  }
  return shared;
}

// A module that loads, even late, a module that loads it back cannot be read on its own, and whichever
// of the two loads first sees the other half-built. Type-only imports load nothing and stay out.
const noCircle = {
  meta: {
    type: "problem",
    messages: { circle: "This import closes a circle: {{way}}." },
    schema: [],
  },
  create(context) {
    const own = path.relative(root, context.filename).split(path.sep).join("/");
    if (!["app/", "framework/", "platform/"].some((top) => own.startsWith(top)) || isTest(own)) return {};
    const text = context.sourceCode.text;
    const loads = new Set(loadedNames(text, own));
    if (loads.size === 0) return {};
    const { graph, partOf } = project();
    // As on disk, an import whose ends lie in one strongly connected part closes a circle; a file
    // being edited is walked afresh.
    const asOnDisk =
      graph.has(own) && existsSync(context.filename) && readFileSync(context.filename, "utf8") === text;
    const closes = (target) =>
      asOnDisk ? Boolean(partOf.get(own)?.has(target)) : Boolean(wayBack(graph, own, target));
    const reported = new Set();
    return visitModuleNames((node, spec) => {
      if (!loads.has(spec) || reported.has(spec)) return;
      const target = resolve(own, spec).find(closes);
      if (!target) return;
      reported.add(spec);
      const way = [own, ...(wayBack(graph, own, target) ?? [target, own])];
      context.report({ node, messageId: "circle", data: { way: way.join(" -> ") } });
    });
  },
};

module.exports = noCircle;
