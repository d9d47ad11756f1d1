import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import reactNative from "eslint-plugin-react-native";
import simpleImportSort from "eslint-plugin-simple-import-sort";
import tseslint from "typescript-eslint";

import throughFaces from "./config/eslintAreaFaces.js";
import noCircle from "./config/eslintImportCircles.js";
import layers from "./config/eslintLayers.js";

export default tseslint.config(
  { ignores: ["node_modules/", "dist/", "e2e/artifacts/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: {
      "react-hooks": reactHooks,
      "react-native": reactNative,
      "simple-import-sort": simpleImportSort,
      areas: { rules: { "through-faces": throughFaces, layers, "no-circle": noCircle } },
    },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      // Raw text outside <Text> renders on the web but crashes on a phone.
      "react-native/no-raw-text": ["error", { skip: ["MyText"] }],
      "areas/through-faces": "error",
      "areas/layers": "error",
      "areas/no-circle": "error",
      // The phone bundle takes htmlparser2's parser file alone (metro.config.js); anything else of the
      // package would be missing there.
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "htmlparser2",
              allowImportNames: ["Parser"],
              message: "The phone bundle holds only htmlparser2's Parser (metro.config.js).",
            },
          ],
        },
      ],
      "simple-import-sort/imports": "error",
      "simple-import-sort/exports": "error",
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    // An area never branches on the platform: each difference lives in a port or in the kit
    // (app/utils/device/platformTraits.ts). Tests may still set the platform they run on.
    files: ["app/*/**/*.{ts,tsx}"],
    ignores: ["app/{components,utils,resources,shell}/**", "**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Platform"],
              message: "Ask a port or app/utils/device/platformTraits for what differs by platform.",
            },
          ],
        },
      ],
      "no-restricted-syntax": [
        "error",
        {
          selector: "MemberExpression[property.name='Platform']",
          message: "Ask a port or app/utils/device/platformTraits for what differs by platform.",
        },
      ],
    },
  },
  {
    files: ["**/*.js", "**/*.cjs"],
    languageOptions: {
      sourceType: "commonjs",
      globals: {
        require: "readonly",
        module: "writable",
        __dirname: "readonly",
        process: "readonly",
        console: "readonly",
      },
    },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
);
