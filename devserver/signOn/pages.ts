/*
 * Builds the sign-on service's HTML as plain strings: the login form and a simple message page
 * with an optional back link. Both put their content together first and hand it to one shared
 * shell that adds the head, the styles and the brand line. Texts and addresses are escaped where
 * they are inserted, so callers pass them raw. The form's inline script handles switching between
 * user name and phone and blocks a second submit.
 */
import { escapeMarkup } from "../markup";
import type { PageLocale, PageTexts } from "./pageTexts";

/**
 * Inlined into each page, so the pages need no separate stylesheet request.
 */
const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, "Noto Sans TC", sans-serif;
    background: #f4f6fa; color: #242422; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 24px; }
  .brand { font-size: 24px; font-weight: 700; color: #5a3fd1; letter-spacing: 0.5px; margin-bottom: 8px; }
  h1 { font-size: 20px; font-weight: 600; margin: 0 0 24px; }
  .modes { display: flex; gap: 8px; margin-bottom: 16px; }
  .modes button { flex: 1; padding: 10px; border-radius: 20px; border: 1px solid #c9c3f0; background: #fff;
    color: #5a3fd1; font-size: 14px; }
  .modes button[aria-pressed="true"] { background: #5a3fd1; color: #fff; border-color: #5a3fd1; }
  label { display: block; font-size: 13px; color: #6b6f80; margin: 12px 0 6px; }
  input { width: 100%; padding: 12px; font-size: 16px; border: 1px solid #d6d8e0; border-radius: 8px;
    background: #fff; }
  .error { display: block; color: #d93b3b; font-size: 14px; margin-top: 12px; }
  .primary { width: 100%; margin-top: 24px; padding: 14px; font-size: 16px; font-weight: 600; border: 0;
    border-radius: 24px; background: #5a3fd1; color: #fff; }
  .or { text-align: center; color: #8e93a6; font-size: 13px; margin: 20px 0; }
  .social { display: block; text-align: center; padding: 12px; border-radius: 24px; border: 1px solid #07c160;
    color: #07c160; text-decoration: none; font-size: 15px; }
  p { line-height: 1.5; color: #4a4d5a; }
  a.back { color: #5a3fd1; }
`;

/**
 * The title is escaped here but the body goes in as it is, because it is already markup. Whoever
 * builds a body must escape the values inside it.
 */
function page(locale: PageLocale, title: string, body: string): string {
  // The locale names are not language tags, so "tc" becomes zh-Hant and "cn" becomes zh-Hans for
  // the lang attribute.
  const lang = { en: "en", tc: "zh-Hant", cn: "zh-Hans" }[locale];
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeMarkup(title)}</title><style>${STYLE}</style></head>
<body><main><div class="brand">Tellmira</div>${body}</main></body></html>`;
}

export interface LoginPageArgs {
  /**
   * Sets only the page's lang attribute; the wording comes from texts, so the two must be of the
   * same language.
   */
  locale: PageLocale;
  texts: PageTexts;
  /** Where the form posts, relative to the page. */
  action: string;
  wechatHref: string;
  /**
   * Shows the one general message, which doesn't tell whether the login or the password was wrong.
   */
  error?: boolean;
  /**
   * This and phone refill the form after a failed attempt. The password has no such argument, so
   * it must be typed again.
   */
  username?: string;
  phone?: string;
}

/** The login form, with the field and element ids the app's script looks for. */
export function loginPage({
  locale,
  texts,
  action,
  wechatHref,
  error,
  username = "",
  phone = "",
}: LoginPageArgs) {
  // Phone mode needs a phone and no user name: "94567890" with "" opens on the phone field. With
  // both blank or both filled, the form opens on the user name.
  const byPhone = phone !== "" && username === "";
  // The script stands after the form because it looks its elements up as soon as it runs.
  // Switching modes empties the field being hidden, since a hidden input is still posted and a
  // stale user name would go along with the phone number. The two mode buttons are type="button"
  // so that they don't submit the form. Ids and field names are shared with the script and the
  // tests, so they can't be renamed here alone.
  return page(
    locale,
    texts.title,
    `<h1>${escapeMarkup(texts.title)}</h1>
<form id="kc-form-login" method="post" action="${escapeMarkup(action)}">
  <div class="modes">
    <button type="button" id="mode-username" aria-pressed="${!byPhone}">${escapeMarkup(texts.byUsername)}</button>
    <button type="button" id="mode-phone" aria-pressed="${byPhone}">${escapeMarkup(texts.byPhone)}</button>
  </div>
  <div id="username-field"${byPhone ? " hidden" : ""}>
    <label for="username">${escapeMarkup(texts.byUsername)}</label>
    <input id="username" name="username" autocomplete="username" value="${escapeMarkup(username)}">
  </div>
  <div id="phone-field"${byPhone ? "" : " hidden"}>
    <label for="phone">${escapeMarkup(texts.byPhone)}</label>
    <input id="phone" name="phone" type="tel" inputmode="numeric" value="${escapeMarkup(phone)}">
  </div>
  <label for="password">${escapeMarkup(texts.password)}</label>
  <input id="password" name="password" type="password" autocomplete="current-password">
  ${error ? `<span id="input-error" class="error" role="alert">${escapeMarkup(texts.wrong)}</span>` : ""}
  <button id="kc-login" class="primary" type="submit">${escapeMarkup(texts.submit)}</button>
</form>
<div class="or">${escapeMarkup(texts.or)}</div>
<a id="social-tellmira-wechat-provider" class="social" href="${escapeMarkup(wechatHref)}">${escapeMarkup(texts.wechat)}</a>
<script>
(function () {
  function show(mode) {
    var phone = mode === "phone";
    document.getElementById("username-field").hidden = phone;
    document.getElementById("phone-field").hidden = !phone;
    document.getElementById(phone ? "username" : "phone").value = "";
    document.getElementById("mode-username").setAttribute("aria-pressed", String(!phone));
    document.getElementById("mode-phone").setAttribute("aria-pressed", String(phone));
  }
  document.getElementById("mode-username").onclick = function () { show("username"); };
  document.getElementById("mode-phone").onclick = function () { show("phone"); };
  // A second tap would post the same one-time request again, which the server then refuses; as the
  // chain's sign-on page does, the button is off once the form is sent.
  document.getElementById("kc-form-login").addEventListener("submit", function (event) {
    var button = document.getElementById("kc-login");
    if (button.disabled) {
      event.preventDefault();
      event.stopImmediatePropagation();
      return;
    }
    button.disabled = true;
  });
})();
</script>`,
  );
}

/**
 * Used for a page with nothing to fill in. A caller that gives backHref should give backText too,
 * as the default leaves the link without visible words.
 */
export function messagePage(
  locale: PageLocale,
  title: string,
  text: string,
  backHref?: string,
  backText = "",
) {
  // An empty address counts as none, so no dead link is drawn.
  const back = backHref
    ? `<p><a class="back" id="sign-on-back" href="${escapeMarkup(backHref)}">${escapeMarkup(backText)}</a></p>`
    : "";
  // The title is passed raw because page escapes it for the head, while the heading needs its own
  // escaping here; back is finished markup and must not be escaped again.
  return page(
    locale,
    title,
    `<h1 id="sign-on-message">${escapeMarkup(title)}</h1><p>${escapeMarkup(text)}</p>${back}`,
  );
}
