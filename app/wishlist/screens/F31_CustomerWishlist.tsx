/*
 * Shows one customer's wishlist under a header with their profile and hobbies. The route supplies
 * the name, picture, class and member id; the id drives the detail and wishlist queries, while the
 * hobby list is loaded by language alone and turns the detail's hobby ids into names. Profile,
 * hobbies and the load state sit in the list's header, so they scroll with the items and still
 * show when there are none.
 */
import { FlatList, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useGetMemberDetailQuery } from "@/app/buddy/face";
import { RootWarp, ToolBar } from "@/app/components/frame";
import { SecondaryBackgroundWrap } from "@/app/components/layout";
import { LinearGradient } from "@/app/components/member";
import { MyText } from "@/app/components/text";
import { useHobbyListQuery } from "@/app/login/face";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { textParam } from "@/app/utils/routeParam";
import { Palette } from "@/framework/theme/palette";

import { LoadFailed } from "../components/list/WishlistEmpty";
import { displayNameOf, hobbyNames } from "../components/staff/customerRows";
import { CustomerWishlistEmpty, Hobby, UserInfo, WishItem } from "../components/staff/CustomerView";
import { useGetMemberWishList } from "../hooks/useGetMemberWishList";
import { useOpenProduct } from "../hooks/useOpenProduct";

/** A buddy customer's profile, hobbies and wishlist, as their staff Buddy sees them. */
export function F31_CustomerWishlist() {
  const { t, params, apiLang } = useTool();
  const insets = useSafeAreaInsets();
  const openProduct = useOpenProduct();
  // This id keys both the detail and the wishlist query and is also printed as the member number,
  // so the header and the items belong to the same customer.
  const memberId = textParam(params, "memberId");
  const detail = useGetMemberDetailQuery({ lang: apiLang, memberIds: [memberId], profileType: "member" });
  const hobbies = useHobbyListQuery({ lang: apiLang });
  const wishlist = useGetMemberWishList({ memberId });

  // The names come from the route rather than from the detail query, so the header can show them
  // before any reply arrives.
  const person = {
    firstName: textParam(params, "firstName"),
    lastName: textParam(params, "lastName"),
    nickName: textParam(params, "nickName"),
  };
  // Indexed only when the result is an array: before the reply, or with an empty array, this is
  // undefined and so are the hobby ids handed to hobbyNames.
  const firstDetail = Array.isArray(detail.data?.result) ? detail.data.result[0] : undefined;
  const names = hobbyNames(firstDetail?.hobbyIds, hobbies.data?.result);
  const profilePic = textParam(params, "profilePic");
  const level = textParam(params, "calculatedClass");

  // Below the hobbies the header shows one of four states, tested in order: a failure without a
  // success offers a retry, rows get the card's title, a success without rows gets the empty
  // notice, and anything else, such as the first load, shows nothing.
  return (
    <LinearGradient
      colors={["#FFFFFF", "#E1FFFF"]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.fill}
    >
      <SecondaryBackgroundWrap style={styles.fill}>
        <RootWarp style={[styles.clear, { paddingLeft: insets.left, paddingRight: insets.right }]}>
          <ToolBar isBack style={styles.bar} containerStyle={styles.barRow} />
          <FlatList
            data={wishlist.list}
            keyExtractor={(_item, index) => String(index)}
            contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, 20) }]}
            ListHeaderComponent={
              <>
                <UserInfo
                  image={profilePic || IMAGES.Wishlist.vector}
                  title={displayNameOf(person)}
                  userName={`${person.firstName} ${person.lastName}`}
                  isStar={textParam(params, "displayClass") === "TURQUOISE"}
                  memberNumber={memberId}
                  level={level ? level.toLowerCase() : undefined}
                />
                <Hobby list={names} />
                {wishlist.failed && !wishlist.isSuccess ? (
                  <LoadFailed onRetry={wishlist.retry} />
                ) : wishlist.list.length > 0 ? (
                  <View style={styles.cardTop}>
                    <MyText style={styles.cardTitle}>{t("Wishlist.favouriteItems")}</MyText>
                  </View>
                ) : wishlist.isSuccess ? (
                  <CustomerWishlistEmpty />
                ) : null}
              </>
            }
            renderItem={({ item, index }) => {
              // With three items, index 2 is the last: it drops its divider line and takes the
              // rounded bottom corners. A single item is already the last at index 0.
              const last = index === wishlist.list.length - 1;
              return (
                <WishItem
                  {...item}
                  isShowLine={!last}
                  style={last ? styles.cardBottom : undefined}
                  onPress={() => openProduct(item.link)}
                  testID={`customer-item-${item.id}`}
                />
              );
            }}
          />
        </RootWarp>
      </SecondaryBackgroundWrap>
    </LinearGradient>
  );
}

/**
 * The white card is split over two places: cardTop rounds its upper corners in the header and
 * cardBottom its lower ones on the last row, so their radii have to stay equal.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16 },
  barRow: { height: 44 },
  fill: { flex: 1 },
  clear: { backgroundColor: "transparent" },
  content: { paddingHorizontal: 20 },
  cardTop: {
    backgroundColor: Palette.common.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  cardTitle: { fontSize: 16, fontWeight: "600", color: Palette.text.secondary },
  cardBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, overflow: "hidden" },
});
