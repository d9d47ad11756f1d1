import type { Browser } from "playwright-core";

import { scriptTimeBefore, type TraceEvent } from "./scriptTime";

export interface LoadFigures {
  /** The page's own scripts (the initial chunk), not the chunks loaded later: as sent, and unpacked. */
  scriptBytesGzip: number;
  scriptBytesMinified: number;
  /** Every script fetched until the first screen is usable, prefetched chunks included, as sent. */
  scriptBytesBeforeUsableGzip: number;
  /** The browser's first paint: for the app, the boot splash's first frame. */
  firstPaintMs: number;
  /** The first frame that paints the first screen's own text, not the splash. */
  firstContentfulPaintMs: number;
  firstTextMs: number;
  /** When a person sees the first screen: its text is there and the boot splash is gone. */
  usableMs: number;
  /** Main-thread time spent compiling and running script until the first screen's text. */
  scriptTimeToTextMs: number;
  heapBytes: number;
}

export interface LoadSubject {
  url: string;
  /** The element whose text marks the first screen. */
  firstText: string;
  /** An element that covers the first screen until it goes, if the build has one. */
  cover?: string;
}

/**
 * Notes, in page time, when the first screen's text first shows and when the cover goes. The text gets
 * an `elementtiming` mark before it is painted, so the browser reports the frame that paints it. A
 * text, not a function: the TypeScript runner would add helpers of its own that the page does not have.
 */
const watchFirstScreen = ({ firstText, cover }: LoadSubject) => `
  const coverSelector = ${JSON.stringify(cover ?? null)};
  let coverSeen = false;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === "first-screen" && globalThis.firstTextPaintAt === undefined) {
        globalThis.firstTextPaintAt = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: "element", buffered: true });
  new MutationObserver(() => {
    const text = document.querySelector(${JSON.stringify(firstText)});
    if (globalThis.firstTextAt === undefined && text?.textContent?.trim()) {
      globalThis.firstTextAt = performance.now();
      performance.mark("first-screen-text");
      for (const node of [text, ...text.querySelectorAll("*")]) node.setAttribute("elementtiming", "first-screen");
    }
    if (coverSelector && !coverSeen) coverSeen = Boolean(document.querySelector(coverSelector));
    if (globalThis.coverGoneAt === undefined && (!coverSelector || (coverSeen && !document.querySelector(coverSelector)))) {
      globalThis.coverGoneAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

/** Read in the page once it is idle; a text for the same reason as the watcher above. */
const READ_FIGURES = `(() => {
  const paint = performance.getEntriesByType("paint");
  const firstPaint = paint.find((entry) => entry.name === "first-paint") ?? paint[0];
  const usable = Math.max(globalThis.firstTextPaintAt, globalThis.coverGoneAt);
  // webpack marks the script elements of the chunks it loads itself.
  const initial = new Set(Array.from(document.querySelectorAll("script[src]:not([data-webpack])"), (script) => script.src));
  const prefetched = new Set(Array.from(document.querySelectorAll('link[rel="prefetch"]'), (link) => link.href));
  const fetched = performance.getEntriesByType("resource").filter((entry) => new URL(entry.name).pathname.endsWith(".js"));
  const gzip = (entries) => entries.reduce((total, entry) => total + entry.encodedBodySize, 0);
  const initialScripts = fetched.filter((entry) => initial.has(entry.name));
  return {
    firstPaintMs: firstPaint ? firstPaint.startTime : Number.NaN,
    firstContentfulPaintMs: globalThis.firstTextPaintAt,
    firstTextMs: globalThis.firstTextAt,
    usableMs: usable,
    scriptBytesGzip: gzip(initialScripts),
    scriptBytesMinified: initialScripts.reduce((total, entry) => total + entry.decodedBodySize, 0),
    scriptBytesBeforeUsableGzip: gzip(fetched.filter((entry) => entry.startTime <= usable || prefetched.has(entry.name))),
  };
})()`;

interface PageFigures {
  firstPaintMs: number;
  firstContentfulPaintMs: number;
  firstTextMs: number;
  usableMs: number;
  scriptBytesGzip: number;
  scriptBytesMinified: number;
  scriptBytesBeforeUsableGzip: number;
}

/** One cold load in a fresh browser context (empty cache), at a phone's size. */
export async function measureLoad(browser: Browser, subject: LoadSubject): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstScreen(subject) });
    await browser.startTracing(page, { categories: ["devtools.timeline", "blink.user_timing", "v8"] });
    await page.goto(subject.url);
    await page.waitForFunction(() => {
      const marks = globalThis as { firstTextPaintAt?: number; coverGoneAt?: number };
      return marks.firstTextPaintAt !== undefined && marks.coverGoneAt !== undefined;
    });
    await page.waitForLoadState("networkidle");
    const trace = JSON.parse((await browser.stopTracing()).toString("utf8")) as { traceEvents: TraceEvent[] };

    const timings = (await page.evaluate(READ_FIGURES)) as PageFigures;

    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return {
      ...timings,
      scriptTimeToTextMs: scriptTimeBefore(trace.traceEvents, "first-screen-text"),
      heapBytes: usedSize,
    };
  } finally {
    await context.close();
  }
}
