import { existsSync } from "node:fs";
import path from "node:path";

/** Where `npm run build:web` and `npm start` put the production build. */
export const WEB_BUILD_DIR = path.join(__dirname, "..", "dist", "web");

/** Why the last build can't be served as it is, or undefined when there is one. */
export function missingBuildMessage(webRoot: string = WEB_BUILD_DIR): string | undefined {
  if (existsSync(path.join(webRoot, "index.html"))) return undefined;
  return `There is no web build in ${webRoot} to serve: run \`npm start\` without --no-build, or \`npm run build:web\`, first.`;
}
