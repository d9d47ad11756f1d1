// Names every screen `import()` in an area's folder (of a module in a `screens/` folder, or inside a
// `lazyScreen`) after the area, so webpack gathers the area's lazy screens, and what only they use,
// into one chunk that loads when the area is first opened; the screens of a flow in a folder of its own
// (`registration/screens/`) get a chunk of the flow. A route may name a chunk of its own in its area's
// `routes.ts` (`chunk: "forms"` gives `area-me-forms`): a screen that draws or seals with a library its
// area's first screen never uses keeps that library out of the area's chunk. An `import()` that names
// its chunk itself keeps it. Other `import()`s in an area (a lazy piece inside a screen) get chunks of
// their own, so what they bring loads when they are first shown.
const { existsSync, readdirSync, readFileSync, statSync } = require("fs");
const path = require("path");
const { parseSync } = require("@babel/core");

// Paths are read below the project's root, so a checkout that lies inside a folder named "app" names
// its areas all the same.
const PROJECT_ROOT = path.resolve(__dirname, "..");
const SHARED_FOLDERS = new Set(["components", "utils", "resources", "shell"]);
const SCREEN_MODULE = /^(?:\.\.?\/)+(?:([\w-]+)\/)?screens\//;
const SCREEN_GROUP = /[sS]creenGroup\.tsx?$/;

const lazyScreenCall = (path) =>
  path.findParent(
    (parent) =>
      parent.isCallExpression() &&
      parent.node.callee.type === "Identifier" &&
      parent.node.callee.name === "lazyScreen",
  );

const namesItsChunk = (source) =>
  (source.leadingComments ?? []).some((comment) => comment.value.includes("webpackChunkName"));

const keyName = (key) =>
  key.type === "Identifier" ? key.name : key.type === "StringLiteral" ? key.value : undefined;

/** The chunk each route of a `routes.ts` names, by route key. */
function declaredChunks(routesFile) {
  const chunks = new Map();
  let text;
  try {
    text = readFileSync(routesFile, "utf8");
  } catch {
    return chunks;
  }
  const visit = (node) => {
    if (!node || typeof node.type !== "string") return;
    if (node.type === "ObjectProperty" && node.value.type === "ObjectExpression") {
      const chunk = node.value.properties.find(
        (property) => property.type === "ObjectProperty" && keyName(property.key) === "chunk",
      );
      if (chunk?.value.type === "StringLiteral") chunks.set(keyName(node.key), chunk.value.value);
    }
    for (const value of Object.values(node)) {
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === "object" && value.type) visit(value);
    }
  };
  const file = parseSync(text, {
    filename: routesFile,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ["typescript"] },
  });
  visit(file?.program);
  return chunks;
}

/** Every area's `routes.ts`: a change to one renews what was built from a screen group. */
function routesFiles(root) {
  const appFolder = path.join(root, "app");
  if (!existsSync(appFolder)) return [];
  return readdirSync(appFolder, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.join(appFolder, entry.name, "routes.ts"))
    .filter((file) => existsSync(file));
}

/** The area folder a file of the project lies in (app/<area>/…), if any. */
function areaOf(filename, root) {
  if (!filename) return undefined;
  const [top, area, ...rest] = path.relative(root, filename).split(/[\\/]/);
  return top === "app" && area && rest.length > 0 ? area : undefined;
}

module.exports = function areaChunkNames(api, options = {}) {
  const root = options.root ?? PROJECT_ROOT;
  const routes = routesFiles(root);
  api.cache.invalidate(() => routes.map((file) => statSync(file).mtimeMs).join(","));
  for (const file of routes) api.addExternalDependency(file);
  return {
    name: "area-chunk-names",
    visitor: {
      CallExpression(callPath, state) {
        if (callPath.node.callee.type !== "Import") return;
        const area = areaOf(state.filename, root);
        const source = callPath.node.arguments[0];
        if (!area || SHARED_FOLDERS.has(area) || !source || namesItsChunk(source)) return;
        if (source.type !== "StringLiteral") return;
        const screen = SCREEN_MODULE.exec(source.value);
        const lazy = lazyScreenCall(callPath);
        if (!screen && !lazy) return;
        let chunk = screen?.[1] ? `area-${area}-${screen[1]}` : `area-${area}`;
        const entry = lazy?.parentPath;
        if (SCREEN_GROUP.test(state.filename) && entry?.isObjectProperty()) {
          const own = declaredChunks(path.join(path.dirname(state.filename), "routes.ts")).get(
            keyName(entry.node.key),
          );
          if (own) chunk = `area-${area}-${own}`;
        }
        source.leadingComments = [{ type: "CommentBlock", value: ` webpackChunkName: "${chunk}" ` }];
      },
    },
  };
};
