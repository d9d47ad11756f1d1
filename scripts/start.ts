/*
 * Runs the build, the check for a build and the server in turn; a failure in either of the first
 * two sets exit code 1 and returns before a server starts.
 */
import { startDevServer } from "../devserver/server";
import { buildWeb } from "../web/build";
import { missingBuildMessage, WEB_BUILD_DIR } from "./lastBuild";
import { serveUntilStopped } from "./serveUntilStopped";

/** `npm start`: the production build, served compressed; `npm start -- --no-build` serves the last one. */
async function main() {
  if (!process.argv.includes("--no-build")) {
    console.log("Building the web app...");
    if (!(await buildWeb("production"))) {
      process.exitCode = 1;
      return;
    }
  }
  const missing = missingBuildMessage();
  if (missing) {
    console.error(missing);
    process.exitCode = 1;
    return;
  }
  // An unset PORT gives NaN and an empty one 0, so `||` falls back to 8080 for both.
  serveUntilStopped(await startDevServer({ port: Number(process.env.PORT) || 8080, webRoot: WEB_BUILD_DIR }));
}

void main();
