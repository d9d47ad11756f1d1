/** One wishlist entry: a product code and when it was added (milliseconds since the epoch). */
export interface WishlistRecord {
  productId: string;
  createDate?: number;
}

/** A product a Buddy recommended to the signed-in member. */
export interface RecommendRecord {
  productId: string;
  createdTime?: number;
}

/** A product of the product master, as the search by product codes returns it. */
export interface ProductRecord {
  item: string;
  available?: boolean;
  image?: string;
  title?: string;
  link?: string;
  proType?: string;
}

/** A buddy of the signed-in user; for a staff member, a buddy customer. */
export interface BuddyListRecord {
  memberId: string;
  firstName?: string;
  lastName?: string;
  nickName?: string;
  customNickName?: string;
  profilePic?: string;
  calculatedClass?: string;
  displayClass?: string;
  lastLoginEntry?: number;
}

/** A row of the own wishlist: the entry, its product laid over it, and what the cards show. */
export interface WishlistItem extends WishlistRecord, Omit<ProductRecord, "item"> {
  item: string;
  id: string;
  isOver: boolean;
  /** "YYYY-MM-DD" */
  date: string;
  /** The newest entry. */
  isLast: boolean;
  isSelect?: boolean;
}

/** A row of Buddy's Picks. */
export interface BuddyPickItem extends RecommendRecord, Omit<ProductRecord, "item"> {
  item: string;
  id: string;
  isOver: boolean;
  createTime: number;
  /** "YYYY-MM-DD" */
  date: string;
  /** The product is in the member's own wishlist too. */
  isHeart: boolean;
  isSelect?: boolean;
}

/** A row of a customer's wishlist as staff see it. */
export interface CustomerWishlistItem extends WishlistRecord {
  id: string;
  image?: string;
  title?: string;
  link?: string;
  /** "MM/DD/YYYY" */
  date: string;
}

export interface ProductSearchBody {
  criteriaMap: { title: string; types?: string[]; productIds: string[] };
  lang: string;
  maxRows: number;
  sortField: "id";
  sortType: "asc";
  startRow: 0;
}

/** What an action of the data hooks takes; both callbacks run after the request. */
export interface WishlistActionArgs {
  productIds: readonly string[];
  onSuccess?: () => void;
  onError?: () => void;
}

export type WishlistAction = (args: WishlistActionArgs) => Promise<void>;
