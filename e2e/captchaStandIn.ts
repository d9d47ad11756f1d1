import type { Page } from "playwright-core";

import { CAPTCHA_TEST_TOKEN } from "../devserver/registration/limits";

/**
 * The roads run without the internet: the captcha provider's script is answered with a stand-in that
 * behaves as its always-passing test site keys do, handing out the test token a moment after rendering.
 */
const STAND_IN = `
window.turnstile = {
  render: function (element, options) {
    setTimeout(function () { options.callback(${JSON.stringify(CAPTCHA_TEST_TOKEN)}); }, 150);
    return "stand-in";
  },
};
(function () {
  var script = document.querySelector('script[src*="turnstile"]');
  var onload = script && new URL(script.src).searchParams.get("onload");
  function start() { if (onload && typeof window[onload] === "function") window[onload](); }
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", start);
  else setTimeout(start, 0);
})();
`;

export async function standInForCaptcha(page: Page) {
  await page
    .context()
    .route("https://challenges.cloudflare.com/turnstile/**", (route) =>
      route.fulfill({ status: 200, contentType: "text/javascript", body: STAND_IN }),
    );
}
