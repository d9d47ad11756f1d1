/*
 * Takes four screenshots of the rewards pages for looking at by eye: the catalogue as a guest, as
 * a member and scrolled, then one gift's detail. It asserts nothing; a wait that times out ends
 * the run, and the console errors are printed at the end.
 */
import { openApp } from "./browser";
import { answerHobbies, openAsReturningUser, signInAs } from "./road";

(async () => {
  const app = await openApp();
  try {
    const page = app.page;
    // The empty list is queued before the app opens, so that no popup ad covers the screenshots.
    await app.control("POST", "next", { host: "main", path: "popupAds/list", body: { errorCode: "0000", errorMessage: "", result: [] }, times: 1000 });
    await openAsReturningUser(page);
    await page.getByTestId("bottom-tab-2").click();
    await page.getByTestId("rewards-catalogue").waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: "/tmp/shots30/guest.png" });
    await signInAs(app, "M1001");
    await answerHobbies(page);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: "/tmp/shots30/member.png" });
    // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
    // page.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(800);
    await page.screenshot({ path: "/tmp/shots30/member-scrolled.png" });
    await page.getByTestId("reward-tile-1003").click();
    await page.getByTestId("gift-name").waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: "/tmp/shots30/detail.png" });
    console.log(app.consoleErrors.join("\n"));
  } finally {
    await app.close();
  }
})();
