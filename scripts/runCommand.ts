import { spawn } from "node:child_process";
import path from "node:path";

const root = path.join(__dirname, "..");

/** The Hermes compiler that React Native's own release build uses, shipped for Linux in `hermes-compiler`. */
export const HERMESC = path.join(root, "node_modules/hermes-compiler/hermesc/linux64-bin/hermesc");

export interface CommandRun {
  code: number | null;
  output: string;
}

/**
 * Runs a build tool from the project root as a release build does (`NODE_ENV=production`), keeping its
 * output for the report; a tool that can't start answers code -1 rather than throwing.
 */
export function runCommand(
  command: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<CommandRun> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, NODE_ENV: "production", ...env },
    });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("error", (error) => resolve({ code: -1, output: String(error) }));
    child.on("close", (code) => resolve({ code, output }));
  });
}
