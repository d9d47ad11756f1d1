import type { ComponentType } from "react";

/** The tab pages other areas own. They load with their areas, so the shell hands them over at start. */
export interface OwnedTabPages {
  rewards: ComponentType;
  me: ComponentType;
}

let pages: Partial<OwnedTabPages> = {};

export function registerOwnedTabPages(given: OwnedTabPages): void {
  pages = given;
}

/** The page another area gives for one of Landing's tabs; nothing before the shell registered it. */
export function OwnedTabPage({ tab }: { tab: keyof OwnedTabPages }) {
  const Page = pages[tab];
  return Page ? <Page /> : null;
}
