import { GIFT_PAGE_ROWS } from "../constants";
import type { Identifier } from "../records";

/** What the sort sheet hands back: "" when no option is chosen. */
export interface SortValue {
  sort: string;
}

/** What the filter sheet hands back: each list in the order the user ticked it. */
export interface FilterValue {
  /** Campaign ids. */
  activity: Identifier[];
  /** "0" gifts, "1" e-coupons. */
  type: string[];
  /** "1" redeemable rewards, "2" stock available. */
  other: string[];
}

export const EMPTY_GIFT_FILTER: FilterValue = { activity: [], type: [], other: [] };

export interface GiftListBody {
  criteriaMap: {
    point: number | null;
    stock: number | "";
    type: string | null;
    campaignIdList: string | null;
  };
  lang: string;
  maxRows: number;
  startRow: number;
  sortField?: string;
  sortType?: "asc" | "desc";
}

const SORTS: Record<string, { sortField: string; sortType: "asc" | "desc" }> = {
  sortOrder: { sortField: "sortOrder", sortType: "asc" },
  asc: { sortField: "redemptionPoint", sortType: "asc" },
  desc: { sortField: "redemptionPoint", sortType: "desc" },
};

const joined = (values: readonly Identifier[] | undefined) =>
  values && values.length > 0 ? values.join(",") : null;

/** The number of options chosen in the filter, which the filter pill shows. */
export function filterCount(filter: FilterValue | null): number {
  return (filter?.activity?.length ?? 0) + (filter?.type?.length ?? 0) + (filter?.other?.length ?? 0);
}

/** The body of one catalogue page; pages count from 1. */
export function giftListBody(input: {
  sort: SortValue | null;
  filter: FilterValue | null;
  point: number;
  lang: string;
  page: number;
}): GiftListBody {
  const { sort, filter, point, lang, page } = input;
  const other = filter?.other ?? [];
  const body: GiftListBody = {
    criteriaMap: {
      point: other.includes("1") ? point : null,
      stock: other.includes("2") ? 1 : "",
      type: joined(filter?.type),
      campaignIdList: joined(filter?.activity),
    },
    lang,
    maxRows: GIFT_PAGE_ROWS,
    startRow: (page - 1) * GIFT_PAGE_ROWS,
  };
  const chosen = sort?.sort ? SORTS[sort.sort] : undefined;
  return chosen ? { ...body, ...chosen } : body;
}
