import { type DevReply, type Route, routeTable } from "../http";
import { loginPage, messagePage } from "./pages";
import { pageLocaleOf, textsOf } from "./pageTexts";
import { isRegisteredRedirect, WEB_REDIRECT_PATH, withCode } from "./redirectUris";
import type { SignOnState } from "./signOnState";

export const CLIENT_ID = "TellmiraApp";
const REALM = "sso/realms/TellmiraSSO";
const AUTHORIZE_PATH = `${REALM}/protocol/openid-connect/auth`;
const AUTHENTICATE_PATH = `${REALM}/login-actions/authenticate`;
const WECHAT_LOGIN_PATH = `${REALM}/broker/tellmira-wechat-provider/login`;

const html = (body: string, status = 200): DevReply => ({
  status,
  body,
  headers: { "content-type": "text/html; charset=utf-8" },
});

// Pages below the realm link to each other relative to the authorize page's folder.
const fromAuthorizePage = (path: string) => `../../${path.slice(REALM.length + 1)}`;

function formFields(body: Buffer): URLSearchParams {
  return new URLSearchParams(body.toString("utf8"));
}

/**
 * The chain's sign-on service as the app meets it: the authorize page with its login form, the
 * redirect back to the app with a one-time code and the `state` it was given, and a WeChat button
 * that explains it is not available here. The code is exchanged on the main host ("sso/token").
 */
export function createSignOnHost(signOn: SignOnState) {
  const routes: Route[] = [
    {
      method: "GET",
      path: AUTHORIZE_PATH,
      handle: ({ query }) => {
        const locale = pageLocaleOf(query.get("ui_locales"));
        const texts = textsOf(locale);
        const redirectUri = query.get("redirect_uri");
        const state = query.get("state") ?? "";
        if (
          query.get("client_id") !== CLIENT_ID ||
          query.get("response_type") !== "code" ||
          !isRegisteredRedirect(redirectUri)
        ) {
          return html(messagePage(locale, texts.badRequest, ""), 400);
        }
        const session = signOn.open({ redirectUri, state, locale });
        return html(
          loginPage({
            locale,
            texts,
            action: `${fromAuthorizePage(AUTHENTICATE_PATH)}?session=${session}`,
            wechatHref: `${fromAuthorizePage(WECHAT_LOGIN_PATH)}?session=${session}`,
          }),
        );
      },
    },
    {
      method: "POST",
      path: AUTHENTICATE_PATH,
      handle: ({ query, body }) => {
        const session = query.get("session") ?? "";
        const pending = signOn.pendingOf(session);
        if (!pending) return html(messagePage("en", textsOf("en").badRequest, ""), 400);
        const texts = textsOf(pending.locale);
        const fields = formFields(body);
        const username = fields.get("username") ?? "";
        const phone = fields.get("phone") ?? "";
        const account = signOn.authenticate(username || phone, fields.get("password") ?? "");
        if (!account) {
          return html(
            loginPage({
              locale: pending.locale,
              texts,
              action: `authenticate?session=${session}`,
              wechatHref: `../broker/tellmira-wechat-provider/login?session=${session}`,
              error: true,
              username,
              phone,
            }),
          );
        }
        signOn.close(session);
        const code = signOn.codes.issue(account.userId, pending.redirectUri);
        return {
          status: 302,
          body: "",
          headers: { location: withCode(pending.redirectUri, code, pending.state) },
        };
      },
    },
    {
      method: "GET",
      path: WECHAT_LOGIN_PATH,
      handle: ({ query }) => {
        const locale = signOn.pendingOf(query.get("session"))?.locale ?? "en";
        const texts = textsOf(locale);
        return html(messagePage(locale, texts.wechatTitle, texts.wechatBody));
      },
    },
    {
      // The web build's redirect target; the app stops the load before it shows.
      method: "GET",
      path: WEB_REDIRECT_PATH.slice("/auth/".length),
      handle: () => html(messagePage("en", textsOf("en").signingIn, "")),
    },
  ];
  return routeTable(routes);
}
