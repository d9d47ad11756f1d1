/*
 * Types the JavaScript config factory for TypeScript callers; export = mirrors its module.exports
 * assignment.
 */
import type { Configuration } from "webpack";

declare function createConfig(env: object, argv: { mode?: "production" | "development" }): Configuration;
export = createConfig;
