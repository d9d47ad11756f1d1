/*
 * Serves wishlists and product data from one shared `WishlistState`. `wishlistHost` matches its
 * own paths and answers in the extra host's envelope, while `wishlistMainRoutes` returns a route
 * table that answers in the main host's envelope, apart from the HTML product pages. List rows
 * link to those pages, so the path and language codes written into the links must agree with what
 * the page routes read.
 */
import { type BuddyState, personOf } from "../buddy/state";
import { PRODUCT_MASTER, SCANNABLE_PRODUCTS } from "../fixtures/content/products";
import { withMemberSession } from "../hosts/extra/access";
import * as extra from "../hosts/extra/envelope";
import { failure, success } from "../hosts/main/envelope";
import { pictureUrlFor } from "../hosts/main/pictures";
import { bodyOf } from "../hosts/main/requestFields";
import { withSession } from "../hosts/main/session";
import { type DevRequest, type Handler, isRecord, jsonBody, type Route } from "../http";
import { escapeMarkup } from "../markup";
import type { SessionRegistry } from "../sessions";
import type { WishlistState } from "./state";

const WISHLIST = /^(member|staff)\/([^/]+)\/wishlist$/;
const LANGS = { en_US: "en", zh_HK: "hk", zh_CN: "cn" } as const;
const PAGE_PATH = "products/";

/**
 * Maps the app's locale to the key used in product titles, so "zh_HK" gives "hk"; a missing or
 * unknown value falls back to English.
 */
const languageOf = (value: unknown) => LANGS[value as keyof typeof LANGS] ?? "en";
/**
 * Lenient: unusable entries are dropped and the rest kept, so ["A", 5, ""] gives ["A"], and a
 * value that is no array gives an empty list.
 */
const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === "string" && id !== "") : [];

/** The {productId} list of an add or delete; undefined when it is not one. */
function productIdsOf(request: DevRequest): string[] | undefined {
  const body = jsonBody(request);
  if (!Array.isArray(body) || body.length === 0) return undefined;
  // Strict, unlike `ids`: one bad entry refuses the whole list, so [{productId: "A"}, {}] changes
  // nothing instead of half the request being applied.
  const list = body.map((entry) => (isRecord(entry) ? entry.productId : undefined));
  return list.every((id): id is string => typeof id === "string" && id !== "") ? list : undefined;
}

/**
 * Wishlists on the member host (1201-1206): a session reads and changes only its own list; staff also
 * read the wishlist of a customer they chat with.
 */
export function wishlistHost(sessions: SessionRegistry, state: WishlistState, buddy: BuddyState) {
  const handle: Handler = withMemberSession(sessions, (request, user) => {
    const [, kind = "", rawId = ""] = WISHLIST.exec(request.path) ?? [];
    // Decoded before use, so that the comparison with the session's user id and the key of the
    // list both work on the plain id.
    const id = decodeURIComponent(rawId);
    const owner = `${kind}:${id}`;
    // The id alone is not enough: the kind in the path must also match the profile type, so a
    // staff user asking for "member" under their own id does not count as the owner.
    const own = user.userId === id && user.profileType.toLowerCase() === kind;
    if (request.method === "GET") {
      const viewer = personOf(user.userId);
      // Left undefined for staff lists, so the chat relation opens customers' lists only and a
      // staff list stays readable by its owner alone.
      const customer = kind === "member" ? personOf(id) : undefined;
      const buddyOf =
        viewer?.profileType === "STAFF" && customer && buddy.relationOf(viewer, customer)?.status === 0;
      if (!own && !buddyOf) return extra.failure("Forbidden", 403);
      return extra.success(state.listOf(owner));
    }
    // A chat relation gives read access only; adding and deleting need the owner. Only POST and
    // DELETE get this far, because the returned function lets through three methods and GET has
    // been answered above.
    if (!own) return extra.failure("Forbidden", 403);
    const productIds = productIdsOf(request);
    if (!productIds) return extra.failure("productId Not Valid");
    if (request.method === "POST") state.add(owner, productIds);
    else state.remove(owner, productIds);
    return extra.success(null);
  });
  // Undefined means that the path or method is not a wishlist request, which is different from a
  // refusal.
  return (request: DevRequest) =>
    ["GET", "POST", "DELETE"].includes(request.method) && WISHLIST.test(request.path)
      ? handle(request)
      : undefined;
}

/** Where a product's page is served, on the server the request came to. */
function pageUrlFor(request: DevRequest) {
  // Built from the Host header, so the link works under whatever address the client used. Without
  // that header the link is just a path, starting at "/main/".
  const origin = request.headers.host ? `http://${request.headers.host}` : "";
  return (item: string, lang: string) =>
    `${origin}/main/${PAGE_PATH}${encodeURIComponent(item)}?lang=${lang}`;
}

function productPage(item: string, request: DevRequest) {
  const product = PRODUCT_MASTER.find((entry) => entry.item === item);
  if (!product) return { status: 404, body: "Not found", headers: { "content-type": "text/plain" } };
  // Expects the short codes that `pageUrlFor` writes, such as "hk", not the app's "zh_HK", which
  // would show the English page.
  const lang = (["en", "hk", "cn"] as const).find((code) => code === request.query.get("lang")) ?? "en";
  const title = escapeMarkup(product.title[lang]);
  const picture = pictureUrlFor(request)(`product-${product.item}`);
  const body = [
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">`,
    `<title>${title}</title></head><body style="font-family:sans-serif;margin:16px">`,
    `<img src="${picture}" alt="" style="width:100%;border-radius:8px">`,
    `<h1 id="product-title" style="font-size:20px">${title}</h1>`,
    `<p>${product.available ? "In stock" : "Sold out"} · ${escapeMarkup(product.item)}</p>`,
    `</body></html>`,
  ].join("");
  return { status: 200, body, headers: { "content-type": "text/html; charset=utf-8" } };
}

/** The product master, Buddy's Picks and the product pages on the main host (1208-1211, 1216). */
export function wishlistMainRoutes(sessions: SessionRegistry, state: WishlistState): Route[] {
  return [
    {
      method: "POST",
      path: "itemMaster/list",
      handle: withSession(sessions, (request) => {
        const body = bodyOf(request);
        const criteria = isRecord(body.criteriaMap) ? body.criteriaMap : {};
        const lang = languageOf(body.lang);
        // The ids are required in effect: an empty set matches no product, so the reply is an
        // empty list. Empty `types` and an empty title, by contrast, do not narrow the result.
        const wanted = new Set(ids(criteria.productIds));
        const types = ids(criteria.types);
        const title = typeof criteria.title === "string" ? criteria.title.trim().toLowerCase() : "";
        const maxRows = typeof body.maxRows === "number" && body.maxRows > 0 ? body.maxRows : 20;
        const picture = pictureUrlFor(request);
        const page = pageUrlFor(request);
        // Rows keep the order of the product master, not that of the requested ids, and an id sent
        // twice gives one row. The limit applies after filtering, so products that do not match
        // use up none of the 20 default rows.
        const rows = PRODUCT_MASTER.filter(
          (product) =>
            wanted.has(product.item) &&
            (types.length === 0 || types.includes(product.proType)) &&
            product.title[lang].toLowerCase().includes(title),
        )
          .slice(0, maxRows)
          .map((product) => ({
            item: product.item,
            available: product.available,
            image: picture(`product-${product.item}`),
            title: product.title[lang],
            link: page(product.item, lang),
            proType: product.proType,
          }));
        return success(rows);
      }),
    },
    {
      method: "POST",
      path: "recommendItem/list/all",
      handle: withSession(sessions, (_request, user) => {
        const picks = state
          .picksOf(user.userId)
          .map(({ productId, createdTime }) => ({ productId, createdTime }));
        // Despite the key, the entries are objects with `productId` and `createdTime`, not plain
        // ids.
        return success({ productIds: picks });
      }),
    },
    {
      method: "DELETE",
      path: "recommendItem/delete",
      handle: withSession(sessions, (request, user) => {
        const productIds = ids(bodyOf(request).productIds);
        // Fails only when no usable id is left; a list with some bad entries still removes the
        // good ones.
        if (productIds.length === 0) return failure("2001", "productIds are needed");
        state.removePicks(user.userId, productIds);
        return success(null);
      }),
    },
    {
      method: "POST",
      path: "itemMaster/getDetailByCId",
      // Not wrapped in `withSession`, so it answers without looking at a session. The scanned id
      // is looked up in its own list and only the item number is returned.
      handle: (request) => {
        const product = SCANNABLE_PRODUCTS.find((entry) => entry.id === bodyOf(request).id);
        return product ? success({ item: product.item }) : failure("0002", "Product Not Exist");
      },
    },
    ...PRODUCT_MASTER.map((product) => ({
      method: "GET",
      path: `${PAGE_PATH}${product.item}`,
      // Each product gets its own route with its item bound here, so the page takes nothing from
      // the path and reads only the language and host from the request.
      handle: (request: DevRequest) => productPage(product.item, request),
    })),
  ];
}
