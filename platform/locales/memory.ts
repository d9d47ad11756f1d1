import type { LocalesPort } from "./types";

/** Set `preferred` to what the device should report. */
export const memoryLocales: LocalesPort & { preferred: unknown } = {
  preferred: ["en-GB"],
  getPreferredLocales() {
    return this.preferred;
  },
};
