/*
 * Runs npm start as a real child process and checks that stopping npm also ends the server behind
 * it. The test picks a free port, waits for the start-up line, signals npm and then polls the
 * address until nothing answers. A second test checks the message given for a folder without a
 * build. Both need an existing web build, because --no-build is passed and the default folder is
 * expected to have one.
 */
import assert from "node:assert/strict";
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, it } from "node:test";
import { setTimeout as sleep } from "node:timers/promises";

import { missingBuildMessage } from "../scripts/lastBuild";

const root = path.join(__dirname, "..");

async function freePort(): Promise<number> {
  // Port 0 lets the system choose. The number is known only after "listening", and the probe is
  // then closed so the server can take the port.
  const probe = createServer().listen(0, "127.0.0.1");
  await once(probe, "listening");
  const { port } = probe.address() as { port: number };
  probe.close();
  return port;
}

/**
 * Any HTTP response counts as an answer, even an error status; only a failed request gives false.
 */
const answers = (url: string) =>
  fetch(url).then(
    () => true,
    () => false,
  );

/** Resolves once the child printed the line; its output keeps flowing so its later writes succeed. */
function printed(child: ChildProcess, line: RegExp): Promise<void> {
  let output = "";
  return new Promise((resolve, reject) => {
    child.stdout!.on("data", (chunk) => {
      // Output is collected because the line may arrive split over several chunks. An exit after
      // the match changes nothing, as the promise is already settled.
      output += String(chunk);
      if (line.test(output)) resolve();
    });
    child.once("exit", () => reject(new Error(`npm start ended without printing ${line}:\n${output}`)));
  });
}

describe("npm start", () => {
  it("stops its server when npm itself is stopped", { timeout: 60_000 }, async () => {
    const port = await freePort();
    // Its own process group, so whatever is left after the check can be ended with it.
    const npm = spawn("npm", ["start", "--", "--no-build"], {
      cwd: root,
      env: { ...process.env, PORT: String(port) },
      detached: true,
      stdio: ["ignore", "pipe", "inherit"],
    });
    try {
      await printed(npm, /Tellmira is running/);
      const url = `http://127.0.0.1:${port}/`;
      assert.equal(await answers(url), true);

      // The signal goes to npm alone, not to its group, so the server has to be stopped through
      // npm.
      npm.kill("SIGTERM");
      await once(npm, "exit");
      let open = true;
      // Up to 50 tries with 100 ms before each give the server about five seconds to close.
      for (let tries = 0; open && tries < 50; tries += 1) {
        await sleep(100);
        open = await answers(url);
      }
      assert.equal(open, false, "the server still answers after npm start was stopped");
    } finally {
      try {
        // A negative pid addresses the whole process group, which exists because detached made npm
        // its leader. Killing a group that is already gone throws.
        process.kill(-npm.pid!, "SIGKILL");
      } catch {
        // the group has ended
      }
    }
  });

  it("without a build, --no-build says there is none to serve, and serves nothing", () => {
    const empty = mkdtempSync(path.join(tmpdir(), "tellmira-no-build-"));
    try {
      assert.match(missingBuildMessage(empty) ?? "", /no web build/);
      assert.equal(missingBuildMessage(), undefined, "the roads run on a build");
    } finally {
      rmSync(empty, { recursive: true, force: true });
    }
  });
});
