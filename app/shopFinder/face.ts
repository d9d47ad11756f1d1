// What other areas may use of the shop finder: its routes, the shop look-ups, the filter sheet,
// the product categories and the shop records.
export {
  type ShopCriteria,
  type ShopListBody,
  useLazyDetailByShopldQuery,
  useLazyShopDetailQuery,
  useLazyShopListQuery,
} from "./endpoints";
export { FilterDialog, type FilterDialogProps, type FilterOption } from "./filter/FilterDialog";
export { productCategory } from "./productCategory";
export { readShopRecord, type ShopLangRecord, type ShopListRow, type ShopRecord, shopText } from "./records";
export { SHOP_FINDER_PATH, SHOP_FINDER_ROUTES } from "./routes";
export { addressList, businessStatusList } from "./shopOptions";
