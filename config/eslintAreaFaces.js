const { readdirSync } = require("fs");
const path = require("path");

const root = path.join(__dirname, "..");
// Every folder of app/ is an area, but for the kit and the shell.
const NOT_AREAS = new Set(["components", "utils", "resources", "shell"]);
const AREAS = new Set(
  readdirSync(path.join(root, "app"), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !NOT_AREAS.has(entry.name))
    .map((entry) => entry.name),
);

/** The area a path below the project lies in, if any. */
function areaOf(relative) {
  const [top, area, ...rest] = relative.split(path.sep);
  return top === "app" && AREAS.has(area) && rest.length > 0 ? area : undefined;
}

// An area reaches another only through that area's face (app/<area>/face.ts), so what the others
// rely on is named in one place and the rest stays the area's own.
const throughFaces = {
  meta: {
    type: "problem",
    messages: { inner: "{{area}} is reached through its face: import from '@/app/{{area}}/face'." },
    schema: [],
  },
  create(context) {
    const own = areaOf(path.relative(root, context.filename));
    if (!own) return {};
    const check = (node) => {
      if (typeof node?.value !== "string") return;
      const spec = node.value;
      let target;
      if (spec.startsWith("@/")) target = spec.slice(2);
      else if (spec.startsWith("."))
        target = path.relative(root, path.resolve(path.dirname(context.filename), spec));
      else return;
      const area = areaOf(path.normalize(target));
      if (!area || area === own || path.normalize(target) === path.join("app", area, "face")) return;
      context.report({ node, messageId: "inner", data: { area } });
    };
    const MOCKS = new Set(["mock", "requireActual", "requireMock", "doMock"]);
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // A test's module mocks name modules too.
      CallExpression(node) {
        const { callee } = node;
        const isJest =
          callee.type === "MemberExpression" &&
          callee.object.name === "jest" &&
          MOCKS.has(callee.property.name);
        if (isJest || (callee.type === "Identifier" && callee.name === "require")) check(node.arguments[0]);
      },
    };
  },
};

module.exports = throughFaces;
