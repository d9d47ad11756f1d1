/*
 * Looks up a fixture product by strict equality on the body's `id`, so a number never matches its
 * text form; with no match, the reply is the 0002 failure.
 */
import { SCANNABLE_PRODUCTS } from "../../fixtures/content/products";
import type { Route } from "../../http";
import { failure, success } from "./envelope";
import { bodyOf } from "./requestFields";

/** The product look-up behind a scanned product link. */
export function productRoutes(): Route[] {
  return [
    {
      method: "POST",
      path: "itemMaster/getDetailByCId",
      handle: (request) => {
        const product = SCANNABLE_PRODUCTS.find((entry) => entry.id === bodyOf(request).id);
        return product ? success({ item: product.item }) : failure("0002", "Product Not Exist");
      },
    },
  ];
}
