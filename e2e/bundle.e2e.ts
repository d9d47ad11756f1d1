/*
 * Guards how the web build is split, in two ways. The first tests read the built files from disk
 * and look for marker texts that tell whether a library, screen or table ended up in a given
 * chunk. The later ones open the app, collect the scripts the page downloads and check at which
 * screen a library's marker first turns up. The build has to exist before the tests run, and a
 * marker has to be spelled as the build prints it, or its absence proves nothing.
 */
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { road } from "./road";

const WEB_ROOT = path.join(__dirname, "..", "dist", "web");

/** The scripts index.html itself names: what every start of the web app downloads. */
function initialScripts(): string {
  const page = readFileSync(path.join(WEB_ROOT, "index.html"), "utf8");
  // Takes root-relative sources, quoted or not, and drops the leading slash: src="/main.3fa9.js"
  // gives main.3fa9.js, which can be joined to the build folder.
  const names = [...page.matchAll(/<script[^>]*\ssrc="?\/([^"\s>]+)/g)].map((match) => match[1]!);
  // With no scripts the text would be empty, and the checks that a mark is absent would all pass.
  assert.notEqual(names.length, 0, "index.html names no script");
  return names.map((name) => readFileSync(path.join(WEB_ROOT, name), "utf8")).join("\n");
}

describe("the web build", () => {
  it("keeps what no first screen needs out of the initial chunk", () => {
    const initial = initialScripts();
    // A text that only each library or table holds.
    for (const [what, mark] of [
      ["the animation player", "__lottie_element_"],
      ["the form library", "FormikContext"],
      ["the validation library", "is a required field"],
      ["the traditional Chinese table", "系統出現問題"],
      ["the simplified Chinese table", "系统出现问题"],
      ["Landing, which a fresh start does not open first", 'testID:"landing"'],
      ["the on-screen logs", 'testID:"onScreenLogs"'],
      ["the chat client", "Another user is already logged in"],
      ["the member endpoints the Me screens call", "merchantPromotion/list/all"],
      ["the areas' English texts", "Member Card No.: {{memberId}}"],
      ["the HTML parser", "fecomponenttransfer"],
      ["the HTML sanitizer", "allowIframeRelativeUrls"],
      ["the wishlist screens", 'testID:"wishlist-tabs"'],
      ["the wishlist endpoints", "recommendItem/list/all"],
      ["the reward screens", 'testID:"rewards-catalogue"'],
      ["the eGift passcode screens", 'testID:"egift-unlock"'],
      ["the AES library", "expected Uint8Array of length 16/24/32"],
      ["the chat room's pictures", "microphoneGreen:"],
      ["the maintenance check's date library", "YYYY-MM-DDTHH:mm:ssZ"],
      ["the request cache", "Cannot refetch a query that has not been started yet."],
    ]) {
      assert.equal(initial.includes(mark!), false, `${what} is in the initial chunk`);
    }
    // The counterpart of the absences above: it shows that the text searched does hold the app's
    // screens and that testID marks survive the build in this spelling.
    assert.equal(
      initial.includes('testID:"tutorials"'),
      true,
      "the first screen is not in the initial chunk",
    );
  });

  it("gives each area with lazy screens a chunk of its own", () => {
    // A name and a hexadecimal hash, as in area-landing.3fa9.js; the end anchor leaves out
    // companions such as area-landing.3fa9.js.map.
    const chunks = readdirSync(WEB_ROOT).filter((name) => /^area-[\w-]+\.[0-9a-f]+\.js$/.test(name));
    // The dot closes the area's name, so a chunk called area-others.3fa9.js would not count as
    // area-other.
    assert.ok(
      ["area-other.", "area-landing.", "area-egiftCard."].every((area) =>
        chunks.some((name) => name.startsWith(area)),
      ),
      `area chunks: ${chunks.join(", ")}`,
    );
    const landing = chunks.find((name) => name.startsWith("area-landing."))!;
    const landingCode = readFileSync(path.join(WEB_ROOT, landing), "utf8");
    assert.ok(landingCode.includes('testID:"landing"'));
    // Landing's rewards tab fetches the rewards chunk when first shown.
    const rewards = chunks.find((name) => name.startsWith("area-rewards."));
    assert.ok(rewards, `area chunks: ${chunks.join(", ")}`);
    const rewardsCode = readFileSync(path.join(WEB_ROOT, rewards), "utf8");
    assert.ok(rewardsCode.includes('testID:"rewards-catalogue"'));
    // The history and the redeemed detail draw QR codes; the Rewards tab does not.
    assert.equal(rewardsCode.includes('testID:"reward-history"'), false, "the history is in the tab's chunk");
    // LIBRARY_MARKS is declared further down. That works because the test body runs after the
    // whole module has been evaluated.
    assert.equal(
      rewardsCode.includes(LIBRARY_MARKS["QR codes"]),
      false,
      "the QR library is in the tab's chunk",
    );
    assert.equal(
      landingCode.includes('testID:"rewards-catalogue"'),
      false,
      "the catalogue is in Landing's chunk",
    );
    const wishlist = chunks.find((name) => name.startsWith("area-wishlist."));
    assert.ok(wishlist, `area chunks: ${chunks.join(", ")}`);
    assert.ok(readFileSync(path.join(WEB_ROOT, wishlist), "utf8").includes('testID:"wishlist-tabs"'));
    const egift = chunks.find((name) => name.startsWith("area-egiftCard."))!;
    assert.ok(readFileSync(path.join(WEB_ROOT, egift), "utf8").includes('testID:"egift-unlock"'));
  });

  it("keeps the HTML parser and sanitizer out of every area's chunk: they load with the pieces that read HTML", () => {
    const areas = readdirSync(WEB_ROOT).filter((name) => /^area-[\w-]+\.[0-9a-f]+\.js$/.test(name));
    for (const area of areas) {
      const code = readFileSync(path.join(WEB_ROOT, area), "utf8");
      for (const mark of ["fecomponenttransfer", "allowIframeRelativeUrls"])
        assert.equal(code.includes(mark), false, `${mark} is in ${area}`);
    }
  });
});

/** A text that only each library holds, as the build prints it. */
const LIBRARY_MARKS = {
  forms: "FormikContext",
  validation: "is a required field",
  "QR codes": "The amount of data is too big to be stored in a QR Code",
  "RSA envelope": "too long for one RSA-OAEP block",
  "AES ciphers": "AAD expected as a single argument",
} as const;
type Library = keyof typeof LIBRARY_MARKS;

/**
 * Checked every 100 ms, so a call returns some 700 to 800 ms after the last script, plus the time
 * to read the bodies.
 */
const QUIET_MS = 700;

/**
 * The libraries among the scripts the page fetched since the last call, once no script has come for a
 * while (some pages never go idle on the network: the captcha keeps its line open).
 */
function scriptsFetched<Name extends string = Library>(
  page: Page,
  marks: Record<Name, string> = LIBRARY_MARKS as Record<Name, string>,
) {
  // Bodies are requested as the responses arrive and kept as promises. One that cannot be read
  // becomes an empty text, which matches no mark, instead of failing the test.
  let bodies: Promise<string>[] = [];
  let lastAt = Date.now();
  page.on("response", (response) => {
    // Looking at the path alone lets a script with a query, such as /main.js?v=2, count too.
    if (!new URL(response.url()).pathname.endsWith(".js")) return;
    lastAt = Date.now();
    bodies.push(response.text().catch(() => ""));
  });
  return async (): Promise<Name[]> => {
    while (Date.now() - lastAt < QUIET_MS) await new Promise((resolve) => setTimeout(resolve, 100));
    const texts = await Promise.all(bodies);
    // Starting a new list keeps the next call from reporting the same scripts again.
    bodies = [];
    // The answer follows the order of the marks, not the order of arrival, so callers can compare
    // it with a fixed list.
    return (Object.keys(marks) as Name[]).filter((library) =>
      texts.some((text) => text.includes(marks[library])),
    );
  };
}

describe("libraries come with the first screen that uses them", () => {
  const { step } = road("library chunks");
  let fetchedSince: () => Promise<Library[]>;

  step("Home, the Me tab and the sign-in page fetch none of them", async (app) => {
    // Listening starts before the first navigation, so the scripts of the opening page are part of
    // what Home is checked for.
    fetchedSince = scriptsFetched(app.page);
    await app.page.goto("/");
    // Local storage belongs to an origin, so the app has to be loaded once before the flag can be
    // set; the second load then starts with it.
    await app.page.evaluate(() => window.localStorage.setItem("isFirstTime", "false"));
    await app.page.goto("/");
    await app.page.getByTestId("home-page").waitFor();
    assert.deepEqual(await fetchedSince(), [], "Home");
    await app.page.getByTestId("bottom-tab-4").click();
    assert.deepEqual(await fetchedSince(), [], "the Me tab");
    await app.page.getByTestId("bottom-tab-1").click();
    await app.page.getByTestId("home-sign-in").click();
    await app.page.getByTestId("login-entry").waitFor();
    assert.deepEqual(await fetchedSince(), [], "the sign-in page");
  });

  step("registration, which seals with both ciphers and has forms, brings them", async (app) => {
    await app.page.getByTestId("login-entry-register").click();
    await app.page.getByTestId("reg-contact").waitFor();
    // The list is exact: it also says that the QR library, whose mark stands between validation
    // and the RSA envelope, did not come.
    assert.deepEqual(await fetchedSince(), ["forms", "validation", "RSA envelope", "AES ciphers"]);
  });
});

describe("a guest's first start", () => {
  const { step } = road("first start scripts");

  step("runs no request cache, not even for the start-up checks 2 s in", async (app) => {
    const fetchedSince = scriptsFetched(app.page, { "request cache": "refetchOnMountOrArgChange" });
    await app.page.goto("/");
    await app.page.getByTestId("tutorials").waitFor();
    const iconChecks = async () =>
      ((await app.control("GET", "calls?host=main&path=icon/list")) as { count: number }).count;
    // Waits until the server has counted an icon check. Asking for the scripts earlier could miss
    // one that the start-up checks bring in.
    while ((await iconChecks()) === 0) await new Promise((resolve) => setTimeout(resolve, 200));
    assert.deepEqual(await fetchedSince(), []);
  });
});
