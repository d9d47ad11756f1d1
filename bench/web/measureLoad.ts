import type { Browser } from "playwright-core";

export interface LoadFigures {
  /** The page's own scripts (the initial chunk), not the chunks loaded later: as sent, and unpacked. */
  scriptBytesGzip: number;
  scriptBytesMinified: number;
  firstPaintMs: number;
  firstTextMs: number;
  heapBytes: number;
}

/**
 * Notes, in page time, when an element matching the selector first holds text. A text, not a function:
 * the TypeScript runner would add helpers of its own to a function that the page does not have.
 */
const watchFirstText = (selector: string) => `
  new MutationObserver(() => {
    if (globalThis.firstTextAt === undefined && document.querySelector(${JSON.stringify(selector)})?.textContent?.trim()) {
      globalThis.firstTextAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

/** One cold load in a fresh browser context (empty cache), at a phone's size. */
export async function measureLoad(browser: Browser, url: string, firstText: string): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstText(firstText) });
    await page.goto(url);
    await page.waitForFunction(() => (globalThis as { firstTextAt?: number }).firstTextAt !== undefined);
    await page.waitForLoadState("networkidle");

    const timings = await page.evaluate(() => {
      const textAt = (globalThis as unknown as { firstTextAt: number }).firstTextAt;
      const paint = performance.getEntriesByType("paint");
      const firstPaint = paint.find((entry) => entry.name === "first-paint") ?? paint[0];
      // webpack marks the script elements of the chunks it loads itself.
      const initial = new Set(
        Array.from(
          document.querySelectorAll<HTMLScriptElement>("script[src]:not([data-webpack])"),
          (script) => script.src,
        ),
      );
      const scripts = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter(
        (entry) => initial.has(entry.name),
      );
      return {
        firstPaintMs: firstPaint?.startTime ?? Number.NaN,
        firstTextMs: textAt,
        scriptBytesGzip: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        scriptBytesMinified: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      };
    });

    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return { ...timings, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}
