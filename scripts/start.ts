import { startDevServer } from "../devserver/server";
import { buildWeb } from "../web/build";

async function main() {
  console.log("Building the web app...");
  if (!(await buildWeb("development"))) {
    process.exitCode = 1;
    return;
  }
  const server = await startDevServer({ port: Number(process.env.PORT) || 8080 });
  console.log(`Tellmira is running: open ${server.url}/ in a browser.`);
}

void main();
