// Jest runs CommonJS, where `import()` needs Node's VM modules; a lazy module is required on the next
// microtask instead, as the phone bundler inlines it.
module.exports = function importToRequire({ template }) {
  const build = template.expression("Promise.resolve().then(() => require(SOURCE))");
  return {
    name: "import-to-require",
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
