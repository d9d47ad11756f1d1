const { createHash } = require("crypto");
const { readFileSync } = require("fs");
const path = require("path");
const HtmlWebpackPlugin = require("html-webpack-plugin");
const webpack = require("webpack");

const { loadBuildEnv } = require("../config/buildEnv");

const root = path.join(__dirname, "..");

/**
 * A rule's test on a file's path below the project's root, with "/" between its folders: a checkout
 * that lies inside a folder named "app" (or "system") matches exactly as any other.
 */
const inProject = (pattern) => (file) =>
  typeof file === "string" && pattern.test(path.relative(root, file).split(path.sep).join("/"));

/**
 * Phone-only modules that libraries import for the phone's native side: react-native-web has no such
 * export, so the browser build takes a stand-in that says so (and prints no missing-export warning).
 */
const WEB_STAND_INS = [
  [
    /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]InteractionManager\.js$/,
    "noInteractionManager.js",
  ],
  [/[\\/]react-native-svg[\\/].*[\\/]fabric[\\/]NativeSvgSoundModule\.js$/, "noSvgTouchSound.js"],
  // The gesture library's optional requires of the animation runtimes, which the app doesn't install.
  [/^react-native-(reanimated|worklets)(\/.*)?$/, "noReanimated.js"],
];

// Packages that ship untranspiled Flow or JSX and must pass through Babel.
const compiledPackages = [
  "@react-navigation",
  "react-native-gesture-handler",
  "react-native-safe-area-context",
  "react-native-screens",
  "react-native-svg",
  "@react-native-async-storage",
  "@react-native-community",
  "react-native-web",
  "react-redux",
];

// Babel's cache knows the plugins by path only: a changed plugin of ours must start it afresh.
const OWN_BABEL_PLUGINS = ["config/babelInlineBuildEnv.js", "config/babelAreaChunkNames.js"];
const ownPluginsHash = () =>
  OWN_BABEL_PLUGINS.reduce(
    (hash, file) => hash.update(readFileSync(path.join(root, file))),
    createHash("sha256"),
  ).digest("hex");

module.exports = (_env, argv = {}) => {
  const mode = argv.mode ?? "production";
  const buildEnv = loadBuildEnv(root);
  return {
    mode,
    context: root,
    entry: path.join(__dirname, "index.ts"),
    output: {
      path: path.join(root, "dist/web"),
      filename: "[name].[contenthash].js",
      chunkFilename: "[name].[contenthash].js",
      // Every picture's address is in the first script (the image registry), so it carries a short hash.
      assetModuleFilename: "[contenthash:8][ext]",
      publicPath: "/",
      clean: true,
    },
    devtool: mode === "production" ? "source-map" : "eval-cheap-module-source-map",
    resolve: {
      extensions: [".web.tsx", ".web.ts", ".web.js", ".tsx", ".ts", ".js", ".json"],
      alias: { "react-native$": "react-native-web", "@": root },
    },
    module: {
      parser: { javascript: { exportsPresence: "warn" } },
      rules: [
        { test: /\.m?js$/, resolve: { fullySpecified: false } },
        {
          test: /\.[jt]sx?$/,
          include: [
            path.join(root, "index.js"),
            path.join(root, "app"),
            path.join(root, "framework"),
            path.join(root, "platform"),
            path.join(root, "web"),
            ...compiledPackages.map((name) => path.join(root, "node_modules", name)),
          ],
          use: {
            loader: "babel-loader",
            options: {
              babelrc: false,
              configFile: false,
              cacheDirectory: true,
              cacheIdentifier: JSON.stringify({
                mode,
                buildEnv,
                ownPlugins: ownPluginsHash(),
                versions: ["@babel/core", "babel-loader", "@react-native/babel-preset"].map(
                  (name) => require(`${name}/package.json`).version,
                ),
              }),
              // webpack reads the chunk names from comments.
              comments: true,
              presets: [["module:@react-native/babel-preset", { disableImportExportTransform: true }]],
              plugins: [
                "react-native-web",
                [path.join(root, "config/babelInlineBuildEnv"), { values: buildEnv }],
                path.join(root, "config/babelAreaChunkNames"),
              ],
            },
          },
        },
        {
          test: /\.(png|jpe?g|gif|svg|ttf|otf)$/,
          type: "asset",
          // The no-connection picture has to show while the phone is offline, so it travels in the bundle.
          parser: {
            dataUrlCondition: (_source, { filename }) =>
              inProject(/^app\/resources\/images\/system\/noInternet\.png$/)(filename),
          },
        },
        { test: /react-native-web[\\/]dist[\\/]index\.js$/, sideEffects: true },
        // The kit's barrels only re-export: a screen that takes one piece of a barrel must not pull in
        // the rest (the filter sheet would bring the form library into the first script).
        { test: inProject(/^app\/(components|utils)\/[^/]+\/index\.ts$/), sideEffects: false },
        // An area's face only re-exports: taking a route table or a hook through it brings in that
        // module alone, never the rest of the area.
        { test: inProject(/^app\/[^/]+\/face\.ts$/), sideEffects: false },
        // Each section of the image registry goes with the chunks that read it, not with the registry.
        { test: inProject(/^app\/resources\/images\/sections\/[^/]+\.ts$/), sideEffects: false },
      ],
    },
    plugins: [
      ...WEB_STAND_INS.map(
        ([resource, standIn]) =>
          new webpack.NormalModuleReplacementPlugin(resource, path.join(__dirname, "standIns", standIn)),
      ),
      new HtmlWebpackPlugin({ template: path.join(__dirname, "index.html"), title: "Tellmira" }),
      new webpack.DefinePlugin({
        __DEV__: JSON.stringify(mode !== "production"),
        "process.env.NODE_ENV": JSON.stringify(mode),
        "process.env.JEST_WORKER_ID": "undefined",
      }),
    ],
    // Rebuilds reuse the last build's work; a changed .env, config or package patch starts afresh (the
    // cache takes an installed package for unchanged while its version is).
    cache: {
      type: "filesystem",
      version: `${mode}-${JSON.stringify(buildEnv)}`,
      buildDependencies: {
        config: [
          path.join(__dirname, "webpack.config.js"),
          path.join(root, "config") + path.sep,
          path.join(root, "patches") + path.sep,
        ],
      },
    },
    performance: { hints: false },
    stats: "errors-warnings",
  };
};
