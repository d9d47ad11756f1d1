// What other areas may use of the purchase history.
export { Details, type DetailsProps } from "./components/details/Details";
export { type ShopByCodeBody, useLazyGetShopIdQuery } from "./endpoints";
export {
  type CategoryGroupRecord,
  type OrderItem,
  type OrderRecord,
  type PurchaseStatusRecord,
  readOrders,
} from "./records";
export { PURCHASE_HISTORY_PATH, PURCHASE_HISTORY_ROUTES } from "./routes";
