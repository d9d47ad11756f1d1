const path = require("node:path");
const { getDefaultConfig, mergeConfig } = require("@react-native/metro-config");

/** A file of an installed package, whatever the package lets `require` reach of it. */
const packageFile = (name, file) => {
  const entry = require.resolve(name);
  const folder = `node_modules${path.sep}${name.replace("/", path.sep)}`;
  return path.join(entry.slice(0, entry.lastIndexOf(folder) + folder.length), file);
};

/**
 * Metro has no tree shaking: a phone bundle carries every file an import reaches, and a package reached
 * through two builds is carried twice. These requests resolve to one file whoever asks.
 */
const ONE_FILE = new Map([
  // An `import` takes the toolkit's modern build and a `require` (Babel writes one for a renamed
  // import) its CommonJS build, and the `query` folders' own package.json files name a third; the
  // CommonJS build brings its own copies of redux and reselect.
  ["@reduxjs/toolkit", packageFile("@reduxjs/toolkit", "dist/redux-toolkit.modern.mjs")],
  ["@reduxjs/toolkit/query", packageFile("@reduxjs/toolkit", "dist/query/rtk-query.modern.mjs")],
  [
    "@reduxjs/toolkit/query/react",
    packageFile("@reduxjs/toolkit", "dist/query/react/rtk-query-react.modern.mjs"),
  ],
  // The app and sanitize-html use only the parser (lint holds the app to it); the package's index also
  // brings the DOM builder, its utilities and the serializer with a second copy of `entities`.
  ["htmlparser2", packageFile("htmlparser2", "dist/Parser.js")],
]);

/**
 * Requests that only a code path the app never takes would use, by the package that makes them, and
 * the stand-in each resolves to. sanitize-html parses CSS only for a style attribute its allow-list
 * lets through, and the benefits' list lets none through (app/me/benefits); react-native-blob-util's
 * index exports a JSON stream reader the app never calls.
 */
const NEVER_RUN = new Map([
  ["sanitize-html", new Map([["postcss", path.join(__dirname, "config/phone/noCssParser.js")]])],
  [
    "react-native-blob-util",
    new Map([["./json-stream", path.join(__dirname, "config/phone/noJsonStream.js")]]),
  ],
]);

const owningPackage = (file) => {
  const parts = file.split(`${path.sep}node_modules${path.sep}`).at(-1).split(path.sep);
  return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
};

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const oneFile = ONE_FILE.get(moduleName);
      if (oneFile) return { type: "sourceFile", filePath: oneFile };
      const standIn = context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)
        ? NEVER_RUN.get(owningPackage(context.originModulePath))?.get(moduleName)
        : undefined;
      if (standIn) return { type: "sourceFile", filePath: standIn };
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
