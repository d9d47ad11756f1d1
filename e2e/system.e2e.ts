/*
 * Puts the app into states a user can't cause at will (offline, under maintenance, a failing
 * endpoint) and checks which screen or dialog takes over and how it is left. Server conditions are
 * set with `app.control` before the page loads or reloads, because the app meets them while
 * starting; the connection is cut in the browser context instead. Some steps carry on from the
 * page or server files of the step before, so the order within a block matters.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import { noticeUnderWay, openDeveloperMenu, road } from "./road";

describe("losing the connection", () => {
  const { step } = road("no-connection");

  step(
    "returns to the screen the user was on, with what they typed, when the connection is back",
    async (app) => {
      await app.page.goto("/");
      await openDeveloperMenu(app.page);
      await app.page.getByTestId("demo-show-form").click();
      // The typed name is the witness: it is compared at the end to show that the form came back
      // as it was left.
      await app.page.getByTestId("demo-name").fill("Chan Tai Man");
      await app.page.context().setOffline(true);
      const screen = app.page.getByTestId("no-connection");
      await screen.waitFor();

      const picture = screen.locator("img").first();
      await picture.waitFor({ state: "attached" });
      // `complete` also turns true when loading has failed, so it only says that the browser is
      // done; the width check below tells whether there is a picture.
      await app.page.waitForFunction(
        (img) => (img as HTMLImageElement).complete,
        await picture.elementHandle(),
      );
      assert.ok(
        await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
        "the picture shows offline",
      );

      await app.page.getByTestId("no-connection-confirm").click();
      // `isVisible()` answers at once, so the pause gives a wrongly closing screen time to go
      // before the check.
      await app.page.waitForTimeout(300);
      assert.ok(await screen.isVisible(), "still offline, the button does not let the user in");

      await app.page.context().setOffline(false);
      await screen.waitFor({ state: "detached" });
      assert.equal(await app.page.getByTestId("demo-name").inputValue(), "Chan Tai Man");
    },
  );
});

describe("an open dialog", () => {
  const { step } = road("dialog");

  step("dims the whole screen and draws no focus ring", async (app) => {
    // The failure is set up before `goto`, since the list is requested during start; the error
    // dialog it causes is the one measured here.
    await app.control("POST", "next", { host: "main", path: "icon/list", status: 404 });
    await app.page.goto("/");
    await app.page.getByText("404 (1103)", { exact: false }).waitFor();
    const backdrop = app.page.getByTestId("dialog-backdrop");

    // The three values are read in one call and so describe the same moment. `toJSON()` turns the
    // rectangle into a plain object that can be passed back to Node.
    const look = await backdrop.evaluate((element) => ({
      color: getComputedStyle(element).backgroundColor,
      box: element.getBoundingClientRect().toJSON() as DOMRect,
      focusRing: document.activeElement ? getComputedStyle(document.activeElement).outlineStyle : "none",
    }));
    assert.equal(look.color, "rgba(14, 14, 14, 0.5)");
    // 390 by 844 is the whole viewport in CSS pixels, so a backdrop that stopped short of an edge
    // would fail.
    assert.deepEqual([look.box.width, look.box.height], [390, 844]);
    assert.equal(look.focusRing, "none");
  });

  step("keeps the spacing its texts ask for, over the texts' own no-padding default", async (app) => {
    // The entry is of type 1, the kind that can be put off, because the "Update Later" text is
    // what gets measured.
    const newer = { type: 1, userSystem: "aos", version: "99.0.0", linkEn: "https://store.example/" };
    await app.control("PUT", "file", { name: "appVersion.json", body: [newer] });
    await app.page.reload();
    const action = app.page.getByTestId("update-later").getByText("Update Later");
    await action.waitFor();
    // Reads the padding the browser finally applied to the text element; if the no-padding default
    // won, this would be "0px".
    assert.equal(await action.evaluate((text) => getComputedStyle(text).paddingTop), "11px");
  });
});

describe("a maintenance window under way", () => {
  const { step } = road("maintenance");

  step("shows the maintenance screen in the current language, with no way on", async (app) => {
    // The notice stays on the server for the Chinese steps below, which only change the language
    // and reload.
    await app.control("PUT", "file", { name: "systemMaintenance.json", body: [noticeUnderWay()] });
    await app.page.goto("/");
    await app.page.getByTestId("maintenance").waitFor();
    assert.equal(await app.page.getByTestId("maintenance-title").textContent(), "System maintenance");
    // With the maintenance screen already up, a missing button means there is no way past it, not
    // that it is still loading.
    assert.equal(await app.page.getByTestId("maintenance-confirm").count(), 0);
    // The notice is server HTML: it shows once the HTML reader has come.
    await app.page.getByText("upgraded").first().waitFor();
  });

  const CHINESE = [
    ["traditional", "zh_hk", "系統維護", "應用程式正在升級"],
    ["simplified", "zh_cn", "系统维护", "应用程序正在升级"],
  ] as const;
  // Registers one step per language while the block is being set up, so a failure names its
  // variant.
  for (const [variant, language, title, desc] of CHINESE) {
    step(`shows the ${variant} Chinese texts when that is the chosen language`, async (app) => {
      // The code is passed in because the callback can't see the loop variable. The reload is
      // needed for the app to start with the stored language.
      await app.page.evaluate((code) => window.localStorage.setItem("isFirstLng", code), language);
      await app.page.reload();
      await app.page.getByTestId("maintenance").waitFor();
      assert.equal(await app.page.getByTestId("maintenance-title").textContent(), title);
      await app.page.getByText(desc).first().waitFor();
    });
  }
});

describe("server failures", () => {
  const { step } = road("server-failures");

  step("a 500 opens the system error screen, whose button leads back in", async (app) => {
    await app.control("POST", "next", { host: "main", path: "icon/list", status: 500 });
    await app.page.goto("/");
    await app.page.getByTestId("system-error").waitFor();
    // The page isn't reloaded here: the button itself has to bring the app on to the tutorial.
    await app.page.getByTestId("system-error-confirm").click();
    await app.page.getByTestId("tutorials").waitFor();
  });

  step("a 404 opens the system error dialog with the status and the endpoint code", async (app) => {
    await app.control("POST", "next", { host: "main", path: "icon/list", status: 404 });
    await app.page.reload();
    // The dialog joins the HTTP status and the endpoint's code, so "404 (1103)" shows which call
    // failed as well as how.
    await app.page.getByText("404 (1103)", { exact: false }).waitFor();
    await app.page.getByTestId("system-error-confirm").click();
    await app.page.getByText("404 (1103)", { exact: false }).waitFor({ state: "detached" });
  });
});
