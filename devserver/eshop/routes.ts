import type { DevReply, Handler } from "../http";
import { notFound } from "../http";
import { escapeMarkup } from "../markup";

type ShopLocale = "en" | "tc" | "sc";

const TEXTS: Record<
  ShopLocale,
  { lang: string; title: string; signedIn: string; logout: string; loggedOut: string; back: string }
> = {
  en: {
    lang: "en",
    title: "Tellmira e-Shop",
    signedIn: "Signed in as a shop customer",
    logout: "Log out",
    loggedOut: "You have logged out of the e-Shop.",
    back: "Continue shopping",
  },
  tc: {
    lang: "zh-Hant",
    title: "Tellmira 網上商店",
    signedIn: "已登入網上商店",
    logout: "登出",
    loggedOut: "你已登出網上商店。",
    back: "繼續購物",
  },
  sc: {
    lang: "zh-Hans",
    title: "Tellmira 网上商店",
    signedIn: "已登录网上商店",
    logout: "登出",
    loggedOut: "你已登出网上商店。",
    back: "继续购物",
  },
};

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
`;

function page(locale: ShopLocale, body: string): DevReply {
  const texts = TEXTS[locale];
  return {
    status: 200,
    headers: { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" },
    body: `<!doctype html><html lang="${texts.lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeMarkup(texts.title)}</title>
<style>${STYLE}</style></head><body><header><h1>${escapeMarkup(texts.title)}</h1></header>${body}</body></html>`,
  };
}

const isLocale = (value: string | undefined): value is ShopLocale =>
  value === "en" || value === "tc" || value === "sc";

function shopFront(locale: ShopLocale): DevReply {
  const texts = TEXTS[locale];
  const items = PRODUCTS[locale]
    .map(
      (name, index) =>
        `<li><a href="/eshop/${locale}/products/${index + 1}"><div class="name">${escapeMarkup(name)}</div>` +
        `<div class="price">${PRICES[index]}</div></a></li>`,
    )
    .join("");
  return page(
    locale,
    `<div class="account"><span>${escapeMarkup(texts.signedIn)}</span>` +
      `<a id="eshop-logout" href="/eshop/customer_identity/logout?locale=${locale}">${escapeMarkup(texts.logout)}</a></div>` +
      `<ul id="eshop-products">${items}</ul>`,
  );
}

function product(locale: ShopLocale, index: number): DevReply {
  const name = PRODUCTS[locale][index - 1];
  if (!name) return notFound();
  return page(
    locale,
    `<main id="eshop-product"><h2>${escapeMarkup(name)}</h2><p class="price">${PRICES[index - 1]}</p></main>`,
  );
}

/**
 * A stand-in of the chain's online shop: a shop front per language, product pages and the logout
 * page whose address the app watches for.
 */
export function createEshopHost(): Handler {
  return ({ method, path, query }) => {
    if (method !== "GET") return notFound();
    const [first, second, third] = path.split("/");
    if (first === "customer_identity" && second === "logout") {
      const wanted = query.get("locale") ?? undefined;
      const locale = isLocale(wanted) ? wanted : "en";
      const texts = TEXTS[locale];
      return page(
        locale,
        `<main id="eshop-logged-out"><p>${escapeMarkup(texts.loggedOut)}</p>` +
          `<a href="/eshop/${locale}/">${escapeMarkup(texts.back)}</a></main>`,
      );
    }
    if (!isLocale(first)) return notFound();
    if (second === undefined || second === "") return shopFront(first);
    if (second === "products") return product(first, Number(third));
    return notFound();
  };
}
