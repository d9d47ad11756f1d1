/*
 * Walks a guest through the shop finder and a member through the purchase history, against the dev
 * server's data, whose counts and order numbers are written into the checks. Within a block the
 * steps form one journey: the second step starts on the page, and with the filter, that the first
 * one left. Anything a click sets off in the browser (a new tab, a response, a download) is
 * awaited through a promise created before that click.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import { clientOf, EXTRA_KEY_HEADER } from "@/devserver/testClient";

import { openAsReturningUser, openDevSession, road, signPageIn } from "./road";

describe("a guest finds a shop", () => {
  const { step } = road("shop finder");

  step("searches by name and filters by region", async (app) => {
    await openAsReturningUser(app.page);
    await app.page.getByTestId("home-shop-finder").click();
    const finder = app.page.getByTestId("shop-finder");
    await finder.getByTestId("shop-count").getByText("32 Shops").waitFor();
    await finder.getByTestId("shop-search").fill("Tsuen");
    await finder.getByTestId("shop-count").getByText("1 Shops").waitFor();
    await finder.getByTestId("shop-card").getByText("Tsuen Wan", { exact: true }).waitFor();
    // Emptying the search and seeing 32 again shows that the name filter is gone, so the 12
    // further down comes from the region alone.
    await finder.getByTestId("shop-search").fill("");
    await finder.getByTestId("shop-count").getByText("32 Shops").waitFor();
    await finder.getByTestId("shop-filter").click();
    await app.page.getByText("Kowloon", { exact: true }).click();
    // Several elements may read exactly "Filter", and a click on an ambiguous locator throws;
    // `last()` takes the latest one in document order.
    await app.page.getByText("Filter", { exact: true }).last().click();
    await finder.getByTestId("shop-clear-all").waitFor();
    await finder.getByTestId("shop-count").getByText("12 Shops").waitFor();
  });

  step("opens a shop, copies its address and offers its map link", async (app) => {
    // The list is still narrowed to Kowloon by the step before, so the shop picked here has to
    // belong to that region.
    await app.page.getByTestId("shop-card").getByText("Mong Kok", { exact: true }).click();
    const details = app.page.getByTestId("shop-details");
    await details.getByTestId("shop-name").getByText("Mong Kok").waitFor();
    await details.getByText("(852) 23456789").waitFor();
    // Without the permission `readText()` below would be refused, and the copied text could not be
    // compared.
    await app.page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await details.getByTestId("shop-copy").click();
    await app.page.getByTestId("snackbar-success").getByText("Copied address successfully").waitFor();
    assert.equal(
      await app.page.evaluate(() => navigator.clipboard.readText()),
      "Tellmira 88 Nathan Road, Mong Kok",
    );
    // This browser has no share sheet: the map link opens in a tab of its own, which stays off the network.
    await app.page.context().route("https://uri.amap.com/**", (route) => route.fulfill({ body: "map" }));
    // Both promises start together, so the listener is in place before the click can open the tab.
    // Only the first result, the new page, is kept.
    const [map] = await Promise.all([
      app.page.context().waitForEvent("page"),
      details.getByTestId("shop-share").click(),
    ]);
    await map.waitForLoadState();
    // The position holds longitude first, then latitude: 114.17… could not be a latitude, which
    // ends at 90. The last digits are left open.
    assert.match(map.url(), /^https:\/\/uri\.amap\.com\/marker\?position=114\.17\d+,22\.31\d+$/);
    await map.close();
  });
});

describe("a member looks back at their purchases", () => {
  const { step } = road("purchase history");

  step("switches tabs and filters by category", async (app) => {
    await openAsReturningUser(app.page);
    const session = await openDevSession(app, "M1001");
    // Hobbies kept, so Landing asks nothing over the Me tab.
    await clientOf(app.server).request(`/extra/member/M1001/preference?loginSessionToken=${session.token}`, {
      method: "PUT",
      body: { memberId: "M1001", detail: [{ preferenceId: "1" }] },
      headers: EXTRA_KEY_HEADER,
    });
    await signPageIn(app.page, session);
    await app.page.getByTestId("bottom-tab-4").click();
    await app.page.getByText("Purchase History", { exact: true }).click();
    const history = app.page.getByTestId("purchase-history");
    await history.getByTestId("order-row").first().waitFor();
    // `count()` does not retry; the wait for the first row above keeps it from reading a list that
    // hasn't been drawn.
    assert.equal(await history.getByTestId("order-row").count(), 7);
    await history.getByText("Processing", { exact: true }).first().click();
    assert.equal(await history.getByTestId("order-row").count(), 2);
    // Back to the full list first, so the category filter isn't combined with the Processing tab.
    await history.getByText("All", { exact: true }).click();
    await history.getByTestId("purchase-history-filter").click();
    await app.page.getByTestId("filter-option-1").click();
    await app.page.getByTestId("filter-confirm").click();
    await history.getByTestId("purchase-history-found").getByText("Found 1 in total").waitFor();
    await history.getByText("Filter (1)").waitFor();
  });

  step("opens an order and its e-invoice", async (app) => {
    const history = app.page.getByTestId("purchase-history");
    // The filter of the step before left one order, so the first row is the one whose number,
    // amount and shop are checked next.
    await history.getByTestId("order-row").first().click();
    const details = app.page.getByTestId("purchase-details");
    await details.getByText("CB12-0012001").waitFor();
    await details.getByText("HK$ 23,898.50").waitFor();
    await details.getByText("Causeway Bay Flagship").waitFor();
    // Deliberately not awaited here: the response comes only after the click below, so awaiting
    // now would hang, while listening after the click could miss it.
    const invoice = app.page.waitForResponse((reply) => reply.url().includes("/extra/einvoice/"));
    await details.getByTestId("open-invoice").click();
    const reply = await invoice;
    assert.equal(reply.status(), 200);
    assert.equal(reply.headers()["content-type"], "application/pdf");
    // The link must end in a non-empty token, with no further parameter behind it.
    assert.match(reply.url(), /\.pdf\?loginSessionToken=[^&]+$/);
    await app.page.getByTestId("purchase-invoice").getByTestId("invoice-document").waitFor();
    const download = app.page.waitForEvent("download");
    await app.page.getByTestId("invoice-download").click();
    // The name ends in eight digits, a hyphen and six digits; the values themselves are left open
    // because they may differ from run to run.
    assert.match((await download).suggestedFilename(), /^Tellmira-e-invoice-\d{8}-\d{6}\.pdf$/);
  });
});
