/*
 * Follows a member through one event: opening it from Home, saving it to a calendar, sharing it,
 * choosing a time slot and registering with a companion. The steps share a page and build up one
 * form, so the slot chosen in one step is part of what the next one submits. Besides the screens,
 * the last step checks the calls the server received, to prove that double taps do not register
 * twice.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import type { AppSession } from "./browser";
import { road, signInAsMember } from "./road";

/**
 * A control without the attribute gives null and so counts as enabled.
 */
const disabled = async (app: AppSession, testId: string) =>
  (await app.page.getByTestId(testId).getAttribute("aria-disabled")) === "true";

describe("events and their registration", () => {
  const { step } = road("events");

  step("a member opens an event from the Home shortcut", async (app) => {
    await signInAsMember(app);
    await app.page.getByTestId("home-shortcut-event").click();
    await app.page.getByTestId("event-list").waitFor();
    await app.page.getByTestId("event-card-11").click();
    await app.page.getByTestId("event-title").getByText("Smartphone photo workshop").waitFor();
  });

  step(
    "in the browser the calendar entry downloads as a calendar file, and Share copies the link",
    async (app) => {
      // The wait is set up before the click and awaited after it; a download that starts at once
      // would otherwise be missed.
      const download = app.page.waitForEvent("download");
      await app.page.getByTestId("event-add-to-calendar").click();
      assert.equal((await download).suggestedFilename(), "event.ics");
      await app.page.getByTestId("event-share").click();
      await app.page.getByText("Link copied").waitFor();
    },
  );

  step("a full slot can't be chosen, an open one can", async (app) => {
    await app.page.getByTestId("event-register").click();
    await app.page.getByTestId("event-form").waitFor();
    assert.equal(await disabled(app, "event-submit"), true);
    await app.page.getByTestId("event-slot-field").click();
    const full = app.page.getByTestId("slot-1102");
    await full.waitFor();
    assert.equal(await disabled(app, "slot-1102"), true);
    // force skips Playwright's own checks, which could hold back a click on a disabled element.
    // The tap has to be tried for the next line to prove that it selected nothing.
    await full.click({ force: true });
    assert.equal(await disabled(app, "slot-confirm"), true);
    await app.page.getByTestId("slot-1101").click();
    await app.page.getByTestId("slot-confirm").click();
    await app.page.getByTestId("slot-sheet").waitFor({ state: "detached" });
    await app.page.getByTestId("event-slot-field").getByText("(14:00 - 15:30)", { exact: false }).waitFor();
  });

  step("the member registers with a friend, once, and then sees Already Registered", async (app) => {
    await app.page.getByTestId("event-companions").click();
    await app.page.getByTestId("event-companion-name").fill("Lee Siu Ming");
    await app.page.getByTestId("event-companion-mobile").fill("91234567");
    await app.page.getByTestId("event-agree").click();
    // Looks for the attribute to be removed, not for a value of "false". The slot from the
    // previous step, the companion and the agreement are filled in by now.
    await app.page.waitForFunction(
      () => !document.querySelector('[data-testid="event-submit"]')?.hasAttribute("aria-disabled"),
    );
    // A double tap: the second tap lands on the confirmation's dimmed area, which must not close it.
    await app.page.getByTestId("event-submit").dblclick();
    await app.page.getByTestId("event-confirm-yes").dblclick();
    await app.page.getByTestId("event-badge-registered").waitFor();
    const calls = (await app.control("GET", "calls?host=main&path=event/register")) as { count: number };
    assert.equal(calls.count, 1);
    // Registering must also take the register button off the event page, before the list is
    // checked for its own mark.
    assert.equal(await app.page.getByTestId("event-register").count(), 0);
    await app.page.getByTestId("event-back").click();
    await app.page.getByTestId("event-registered-11").getByText("Already Registered").waitFor();
  });
});
