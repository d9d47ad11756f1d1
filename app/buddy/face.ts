// What other areas may use of Buddy chat.
export { useGetCategoryListQuery, useMemberPurchaseHistoryQuery } from "./endpoints";
