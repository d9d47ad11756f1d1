// Names every `import()` in an area's folder after the area, so webpack gathers the area's lazy screens,
// and what only they use, into one chunk that loads when the area is first opened.
const AREA_FILE = /[\\/]app[\\/]([^\\/]+)[\\/]/;
const SHARED_FOLDERS = new Set(["components", "utils", "resources", "shell"]);

module.exports = function areaChunkNames() {
  return {
    name: "area-chunk-names",
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== "Import") return;
        const area = AREA_FILE.exec(state.filename ?? "")?.[1];
        const source = path.node.arguments[0];
        if (!area || SHARED_FOLDERS.has(area) || !source) return;
        source.leadingComments = [{ type: "CommentBlock", value: ` webpackChunkName: "area-${area}" ` }];
      },
    },
  };
};
