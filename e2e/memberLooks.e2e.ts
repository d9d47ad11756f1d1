/*
 * Visits wallet, rewards, purchase, wishlist, shop and staff screens in three languages, saves
 * screenshots of them and measures their layout. The steps share one page and run in order, with
 * the signed-in user changing from M1002 to M1003, M1001 and finally S2001. Screens are opened by
 * dispatching to the app's store rather than by tapping through menus. inEveryLanguage repeats a
 * step's visit per language and ends in English, so the next step starts from a known language.
 * Layout is judged from bounding boxes and from the lines the browser broke text into.
 */
import assert from "node:assert/strict";
import { mkdir } from "node:fs/promises";
import path from "node:path";
import { describe } from "node:test";

import type { Locator, Page } from "playwright-core";

import type { AppStore } from "@/framework/store";

import { answerHobbies, openAsReturningUser, road, signInAs } from "./road";

declare const tellmiraStore: AppStore;

/**
 * SHOTS_DIR wins when it is set; otherwise the pictures go to a folder beside the tests. File
 * names depend on screen and language, so a new run overwrites the old pictures.
 */
const SHOTS = process.env.SHOTS_DIR ?? path.join(__dirname, "artifacts", "memberLooks");
const LANGUAGES = ["en", "zh_hk", "zh_cn"] as const;

async function settled(page: Page) {
  // A count of zero says that no counted work is running, but drawing may still follow it, so a
  // short pause comes after.
  await page.waitForFunction(() => tellmiraStore.getState().common.processingCount === 0);
  await page.waitForTimeout(400);
}

async function shoot(page: Page, name: string) {
  // With recursive set, parent folders are made as well and an existing folder is no error, so
  // this can run before each picture.
  await mkdir(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

async function setLanguage(page: Page, language: string) {
  // The language is handed over as an argument because the callback runs in the browser and cannot
  // see variables of this function.
  await page.evaluate(
    (lng) => tellmiraStore.dispatch({ type: "common/changeLanguage", payload: lng }),
    language,
  );
  // The page's lang attribute is searched for a short, lower-case part: zh_hk looks for "hk", so a
  // value like "zh-HK" would match. Whatever is neither en nor zh_hk is taken as "cn".
  const htmlLang = language === "en" ? "en" : language === "zh_hk" ? "hk" : "cn";
  await page.waitForFunction((lang) => document.documentElement.lang.toLowerCase().includes(lang), htmlLang);
  await page.waitForTimeout(300);
}

const openScreen = (page: Page, screen: string, payload?: object) =>
  page.evaluate((to) => tellmiraStore.dispatch({ type: "navigator/navigateTo", payload: to }), {
    screen,
    payload,
  });

/**
 * Turns the null Playwright gives for an invisible element into an error, so that callers can
 * calculate with the box directly. Positions count from the top left of the viewport.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error("not on the screen");
  return found;
};

/** How many lines the browser laid the element's text out on. */
const linesOf = (locator: Locator) =>
  locator.evaluate((element) => {
    // One line can yield several rectangles, so distinct rounded tops are counted instead of
    // rectangles. Tops of 100.2, 100.4 and 118.1 become 100, 100 and 118, which makes two lines.
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
  });

/** For each language in turn, from the screen the road stands on. */
async function inEveryLanguage(page: Page, visit: (language: string) => Promise<void>) {
  // A sign-in takes on the member's own language first.
  await settled(page);
  // Without this wait the member's own language could arrive after the first setLanguage and
  // replace it.
  await page.waitForTimeout(500);
  for (const language of LANGUAGES) {
    await setLanguage(page, language);
    await visit(language);
  }
  // Later steps sign in and navigate from here, so they are given English again.
  await setLanguage(page, "en");
}

describe("what a member meets in rewards, eGift cards, wishlists, shops and purchases", () => {
  const { step } = road("member-looks");

  step("the wallet's Used tab shows its card right under the tabs", async (app) => {
    const page = app.page;
    await openAsReturningUser(page);
    await signInAs(app, "M1002");
    await answerHobbies(page);
    await inEveryLanguage(page, async (language) => {
      await openScreen(page, "egiftCardScreenE15_InputPasswords");
      // The keys are tapped one at a time and in order. This is repeated for each language,
      // because the wallet is opened anew on each pass.
      for (const digit of "135790") await page.getByTestId(`unlock-key-${digit}`).click();
      await page.getByTestId("wallet-header-number").waitFor();
      // The Chinese label is the same in both scripts, so two alternatives cover three languages.
      // The anchors keep longer texts that merely contain the word from matching.
      await page
        .getByTestId("egift-wallet")
        .getByText(/^(Used|已使用)$/)
        .click();
      const grid = page.getByTestId("wallet-grid-USED");
      await grid.waitFor();
      await shoot(page, `wallet-used-${language}`);
      const tabs = await box(page.getByTestId("egift-wallet").getByText(/^(Stand-by|Standby|待用)$/));
      // The gap runs from the bottom of the tabs to the top of the grid. With tabs at 100 and 44
      // high, a grid at 160 leaves 16 and passes, while one at 190 leaves 46 and fails.
      assert.ok((await box(grid)).y - (tabs.y + tabs.height) < 40, "no blank band above the card");
      await openScreen(page, "landingScreenLanding");
    });
  });

  step("the reward pills stand 4 apart, and the pick-up QR sheet keeps its date whole", async (app) => {
    const page = app.page;
    // Back on Landing first: the screens of the one signed in before close with their session.
    await openScreen(page, "landingScreenLanding");
    await signInAs(app, "M1003");
    await inEveryLanguage(page, async (language) => {
      await openScreen(page, "landingScreenLanding", { tabName: "2" });
      const sort = await box(page.getByTestId("rewards-sort-pill").first());
      const filter = await box(page.getByTestId("rewards-filter-pill").first());
      // The distance between the pills may be off by one pixel, so 3 to 5 passes. A sort pill at
      // 16 with width 80 ends at 96, which puts the filter pill at 100.
      assert.ok(Math.abs(filter.x - (sort.x + sort.width) - 4) <= 1, "4 between the pills");
      await shoot(page, `rewards-${language}`);

      await openScreen(page, "rewardsScreenJ2_RewardsHistory");
      await page
        .getByTestId("history-list")
        .locator("[data-testid^=history-card-]", { hasText: /Not Picked Yet|未領取|未领取/ })
        .first()
        .click();
      await page.getByTestId("open-qr-code").click();
      await page.getByTestId("reward-qr-code").locator("svg").waitFor();
      await shoot(page, `qr-sheet-${language}`);
      // Runs inside the page: it walks the sheet's text nodes, lays a range over each date found
      // and returns the dates whose rectangles have more than one top, meaning they wrap.
      const brokenDates = await page.getByTestId("qr-code-sheet").evaluate((sheet) => {
        const broken: string[] = [];
        const walker = document.createTreeWalker(sheet, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // Matches dates such as 31/12/2026 and the Chinese form, where spaces or other
          // non-digits may stand between the parts. matchAll needs the g flag, and \P{N} needs the
          // u flag.
          for (const match of (node.textContent ?? "").matchAll(
            /\d{2}\/\d{2}\/\d{4}|\d{4}\P{N}*年\P{N}*\d{2}\P{N}*月\P{N}*\d{2}\P{N}*日/gu,
          )) {
            const range = document.createRange();
            // The match index and range offsets both count UTF-16 units, so the index can be used
            // as it is, even after Chinese text.
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            if (new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size > 1)
              broken.push(match[0]);
          }
        }
        return broken;
      });
      assert.deepEqual(brokenDates, []);
      await page.keyboard.press("Escape");
      // The sheet must be gone before the next language opens Rewards, or it could still cover the
      // pills.
      await page.getByTestId("qr-code-sheet").waitFor({ state: "detached" });
    });
  });

  step(
    "purchases keep their invoice numbers whole and the e-invoice bar clear of the document",
    async (app) => {
      const page = app.page;
      await openScreen(page, "landingScreenLanding");
      await signInAs(app, "M1001");
      await inEveryLanguage(page, async (language) => {
        await openScreen(page, "purchaseHistoryScreenG2_PurchaseHistory");
        await page.getByTestId("order-bill").first().waitFor();
        await shoot(page, `purchases-${language}`);
        // all() does not wait for elements to appear, which is why the first bill is awaited
        // above.
        for (const bill of await page.getByTestId("order-bill").all()) assert.equal(await linesOf(bill), 1);

        await page.getByTestId("order-row").first().click();
        await page.getByTestId("open-invoice").click();
        // Inside this visit, document is a Playwright locator for the iframe, not the browser's
        // global.
        const document = page.getByTestId("invoice-document").locator("iframe");
        await document.waitFor();
        await shoot(page, `invoice-${language}`);
        const icon = await box(page.getByTestId("invoice-download"));
        assert.ok(
          icon.y + icon.height <= (await box(document)).y,
          "the download icon stays above the document",
        );
        // On a screen 390 wide the icon's right edge may reach 378 at most. An icon at 340 with
        // width 24 ends at 364 and passes.
        assert.ok(icon.x + icon.width <= 390 - 12, "the download icon keeps off the screen's edge");

        // A download the server refuses says so.
        const file = new URL((await document.getAttribute("src")) ?? "", "http://any").pathname;
        // The host is given separately, so its prefix is cut from the path: /extra/a/b becomes
        // a/b. The refusal is set up just before the click, after the document has been shown and
        // photographed.
        await app.control("POST", "next", {
          host: "extra",
          path: file.replace(/^\/extra\//, ""),
          status: 404,
        });
        await page.getByTestId("invoice-download").click();
        await page.getByTestId("snackbar-error").waitFor();
      });
    },
  );

  step("the wishlist's Recently Added badge leaves the added date clear", async (app) => {
    const page = app.page;
    await inEveryLanguage(page, async (language) => {
      await openScreen(page, "wishlistScreenF4_MyWishlist");
      // Looking within one tab's page keeps the same item on another tab's page from matching too;
      // a locator that finds two elements fails when it is measured.
      const card = page.getByTestId("wishlist-tabs-page-1").getByTestId("wishlist-item-PHONE-S9-card-body");
      await card.waitFor();
      await shoot(page, `wishlist-${language}`);
      const badge = await box(card.getByText(/^(Recently Added|最近加入|最近添加)$/));
      const date = await box(card.getByText(/\d{4}-\d{2}-\d{2}/));
      // One pixel of overlap is allowed for fractional positions. A date ending at 216 passes with
      // the badge at 215 and fails with it at 214.
      assert.ok(date.y + date.height <= badge.y + 1, "the badge lies below the date");
    });
  });

  step(
    "the shop's actions stay on one line and the scanner stand-in speaks the app's language",
    async (app) => {
      const page = app.page;
      await inEveryLanguage(page, async (language) => {
        await openScreen(page, "shopFinderScreenA6_ShopDetails", { id: 1001 });
        await page.getByTestId("shop-copy").waitFor();
        await shoot(page, `shop-${language}`);
        // The last div with a dir attribute is measured as the action's label, and the action's
        // name is the message if it wraps.
        for (const action of ["shop-copy", "shop-share", "shop-call"])
          assert.equal(await linesOf(page.getByTestId(action).locator("div[dir]").last()), 1, action);

        await openScreen(page, "landingScreenC6b_Scanner");
        await page.getByTestId("qr-camera").waitFor();
        await shoot(page, `scanner-${language}`);
        // The label is looked up by language and matched exactly, so a longer text containing
        // "Scan" does not count.
        const scan = { en: "Scan", zh_hk: "掃描", zh_cn: "扫描" }[language];
        await page
          .getByTestId("qr-camera-scan")
          .getByText(scan ?? "", { exact: true })
          .waitFor();
      });
    },
  );

  step("the staff customer search shows its whole placeholder", async (app) => {
    const page = app.page;
    // The member is signed out and the work this starts is allowed to finish before the reload,
    // which would otherwise cut it off. The staff member then signs in on a freshly loaded Home.
    await page.evaluate(() => tellmiraStore.dispatch({ type: "userInfo/clearInfo" }));
    await settled(page);
    await page.reload();
    await page.getByTestId("home-page").waitFor();
    await signInAs(app, "S2001");
    await inEveryLanguage(page, async (language) => {
      await openScreen(page, "wishlistScreenF20_Wishlist");
      await page
        .getByText(/^Tellmira ?Buddy$/)
        .first()
        .click();
      const search = page.getByTestId("customer-search");
      await search.waitFor();
      await shoot(page, `staff-customers-${language}`);
      // A placeholder has no text node of its own to measure, so its width is taken on a canvas
      // set to the input's font. clientWidth includes the padding, which is therefore subtracted:
      // 300 wide with 12 on both sides leaves 276.
      const fits = await search.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const context = document.createElement("canvas").getContext("2d")!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return context.measureText(input.placeholder).width <= room;
      });
      assert.ok(fits, "the placeholder fits its box");
    });
  });
});
