/*
 * Serves a small web shop as HTML strings, with its customers' sign-ins held in memory. A
 * request's path is split into parts: the logout is matched first, then the language, then login,
 * front page or product. Signing in stores the e-mail under a random id and hands that id to the
 * browser as a cookie; later requests look the e-mail up by it. The page builders keep no state
 * and get the language and, where needed, the e-mail as arguments.
 */
import { randomBytes } from "node:crypto";

import { DEV_PASSWORD } from "../fixtures/content/meContent";
import type { DevReply, DevRequest, Handler } from "../http";
import { notFound } from "../http";
import { escapeMarkup } from "../markup";

type ShopLocale = "en" | "tc" | "sc";

/**
 * `signedIn` holds the placeholder {email}, which `accountLine` fills in, so a translation has to
 * keep it. The Record type makes the compiler ask for every text in each language.
 */
const TEXTS: Record<
  ShopLocale,
  {
    lang: string;
    title: string;
    signedIn: string;
    logout: string;
    loggedOut: string;
    back: string;
    guest: string;
    signIn: string;
    email: string;
    password: string;
    refused: string;
  }
> = {
  en: {
    lang: "en",
    title: "Tellmira e-Shop",
    signedIn: "Signed in as {email}",
    logout: "Log out",
    loggedOut: "You have logged out of the e-Shop.",
    back: "Continue shopping",
    guest: "Browsing as a guest",
    signIn: "Sign in",
    email: "E-mail",
    password: "Password",
    refused: "The e-mail or password is not correct.",
  },
  tc: {
    lang: "zh-Hant",
    title: "Tellmira 網上商店",
    signedIn: "已登入：{email}",
    logout: "登出",
    loggedOut: "你已登出網上商店。",
    back: "繼續購物",
    guest: "以訪客身分瀏覽",
    signIn: "登入",
    email: "電郵",
    password: "密碼",
    refused: "電郵或密碼不正確。",
  },
  sc: {
    lang: "zh-Hans",
    title: "Tellmira 网上商店",
    signedIn: "已登录：{email}",
    logout: "登出",
    loggedOut: "你已登出网上商店。",
    back: "继续购物",
    guest: "以访客身份浏览",
    signIn: "登录",
    email: "电邮",
    password: "密码",
    refused: "电邮或密码不正确。",
  },
};

/**
 * The position in the list is the product's identity: it picks the price and makes the number in
 * the link. Keep the same order in all three languages and in `PRICES`.
 */
const PRODUCTS: Record<ShopLocale, string[]> = {
  en: ["Noise-cancelling headphones", '4K smart TV 55"', "Robot vacuum", "Air fryer 5L"],
  tc: ["降噪耳機", "55 吋 4K 智能電視", "機械人吸塵機", "5 公升氣炸鍋"],
  sc: ["降噪耳机", "55 吋 4K 智能电视", "机器人吸尘器", "5 升空气炸锅"],
};
const PRICES = ["HK$1,299", "HK$5,980", "HK$2,499", "HK$699"];

const STYLE = `
  body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, "Noto Sans TC", sans-serif;
    background: #f4f6fa; color: #242422; }
  header { background: #5a3fd1; color: #fff; padding: 16px; }
  header h1 { margin: 0; font-size: 20px; }
  .account { display: flex; justify-content: space-between; align-items: center; padding: 12px 16px;
    background: #fff; font-size: 14px; border-bottom: 1px solid #e3e4ea; }
  .account a { color: #5a3fd1; font-weight: 600; text-decoration: none; }
  ul { list-style: none; margin: 0; padding: 12px; display: grid; grid-template-columns: 1fr 1fr; gap: 12px; }
  li a { display: block; background: #fff; border-radius: 10px; padding: 12px; color: inherit;
    text-decoration: none; min-height: 96px; }
  .name { font-size: 14px; margin-bottom: 8px; } .price { color: #d93b3b; font-weight: 600; }
  main { padding: 24px 16px; } p { line-height: 1.5; }
  form { display: grid; gap: 12px; } input { font-size: 16px; padding: 10px; border: 1px solid #c9cbd4;
    border-radius: 8px; } button { font-size: 16px; padding: 12px; border: 0; border-radius: 8px;
    background: #5a3fd1; color: #fff; } .refused { color: #d93b3b; }
`;

/**
 * `body` goes into the page as it stands, so callers escape their texts before they pass them.
 * `headers` is spread last and can add to the defaults or replace them. With no-store the browser
 * doesn't keep a signed-in page to show again after the logout.
 */
function page(locale: ShopLocale, body: string, headers: Record<string, string> = {}): DevReply {
  const texts = TEXTS[locale];
  return {
    status: 200,
    headers: { "content-type": "text/html; charset=utf-8", "cache-control": "no-store", ...headers },
    body: `<!doctype html><html lang="${texts.lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeMarkup(texts.title)}</title>
<style>${STYLE}</style></head><body><header><h1>${escapeMarkup(texts.title)}</h1></header>${body}</body></html>`,
  };
}

const isLocale = (value: string | undefined): value is ShopLocale =>
  value === "en" || value === "tc" || value === "sc";

// The shop keeps its own customers' sign-in in its own cookie; the app hands it nothing of its sign-in.
const SESSION_COOKIE = "eshop_session";
/**
 * The browser sends the cookie back just for addresses under this path. Clearing it needs the same
 * path, which is why both cases go through `sessionCookie`.
 */
const COOKIE_PATH = "/eshop";

/**
 * Reads the id from a header such as "other=1; eshop_session=abc", which gives "abc". The rest is
 * joined again with "=" because a cookie value may contain that sign itself. The first cookie of
 * this name wins.
 */
function sessionIdOf(request: DevRequest): string | undefined {
  for (const pair of (request.headers.cookie ?? "").split(";")) {
    const [name, ...value] = pair.trim().split("=");
    if (name === SESSION_COOKIE) return value.join("=");
  }
  return undefined;
}

/**
 * Without `maxAge` the cookie lasts for the browser session; with 0 the browser drops it at once.
 * The test is against undefined because 0 is falsy and would otherwise leave the attribute out.
 */
const sessionCookie = (id: string, maxAge?: number) =>
  `${SESSION_COOKIE}=${id}; Path=${COOKIE_PATH}; HttpOnly; SameSite=Lax` +
  (maxAge === undefined ? "" : `; Max-Age=${maxAge}`);

/**
 * Undefined means a guest. The e-mail is put into the text before escaping, so what the customer
 * typed is escaped along with it.
 */
function accountLine(locale: ShopLocale, email: string | undefined): string {
  const texts = TEXTS[locale];
  return email === undefined
    ? `<div class="account"><span>${escapeMarkup(texts.guest)}</span>` +
        `<a id="eshop-sign-in" href="/eshop/${locale}/login">${escapeMarkup(texts.signIn)}</a></div>`
    : `<div class="account"><span id="eshop-customer">${escapeMarkup(texts.signedIn.replace("{email}", email))}</span>` +
        `<a id="eshop-logout" href="/eshop/customer_identity/logout?locale=${locale}">${escapeMarkup(texts.logout)}</a></div>`;
}

/**
 * The reply has status 200 even when `refused` is true; the login branch sets 401 itself.
 */
function signInForm(locale: ShopLocale, refused: boolean): DevReply {
  const texts = TEXTS[locale];
  return page(
    locale,
    `<main><form id="eshop-sign-in-form" method="post" action="/eshop/${locale}/login">` +
      (refused ? `<p class="refused" id="eshop-refused">${escapeMarkup(texts.refused)}</p>` : "") +
      `<input id="eshop-email" name="email" type="email" autocomplete="username" placeholder="${escapeMarkup(texts.email)}" required>` +
      `<input id="eshop-password" name="password" type="password" autocomplete="current-password" placeholder="${escapeMarkup(texts.password)}" required>` +
      `<button id="eshop-sign-in-submit" type="submit">${escapeMarkup(texts.signIn)}</button></form></main>`,
  );
}

function shopFront(locale: ShopLocale, email: string | undefined): DevReply {
  // Links count from 1, so the first product is products/1 and `product` takes the 1 off again.
  const items = PRODUCTS[locale]
    .map(
      (name, index) =>
        `<li><a href="/eshop/${locale}/products/${index + 1}"><div class="name">${escapeMarkup(name)}</div>` +
        `<div class="price">${PRICES[index]}</div></a></li>`,
    )
    .join("");
  return page(locale, `${accountLine(locale, email)}<ul id="eshop-products">${items}</ul>`);
}

function product(locale: ShopLocale, index: number): DevReply {
  // A missing or non-numeric part arrives as NaN, and 0 or 5 points outside the four products. All
  // of these find no name and end as not found.
  const name = PRODUCTS[locale][index - 1];
  if (!name) return notFound();
  return page(
    locale,
    `<main id="eshop-product"><h2>${escapeMarkup(name)}</h2><p class="price">${PRICES[index - 1]}</p></main>`,
  );
}

/**
 * After a 303 the browser fetches the new address with GET, so reloading the shop front doesn't
 * post the password again.
 */
const redirect = (location: string, headers: Record<string, string> = {}): DevReply => ({
  status: 303,
  body: "",
  headers: { location, ...headers },
});

/**
 * A stand-in of the chain's online shop: a shop front per language with its own customer sign-in
 * (any e-mail with the development password), product pages and the logout page whose address the app
 * watches for.
 */
export function createEshopHost(): Handler {
  // Session id to e-mail, private to this host: a second host starts with no customers. An entry
  // stays until its logout.
  const customers = new Map<string, string>();
  return (request) => {
    const { method, path, query } = request;
    // Paths come without the leading "/eshop/". "en/products/2" fills all three parts, "en/" gives
    // an empty second part and "en" none at all; the last two both lead to the shop front.
    const [first, second, third] = path.split("/");
    const sessionId = sessionIdOf(request);
    // Has to come before the language check, which would turn this address away because
    // "customer_identity" is no locale.
    if (first === "customer_identity" && second === "logout" && method === "GET") {
      const wanted = query.get("locale") ?? undefined;
      const locale = isLocale(wanted) ? wanted : "en";
      const texts = TEXTS[locale];
      // Deleting the entry ends the session even if the old cookie is sent again; clearing the
      // cookie alone would leave the id usable.
      if (sessionId !== undefined) customers.delete(sessionId);
      return page(
        locale,
        `<main id="eshop-logged-out"><p>${escapeMarkup(texts.loggedOut)}</p>` +
          `<a href="/eshop/${locale}/">${escapeMarkup(texts.back)}</a></main>`,
        { "set-cookie": sessionCookie("", 0) },
      );
    }
    if (!isLocale(first)) return notFound();
    if (second === "login" && method === "GET") return signInForm(first, false);
    if (second === "login" && method === "POST") {
      const form = new URLSearchParams(request.body.toString("utf8"));
      const email = form.get("email")?.trim() ?? "";
      // The address needs one @ with text on both sides and no whitespace. A missing password
      // field reads as null and fails the comparison.
      if (!/^[^\s@]+@[^\s@]+$/.test(email) || form.get("password") !== DEV_PASSWORD) {
        // `status` stands after the spread so that 401 replaces the page's 200.
        return { ...signInForm(first, true), status: 401 };
      }
      // 18 random bytes make 24 base64url characters without padding, none of which needs quoting
      // in a cookie.
      const id = randomBytes(18).toString("base64url");
      customers.set(id, email);
      return redirect(`/eshop/${first}/`, { "set-cookie": sessionCookie(id) });
    }
    if (method !== "GET") return notFound();
    // An id this host doesn't know, for instance from before a restart, gives undefined and is
    // shown as a guest.
    const email = sessionId === undefined ? undefined : customers.get(sessionId);
    if (second === undefined || second === "") return shopFront(first, email);
    if (second === "products") return product(first, Number(third));
    return notFound();
  };
}
