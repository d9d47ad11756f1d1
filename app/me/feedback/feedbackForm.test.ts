/*
 * Checks the three steps of the feedback form: validating the values, turning them into a report
 * body, and reading the reply. The cases start from one complete form and change a single field at
 * a time.
 */
import { registerAppTables } from "@/app/resources/i18n/register";
import { i18n } from "@/framework/localization";

import { feedbackBody, feedbackOutcome, feedbackSchema, feedbackValues } from "./feedbackForm";

registerAppTables();
const t = ((key: string) => i18n.t(key)) as Parameters<typeof feedbackSchema>[0];

/**
 * Module 0 is chosen on purpose: it is falsy, so a plain truthiness check anywhere would reject
 * this form.
 */
const filled = {
  ...feedbackValues({ osType: 1, version: "2.3.1", osVersion: "14" }),
  description: "The map does not load",
  email: "amy@example.com",
  module: 0,
  phone: "91234567",
  responseToken: "token-1",
  lastName: "Chan",
  firstName: "Amy",
};

describe("the feedback form", () => {
  it("sends the names as one reporter name, last name first, and the module as a number", () => {
    const body = feedbackBody(filled);
    expect(body).toEqual({
      description: "The map does not load",
      email: "amy@example.com",
      module: 0,
      osType: 1,
      phone: "91234567",
      remarks: "",
      reporterName: "Chan Amy",
      version: "2.3.1",
      osVersion: "14",
      responseToken: "token-1",
    });
    // The spare name fields must not reach the server beside the joined name.
    expect(Object.keys(body)).not.toContain("lastName");
  });

  it.each([
    ["a complete form, Home chosen", {}, true],
    ["no captcha token", { responseToken: null }, false],
    ["no module", { module: "" }, false],
    ["a malformed e-mail", { email: "amy@" }, false],
  ])("%s is valid: %s", (_case, change, valid) => {
    expect(feedbackSchema(t).isValidSync({ ...filled, ...change })).toBe(valid);
  });

  // An empty `data` object counts as offline, while a missing `data` key counts as failed.
  it.each([
    [{ data: { errorCode: "0000" } }, "sent"],
    [{ data: {} }, "offline"],
    [{ data: { errorCode: "0031" } }, "refused"],
    [{ error: { status: 500 } }, "failed"],
  ])("reads %j as %s", (reply, outcome) => {
    expect(feedbackOutcome(reply)).toBe(outcome);
  });
});
