import type { ShopCriteria, ShopListBody } from "./endpoints";

/** The filter sheet's applied choice: regions, product categories and opening states, in the order chosen. */
export interface ShopFilterValue {
  address: number[];
  category: string[];
  businessStatus: number[];
}

export const EMPTY_SHOP_FILTER: ShopFilterValue = { address: [], category: [], businessStatus: [] };

export const SHOP_PAGE_ROWS = 100;

/** Both states chosen means either; one means that one; none leaves the field out. */
function businessOf(states: readonly number[]): { isBusiness?: number | null } {
  if (states.length === 0) return {};
  if (states.includes(0) && states.includes(1)) return { isBusiness: null };
  return { isBusiness: states[0] };
}

/** One page of the shop list for a search text and an applied filter (none: the filter fields are absent). */
export function shopListBody({
  shopName,
  filterValue,
  page,
  lang,
  maxRows = SHOP_PAGE_ROWS,
}: {
  shopName: string;
  filterValue?: ShopFilterValue;
  page: number;
  lang: string;
  maxRows?: number;
}): ShopListBody {
  const filter: Partial<ShopCriteria> = filterValue
    ? {
        category: filterValue.category.join(","),
        ...businessOf(filterValue.businessStatus),
        region: filterValue.address.join(","),
      }
    : {};
  return {
    criteriaMap: { shopId: "", shopName, ...filter, lang },
    lang,
    maxRows,
    sortField: "id",
    sortType: "desc",
    startRow: (page - 1) * maxRows,
  };
}
