// Replaces `process.env.KEY` for the build configuration keys with the values read at build time;
// phones have no process environment at run time.
module.exports = function inlineBuildEnv({ types: t }, { values }) {
  return {
    name: "inline-build-env",
    visitor: {
      MemberExpression(path) {
        if (!path.get("object").matchesPattern("process.env")) return;
        const key = path.node.computed ? path.node.property.value : path.node.property.name;
        if (typeof key !== "string" || !Object.prototype.hasOwnProperty.call(values, key)) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.stringLiteral(values[key]));
      },
    },
  };
};
