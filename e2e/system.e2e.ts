import assert from "node:assert/strict";
import { describe } from "node:test";

import { noticeUnderWay, road } from "./road";

describe("losing the connection", () => {
  const { step } = road("no-connection");

  step("shows the no-connection screen and returns when the connection is back", async (app) => {
    await app.page.goto("/");
    await app.page.getByTestId("tutorials").waitFor();
    await app.page.context().setOffline(true);
    await app.page.getByTestId("no-connection").waitFor();
    await app.page.context().setOffline(false);
    await app.page.getByTestId("tutorials").last().waitFor();
    await app.page.getByTestId("no-connection").waitFor({ state: "hidden" });
  });
});

describe("a maintenance window under way", () => {
  const { step } = road("maintenance");

  step("shows the maintenance screen in the current language, with no way on", async (app) => {
    await app.control("PUT", "file", { name: "systemMaintenance.json", body: [noticeUnderWay()] });
    await app.page.goto("/");
    await app.page.getByTestId("maintenance").waitFor();
    assert.equal(await app.page.getByTestId("maintenance-title").textContent(), "Scheduled maintenance");
    assert.equal(await app.page.getByTestId("maintenance-confirm").count(), 0);
    assert.ok((await app.page.getByText("upgrading").count()) > 0);
  });

  step("shows the traditional Chinese texts when that is the chosen language", async (app) => {
    await app.page.evaluate(() => window.localStorage.setItem("isFirstLng", "zh_hk"));
    await app.page.reload();
    await app.page.getByTestId("maintenance").waitFor();
    assert.equal(await app.page.getByTestId("maintenance-title").textContent(), "系統維護中");
  });
});

describe("server failures", () => {
  const { step } = road("server-failures");

  step("a 500 opens the system error screen, whose button leads back in", async (app) => {
    await app.control("POST", "next", { host: "main", path: "icon/list", status: 500 });
    await app.page.goto("/");
    await app.page.getByTestId("system-error").waitFor();
    await app.page.getByTestId("system-error-confirm").click();
    await app.page.getByTestId("tutorials").waitFor();
  });

  step("a 404 opens the system error dialog with the status and the endpoint code", async (app) => {
    await app.control("POST", "next", { host: "main", path: "icon/list", status: 404 });
    await app.page.reload();
    await app.page.getByText("404 (1103)", { exact: false }).waitFor();
    await app.page.getByTestId("system-error-confirm").click();
    await app.page.getByText("404 (1103)", { exact: false }).waitFor({ state: "detached" });
  });
});
