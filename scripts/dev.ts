import path from "node:path";

import webpack from "webpack";

import { startDevServer } from "../devserver/server";
import createConfig from "../web/webpack.config";
import { serveUntilStopped } from "./serveUntilStopped";

// Apart from the production build, which the browser roads read.
const WEB_ROOT = path.join(__dirname, "..", "dist", "web-dev");

/** A development build that rebuilds on every saved change; reload the page to see it. */
async function main() {
  const config = createConfig({}, { mode: "development" });
  const compiler = webpack({ ...config, output: { ...config.output, path: WEB_ROOT } });
  console.log("Building the web app for development...");
  let built: () => void = () => undefined;
  const firstBuild = new Promise<void>((resolve) => (built = resolve));
  const watching = compiler.watch({ aggregateTimeout: 200 }, (error, stats) => {
    if (error) console.error(error);
    const problems = stats?.toString({ colors: true, preset: "errors-warnings" });
    if (problems) console.log(problems);
    console.log(stats?.hasErrors() ? "Built with errors." : "Built; reload the page to see the change.");
    built();
  });
  await firstBuild;
  const server = await startDevServer({ port: Number(process.env.PORT) || 8080, webRoot: WEB_ROOT });
  serveUntilStopped(server, () => watching?.close(() => undefined));
}

void main();
