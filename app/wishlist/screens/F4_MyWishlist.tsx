/*
 * Builds the member's two wishlist tabs and passes them to the shared home component. One hook
 * call here supplies both the picks for the second tab and the refetch that the home receives for
 * focus.
 */
import { BuddyRecommended } from "../components/home/BuddyRecommended";
import { MemberWishlist } from "../components/home/MemberWishlist";
import { type HomeTab, WishlistHome } from "../components/home/WishlistHome";
import { useMemberWishListData } from "../hooks/useMemberWishListData";

/** The member's wishlist home: Favourite Items and Buddy's Picks. */
export function F4_MyWishlist() {
  const { buddyList, myWishListRefetch } = useMemberWishListData({ tab: "buddy" });
  const tabs: HomeTab[] = [
    { text: "Wishlist.favouriteItems", value: "1", page: (props) => <MemberWishlist {...props} /> },
    {
      text: "Wishlist.buddysPicks",
      value: "2",
      // Closes over buddyList, which is why the tabs are built on each render.
      page: (props) => <BuddyRecommended {...props} list={buddyList} />,
    },
  ];
  return <WishlistHome tabs={tabs} onFocus={myWishListRefetch} />;
}
