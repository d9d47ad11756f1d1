import type { ComponentType } from "react";

/** A launch in the background draws nothing. */
export function createHeadlessCheck(AppRoot: ComponentType) {
  return function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
    return isHeadless ? null : <AppRoot />;
  };
}
