/**
 * Derives the floor build from the app's webpack config, replacing the entry, the output folder,
 * the Babel rule's include list and the cache's identity.
 */
const path = require("path");

const createAppConfig = require("../../web/webpack.config");

const root = path.join(__dirname, "..", "..");

/** The floor app, built exactly as the app is: same loaders, page and production settings. */
module.exports = (env, argv) => {
  // Called with the same env and argv, so the chosen mode applies here too.
  const app = createAppConfig(env, argv);
  return {
    ...app,
    entry: path.join(__dirname, "index.tsx"),
    output: { ...app.output, path: path.join(root, "dist", "bench-floor") },
    module: {
      ...app.module,
      rules: app.module.rules.map((rule) =>
        rule.use?.loader === "babel-loader" ? { ...rule, include: [...rule.include, __dirname] } : rule,
      ),
    },
    cache: {
      ...app.cache,
      name: `floor-${argv.mode ?? "production"}`,
      buildDependencies: {
        config: [...app.cache.buildDependencies.config, path.join(__dirname, "webpack.config.js")],
      },
    },
  };
};
