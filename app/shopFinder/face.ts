// What other areas may use of the shop finder: its routes, the shop look-up by id, the filter sheet
// and the product categories.
export { type ShopRecord, useLazyDetailByShopldQuery } from "./endpoints";
export { FilterDialog } from "./filter/FilterDialog";
export { productCategory } from "./productCategory";
export { SHOP_FINDER_PATH } from "./routes";
