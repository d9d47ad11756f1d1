const path = require("path");

const root = path.join(__dirname, "..");

/** The project path (relative to the root, "/"-separated) a module name in `filename` points at, if any. */
function targetOf(filename, spec) {
  let target;
  if (spec.startsWith("@/")) target = spec.slice(2);
  else if (spec.startsWith(".")) target = path.relative(root, path.resolve(path.dirname(filename), spec));
  else return undefined;
  return path.normalize(target).split(path.sep).join("/");
}

const MOCKS = new Set(["mock", "requireActual", "requireMock", "doMock"]);

/** Visitors that hand every module name a file loads (imports, re-exports, `import()`, `require`, a test's mocks) to `check`. */
function visitModuleNames(check) {
  const named = (node) => {
    if (typeof node?.value === "string") check(node, node.value);
  };
  return {
    ImportDeclaration: (node) => named(node.source),
    ExportNamedDeclaration: (node) => named(node.source),
    ExportAllDeclaration: (node) => named(node.source),
    ImportExpression: (node) => named(node.source),
    CallExpression(node) {
      const { callee } = node;
      const isJest =
        callee.type === "MemberExpression" &&
        callee.object.name === "jest" &&
        MOCKS.has(callee.property.name);
      if (isJest || (callee.type === "Identifier" && callee.name === "require")) named(node.arguments[0]);
    },
  };
}

module.exports = { root, targetOf, visitModuleNames };
