/*
 * Walks through the wishlist screens and saves a picture of each stop, for a person to look at; it
 * asserts nothing, and fails only when an action or a wait does. Environment variables choose the
 * language, the user and the search text, and the user id's first letter decides between the
 * member's path and the staff path.
 */
import { describe } from "node:test";

import type { AppStore } from "@/framework/store";

import { openAsReturningUser, road, signInAs } from "./road";

declare const tellmiraStore: AppStore;
const LANG = process.env.LOOK_LANG ?? "en";
describe("look", () => {
  const { step } = road("look");
  step("walk", async (app) => {
    // Prints the page's own console errors beside the test output, cut to 300 characters each.
    app.page.on("console", (m) => {
      if (m.type() === "error") console.log("CONSOLE", m.text().slice(0, 300));
    });
    const shot = async (name: string) => {
      // A fixed pause lets animations and loading finish before the picture is taken.
      await app.page.waitForTimeout(1500);
      await app.page.screenshot({ path: `/tmp/shots35/${LANG}-${name}.png` });
    };
    const go = (screen: string, payload?: object) =>
      app.page.evaluate(
        ([s, p]) =>
          tellmiraStore.dispatch({ type: "navigator/navigateTo", payload: { screen: s, payload: p } }),
        [screen, payload] as const,
      );
    await openAsReturningUser(app.page);
    await app.page.evaluate(
      (l) => tellmiraStore.dispatch({ type: "common/changeLanguage", payload: l }),
      LANG,
    );
    await signInAs(app, process.env.LOOK_USER ?? "M1001");
    await app.page.waitForTimeout(1500);
    // Sets the language again after signing in, so that the pictures use it whatever the sign-in
    // did to it.
    await app.page.evaluate((l) => tellmiraStore.dispatch({ type: "common/changeLanguage", payload: l }), LANG);
    if ((process.env.LOOK_USER ?? "M1001").startsWith("M")) {
      await go("wishlistScreenF4_MyWishlist");
      await shot("f4");
      await app.page.getByTestId("wishlist-tabs-page-1").getByTestId("wishlist-filter").click();
      await shot("filter");
      // A click at a fixed point, meant to land outside the filter panel and close it.
      await app.page.mouse.click(200, 200);
      await app.page.waitForTimeout(800);
      await shot("after-filter");
      // The pattern covers the tab's label in several languages, since the walk runs in any
      // `LOOK_LANG`.
      await app.page
        .getByText(/Buddy's Picks|好友推介|好友推荐|Buddy/)
        .first()
        .click();
      await shot("picks");
      await app.page.getByTestId("wishlist-tabs-page-2").getByTestId("wishlist-edit").click();
      await shot("picks-edit");
      await go("wishlistScreenF13_Search");
      await app.page
        .getByTestId("wishlist-search-field")
        .fill(process.env.LOOK_Q ?? "a");
      await app.page.keyboard.press("Enter");
      await shot("search");
    } else {
      await go("wishlistScreenF20_Wishlist");
      await shot("f20");
      await app.page
        .getByText(/Tellmira Buddy|Tellmira/)
        .first()
        .click();
      await shot("customers");
      await app.page.getByTestId("customer-M1001").click();
      await shot("customer");
    }
  });
});
