/*
 * Goes through redeeming a gift as a member and takes screenshots on the way: choosing a shop,
 * setting the amount, the success message, and then a second gift whose passcode is refused. The
 * stages depend on each other, since the pickers must be filled before the redemption starts and
 * the success message must be closed before the second gift is opened. Console errors are printed
 * at the end.
 */
import { openApp } from "./browser";
import { answerHobbies, openAsReturningUser, signInAs } from "./road";

(async () => {
  const app = await openApp();
  const page = app.page;
  const shot = (name: string) => page.screenshot({ path: `/tmp/shots30/${name}.png` });
  // The pickers share one wheel list, so a choice is confirmed before the next picker is opened.
  // The exact match keeps an option from being confused with a longer one that contains its text.
  const pick = async (picker: string, option: string) => {
    await page.getByTestId(picker).click();
    await page.getByTestId("wheel-list").getByText(option, { exact: true }).click();
    await page.getByTestId("wheel-confirm").click();
  };
  try {
    await app.control("POST", "next", { host: "main", path: "popupAds/list", body: { errorCode: "0000", errorMessage: "", result: [] }, times: 1000 });
    await openAsReturningUser(page);
    await signInAs(app, "M1001");
    await answerHobbies(page);
    await page.getByTestId("bottom-tab-2").click();
    await page.getByTestId("reward-tile-1001").click();
    await page.getByTestId("gift-name").waitFor();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 800);
    // The choice narrows from region to district to shop, and Wan Chai belongs to the region
    // picked here.
    await pick("pick-region", "HK Island");
    await page.waitForTimeout(300);
    await shot("en-picker");
    await pick("pick-district", "Wan Chai");
    await pick("pick-shop", "Causeway Bay Flagship");
    await page.getByTestId("redeem-now").click();
    await page.getByTestId("amount-plus").click();
    await page.getByTestId("amount-plus").click();
    await page.getByTestId("amount-plus").click();
    await page.waitForTimeout(300);
    await shot("en-receive");
    // Three presses of plus and one of minus leave the amount two above where it started, provided
    // no limit is reached.
    await page.getByTestId("amount-minus").click();
    await page.getByTestId("receive-confirm").click();
    await page.getByText("Points remaining", { exact: false }).waitFor();
    await page.waitForTimeout(300);
    await shot("en-success");
    await page.keyboard.press("Escape");
    await page.getByTestId("success-continue").click();
    await page.getByTestId("reward-tile-1003").click();
    await page.getByTestId("redeem-scene").click();
    await page.getByTestId("passcode-input").fill("1234");
    await page.getByTestId("passcode-confirm").click();
    await page.getByText("Invalid Redemption Code").waitFor();
    await shot("en-passcode");
    console.log(app.consoleErrors.join("\n"));
  } finally {
    await app.close();
  }
})();
