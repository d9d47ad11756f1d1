const { loadBuildEnv } = require("./config/buildEnv");

module.exports = (api) => {
  const buildEnv = loadBuildEnv();
  // Jest's transform cache must notice a changed .env.
  api.cache.using(() => JSON.stringify(buildEnv));
  const underJest = api.caller((caller) => caller?.name === "babel-jest");
  return {
    presets: ["module:@react-native/babel-preset"],
    plugins: [
      ["module-resolver", { root: ["."], alias: { "@": "." } }],
      ["./config/babelInlineBuildEnv", { values: buildEnv }],
      // The HTML parser ships only as modern modules.
      "@babel/plugin-transform-export-namespace-from",
      ...(underJest ? ["./config/babelImportToRequire"] : []),
    ],
  };
};
