/*
 * Gives each caller a development server and a headless Chromium page pointed at it, together with
 * running records of what went wrong on that page. The listeners are attached before openApp
 * returns, so the records start with the first navigation, and the session holds the same arrays
 * that the listeners append to. The caller owns the session and must close it, which ends the
 * browser first and then the server.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import path from "node:path";

import { type Browser, chromium, type ConsoleMessage, type Page } from "playwright-core";

import { type DevServer, startDevServer } from "../devserver/server";
import { clientOf } from "../devserver/testClient";

/**
 * Tried in this order; the first name found on PATH wins.
 */
const CANDIDATES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/**
 * A non-empty CHROMIUM_PATH settles the matter: if it points at nothing this throws instead of
 * falling back to the search, so a mistyped path does not go unnoticed.
 */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of CANDIDATES) {
    try {
      // A failing lookup makes execFileSync throw, which moves the loop to the next name. The trim
      // removes the newline that would otherwise become part of the path.
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error("No chromium found on PATH; install Debian's chromium or set CHROMIUM_PATH.");
}

export interface AppSession {
  server: DevServer;
  browser: Browser;
  page: Page;
  consoleErrors: string[];
  /** The page's console warnings, in order. */
  consoleWarnings: string[];
  /** The replies of the app's hosts with an HTTP failure, in order: "403 GET /extra/member/M1/wishlist". */
  failedReplies: string[];
  /** Orders the development server's control route: `control("PUT", "file", {...})`. */
  control(method: "GET" | "POST" | "PUT", path: string, body?: unknown): Promise<unknown>;
  /**
   * Takes a screenshot only when given both a name and a true failed flag, then shuts everything
   * down.
   */
  close(testName?: string, failed?: boolean): Promise<void>;
}

const ARTIFACTS = path.join(__dirname, "artifacts");

/** A phone-sized page on a development server of its own; the web app must be built first. */
export async function openApp(): Promise<AppSession> {
  // Port 0 lets the system choose a free port, so the address is known only from server.url
  // afterwards.
  const server = await startDevServer({ port: 0 });
  // Chromium does not start with its sandbox as root, hence the extra flag below. The optional
  // call covers platforms where getuid does not exist.
  const runningAsRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...(runningAsRoot ? ["--no-sandbox"] : []),
    ],
  });
  // The base URL is what lets tests navigate with bare paths such as "/".
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: server.url });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const consoleWarnings: string[] = [];
  page.on("console", (message: ConsoleMessage) => {
    if (message.type() === "error") consoleErrors.push(message.text());
    if (message.type() === "warning") consoleWarnings.push(message.text());
  });
  // Uncaught exceptions arrive by this event and not as console messages, so they join the same
  // list and one check covers both.
  page.on("pageerror", (error) => consoleErrors.push(error.message));
  const failedReplies: string[] = [];
  page.on("response", (response) => {
    if (response.status() < 400) return;
    const { pathname } = new URL(response.url());
    // The query and host are left out, so entries do not vary with the port or with tokens in the
    // address.
    failedReplies.push(`${response.status()} ${response.request().method()} ${pathname}`);
  });

  return {
    server,
    browser,
    page,
    consoleErrors,
    consoleWarnings,
    failedReplies,
    async control(method, path, body) {
      const reply = await clientOf(server).request(`/__control/${path}`, { method, body });
      return reply.json();
    },
    async close(testName, failed) {
      // The picture has to be taken while the browser is still open, and its own failure is
      // swallowed so that the shutdown below still happens. A name like "buddy blast" is saved as
      // buddy_blast.png.
      if (failed && testName) {
        mkdirSync(ARTIFACTS, { recursive: true });
        await page
          .screenshot({ path: path.join(ARTIFACTS, `${testName.replace(/\W+/g, "_")}.png`) })
          .catch(() => undefined);
      }
      await browser.close();
      await server.close();
    },
  };
}
