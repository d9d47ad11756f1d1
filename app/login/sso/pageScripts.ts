/**
 * Runs in the sign-on page after it loads: a submit of its login form first tells the app the typed
 * credentials (for the phone's shared password store), then goes on 100 ms later.
 */
export const LOGIN_FORM_SCRIPT = `(function () {
  var form = document.getElementById("kc-form-login");
  if (!form || form.dataset.tellmiraWatched) return;
  form.dataset.tellmiraWatched = "1";
  var valueOf = function (id) { var field = document.getElementById(id); return field ? field.value : ""; };
  form.addEventListener("submit", function (event) {
    event.preventDefault();
    window.ReactNativeWebView.postMessage(JSON.stringify({
      type: "loginInfo", password: valueOf("password"), phone: valueOf("phone"), username: valueOf("username")
    }));
    setTimeout(function () { form.submit(); }, 100);
  });
})();
true;`;

/** Hides the page's WeChat button where it would lead nowhere. */
export const HIDE_WECHAT_BUTTON_SCRIPT = `(function () {
  var button = document.getElementById("social-tellmira-wechat-provider");
  if (button) button.style.display = "none";
})();
true;`;

/** Sends the page to `url`, written into the script as a string literal. */
export const goToScript = (url: string) => `window.location.href = ${JSON.stringify(url)};\ntrue;`;
