const { readdirSync } = require("fs");
const path = require("path");

const { root, targetOf, visitModuleNames } = require("./eslintImports");

// Every folder of app/ is an area, but for the kit and the shell.
const NOT_AREAS = new Set(["components", "utils", "resources", "shell"]);
const AREAS = new Set(
  readdirSync(path.join(root, "app"), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !NOT_AREAS.has(entry.name))
    .map((entry) => entry.name),
);

/** The area a project path ("/"-separated) lies in, if any. */
function areaOf(relative) {
  const [top, area, ...rest] = relative.split("/");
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
    const own = areaOf(path.relative(root, context.filename).split(path.sep).join("/"));
    if (!own) return {};
    return visitModuleNames((node, spec) => {
      const target = targetOf(context.filename, spec);
      const area = target && areaOf(target);
      if (!area || area === own || target === `app/${area}/face`) return;
      context.report({ node, messageId: "inner", data: { area } });
    });
  },
};

module.exports = throughFaces;
module.exports.areaOf = areaOf;
