import { CHALLENGE_ORIGIN } from "./captchaPolicy";

const SCRIPT = `${CHALLENGE_ORIGIN}/turnstile/v0/api.js?render=explicit&onload=onTurnstileLoad`;

const attribute = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

// A JS string literal that cannot close the script element it stands in.
const scriptString = (text: string) => JSON.stringify(text).replace(/</g, "\\u003c");

export interface TurnstilePageArgs {
  siteKey: string;
  /** The widget's language code, such as "zh-tw". */
  language: string;
}

/** The page that hosts the captcha widget and posts its outcome to the app as JSON text. */
export function turnstilePage({ siteKey, language }: TurnstilePageArgs): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<script src="${SCRIPT}" defer></script>
<style>
* { margin: 0; padding: 0; }
#captcha > :first-child { display: block; }
#captcha > :not(:first-child) { display: none; }
</style>
</head>
<body>
<div id="captcha" data-language="${attribute(language)}" data-size="flexible" data-theme="light" data-error-callback="onTurnstileError"></div>
<script>
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function onTurnstileError(error) { post({ error: error }); }
function onTurnstileLoad() {
  turnstile.render("#captcha", { sitekey: ${scriptString(siteKey)}, callback: function (token) { post({ token: token }); } });
}
</script>
</body>
</html>`;
}
