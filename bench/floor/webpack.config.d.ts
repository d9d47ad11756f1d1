/*
 * Types the floor build's config function, which takes webpack's env and argv.
 */
import type { Configuration } from "webpack";

declare function createFloorConfig(env: object, argv: { mode?: "production" | "development" }): Configuration;
export = createFloorConfig;
