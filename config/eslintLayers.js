const path = require("path");

const { areaOf } = require("./eslintAreaFaces");
const { root, targetOf, visitModuleNames } = require("./eslintImports");

const KIT = new Set(["components", "utils", "resources"]);
// Lowest first: a module may import its own layer and those below it, never one above.
const LAYERS = ["platform", "framework", "kit", "area", "shell"];

/** The layer of a project path ("/"-separated), if it is one of the app's. */
function layerOf(relative) {
  const [top, second] = relative.split("/");
  if (top === "platform" || top === "framework") return top;
  if (top !== "app") return undefined;
  if (KIT.has(second)) return "kit";
  return areaOf(relative) ? "area" : "shell";
}

// What the shell may take of an area: what the area offers the others, and the screens it mounts.
const SHELL_DOORS = /^app\/[^/]+\/(face|\w*[sS]creenGroup)$/;

const layers = {
  meta: {
    type: "problem",
    messages: {
      up: "The {{own}} sits below the {{target}}: '{{spec}}' runs up a layer. Pass it in, or register it at start.",
      shell: "The shell takes an area through its face or screen group, not '{{spec}}'.",
    },
    schema: [],
  },
  create(context) {
    const own = layerOf(path.relative(root, context.filename).split(path.sep).join("/"));
    if (!own) return {};
    return visitModuleNames((node, spec) => {
      const target = targetOf(context.filename, spec);
      const layer = target && layerOf(target);
      if (!layer) return;
      if (LAYERS.indexOf(layer) > LAYERS.indexOf(own))
        context.report({ node, messageId: "up", data: { own, target: layer, spec } });
      else if (own === "shell" && layer === "area" && !SHELL_DOORS.test(target))
        context.report({ node, messageId: "shell", data: { spec } });
    });
  },
};

module.exports = layers;
module.exports.layerOf = layerOf;
