/*
 * Exercises the demo form on the developer menu in one pass: a field's error appears after the
 * field is left, follows each change of language, and turns into another error when the text is
 * removed. The order matters, since each language check reads the error left by the action before
 * it.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import { openDeveloperMenu, road } from "./road";

describe("the form kit on the developer menu", () => {
  const { step } = road("form-kit");

  step("shows a field's error once touched, in the language chosen", async (app) => {
    await app.page.goto("/");
    await openDeveloperMenu(app.page);
    await app.page.getByTestId("demo-show-form").click();
    const name = app.page.getByTestId("demo-name");
    const error = app.page.getByTestId("demo-name-error");

    // The text has 29 characters against a limit of 20, and blur is what makes the field count as
    // touched.
    await name.fill("A name far longer than twenty");
    await name.blur();
    await error.getByText("Maximum 20 characters").waitFor();

    const pageLanguage = () => app.page.evaluate(() => document.documentElement.lang);
    assert.equal(await pageLanguage(), "en");
    await app.page.getByTestId("demo-lang-zh_hk").click();
    await error.getByText("最多20個字符").waitFor();
    assert.equal(await pageLanguage(), "zh-Hant-HK");
    await app.page.getByTestId("demo-lang-zh_cn").click();
    await error.getByText("最多20个字符").waitFor();

    await name.fill("");
    await error.getByText("必填").waitFor();
    await app.page.getByTestId("demo-lang-en").click();
    await error.getByText("Required").waitFor();
    assert.equal(await app.page.getByTestId("demo-submitted").count(), 0);
  });
});
