import type { ChangeIconPort } from "./types";

const launcher = { current: "Default", missing: false, changes: [] as (string | undefined)[] };

/** A launcher whose icon a test can read, or make absent with `missing`. */
export const memoryChangeIcon = {
  launcher,
  async changeIcon(name?: string): Promise<void> {
    launcher.changes.push(name);
    launcher.current = name ?? "Default";
  },
  async getIcon(): Promise<string> {
    if (launcher.missing) throw new Error("ChangeIcon is not present");
    return launcher.current;
  },
} satisfies ChangeIconPort & Record<string, unknown>;
