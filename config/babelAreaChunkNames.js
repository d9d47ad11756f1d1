// Names every screen `import()` in an area's folder (of a module in a `screens/` folder, or inside a
// `lazyScreen`) after the area, so webpack gathers the area's lazy screens, and what only they use,
// into one chunk that loads when the area is first opened; the screens of a flow in a folder of its own
// (`registration/screens/`) get a chunk of the flow. A screen group may name a screen's chunk itself: a
// screen that draws or seals with a library its area's first screen never uses keeps that library out
// of the area's chunk. Other `import()`s in an area (a lazy piece inside a screen) get chunks of their
// own, so what they bring loads when they are first shown.
const path = require("path");

// Paths are read below the project's root, so a checkout that lies inside a folder named "app" names
// its areas all the same.
const PROJECT_ROOT = path.resolve(__dirname, "..");
const SHARED_FOLDERS = new Set(["components", "utils", "resources", "shell"]);
const SCREEN_MODULE = /^(?:\.\.?\/)+(?:([\w-]+)\/)?screens\//;

const insideLazyScreen = (path) =>
  Boolean(
    path.findParent(
      (parent) =>
        parent.isCallExpression() &&
        parent.node.callee.type === "Identifier" &&
        parent.node.callee.name === "lazyScreen",
    ),
  );

const namesItsChunk = (source) =>
  (source.leadingComments ?? []).some((comment) => comment.value.includes("webpackChunkName"));

/** The area folder a file of the project lies in (app/<area>/…), if any. */
function areaOf(filename, root) {
  if (!filename) return undefined;
  const [top, area, ...rest] = path.relative(root, filename).split(/[\\/]/);
  return top === "app" && area && rest.length > 0 ? area : undefined;
}

module.exports = function areaChunkNames(_api, options = {}) {
  const root = options.root ?? PROJECT_ROOT;
  return {
    name: "area-chunk-names",
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== "Import") return;
        const area = areaOf(state.filename, root);
        const source = path.node.arguments[0];
        if (!area || SHARED_FOLDERS.has(area) || !source || namesItsChunk(source)) return;
        if (source.type !== "StringLiteral") return;
        const screen = SCREEN_MODULE.exec(source.value);
        if (!screen && !insideLazyScreen(path)) return;
        const chunk = screen?.[1] ? `area-${area}-${screen[1]}` : `area-${area}`;
        source.leadingComments = [{ type: "CommentBlock", value: ` webpackChunkName: "${chunk}" ` }];
      },
    },
  };
};
