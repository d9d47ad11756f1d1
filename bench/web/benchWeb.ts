// Prints figures; asserts nothing. Run with `npm run bench:web`.
import path from "node:path";

import { type Browser, chromium } from "playwright-core";
import webpack from "webpack";

import { startDevServer } from "../../devserver/server";
import { findChromium } from "../../e2e/browser";
import { buildWeb } from "../../web/build";
import createFloorConfig from "../floor/webpack.config";
import { type LoadFigures, type LoadSubject, measureLoad } from "./measureLoad";
import { printTable } from "./report";

/**
 * At least 7 loads, and 15 when BENCH_LOADS is unset, zero or non-numeric.
 */
const LOADS = Math.max(7, Number(process.env.BENCH_LOADS) || 15);
const root = path.join(__dirname, "..", "..");

/** What each build shows first: the app's first screen under its boot splash, and the floor app's one text. */
const SUBJECTS = {
  app: {
    webRoot: path.join(root, "dist", "web"),
    firstText: '[data-testid="tutorials"]',
    cover: '[data-testid="boot-splash"]',
  },
  floor: { webRoot: path.join(root, "dist", "bench-floor"), firstText: '[data-testid="floor-text"]' },
} as const;

/**
 * The floor app has nothing covering its text, so its cover is passed as undefined.
 */
const subjectAt = (
  url: string,
  { firstText, ...rest }: (typeof SUBJECTS)[keyof typeof SUBJECTS],
): LoadSubject => ({
  url,
  firstText,
  cover: "cover" in rest ? rest.cover : undefined,
});

/**
 * Resolves to false on failure instead of rejecting, after printing the errors. A fatal error
 * arrives as the first argument, while compile errors are found only in the stats, so both are
 * checked.
 */
function buildFloor(): Promise<boolean> {
  return new Promise((resolve) => {
    webpack(createFloorConfig({}, { mode: "production" }), (error, stats) => {
      if (error || stats?.hasErrors()) console.error(error ?? stats?.toString("errors-only"));
      resolve(!error && !stats?.hasErrors());
    });
  });
}

async function main() {
  console.log("Building the app and the floor app in production mode...");
  // The floor app is not built if the app's build failed. Setting the exit code and returning lets
  // pending output finish.
  if (!(await buildWeb("production")) || !(await buildFloor())) {
    process.exitCode = 1;
    return;
  }
  // Both through the same server: same compression, same caching, same loopback.
  const app = await startDevServer({ port: 0, webRoot: SUBJECTS.app.webRoot });
  // Port 0 lets the system pick a free port, so the two servers can run side by side.
  const floor = await startDevServer({ port: 0, webRoot: SUBJECTS.floor.webRoot });
  // Declared outside the try so the cleanup can reach it; it stays undefined if the launch fails.
  let browser: Browser | undefined;
  try {
    // Chromium refuses to start as root with its sandbox on, so the sandbox is dropped for user id
    // 0 alone. Windows has no getuid, hence the optional call.
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ["--disable-gpu", "--no-first-run", ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])],
    });
    const figures: Record<keyof typeof SUBJECTS, LoadFigures[]> = { app: [], floor: [] };
    console.log(`Loading each ${LOADS} times, alternating...`);
    for (let load = 0; load < LOADS; load += 1) {
      // One load of each per round, so a machine that slows down midway affects both sets of
      // figures alike.
      figures.floor.push(await measureLoad(browser, subjectAt(floor.url, SUBJECTS.floor)));
      figures.app.push(await measureLoad(browser, subjectAt(app.url, SUBJECTS.app)));
    }
    printTable(figures.app, figures.floor, LOADS);
  } finally {
    // The browser goes first, so its connections are gone before the servers close.
    await browser?.close();
    await app.close();
    await floor.close();
  }
}

void main();
