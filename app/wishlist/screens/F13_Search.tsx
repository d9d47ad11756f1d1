/*
 * Searches the user's own lists by product title, with one variant for members and one for staff.
 * Both keep the typed text apart from the title that is searched for: a change of title passes
 * through the data hook to the server, and the filtered rows come back as results. A shared frame
 * draws the bar, the field, the results and the share dialog, while messages go through the
 * snackbar openers handed down from the screen.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ShareToBuddyDialog } from "@/app/buddy/face";
import { SearchInput } from "@/app/components/form";
import { RootWarp, ToolBar } from "@/app/components/frame";
import { SimpleSnackbar, type SnackbarOpeners } from "@/app/components/snackbar";
import { useApiLngUtil, useTool } from "@/app/utils/hooks";

import { SearchResults } from "../components/search/SearchResults";
import { createThrottle } from "../components/search/searchRows";
import { useMemberWishListData } from "../hooks/useMemberWishListData";
import { useStaffWishListData } from "../hooks/useStaffWishListData";
import type { BuddyPickItem, WishlistItem } from "../records";

type Openers = Pick<SnackbarOpeners, "openSuccess" | "openError">;

/**
 * The share dialog is mounted only while sending is on, so each opening starts with fresh state.
 * Without a chosen product it gets an empty selection, and a product without a link is passed with
 * an empty one.
 */
function SearchFrame({
  field,
  results,
  share,
  ...openers
}: Openers & {
  field: React.ReactNode;
  results: React.ReactNode;
  share: { product?: WishlistItem; sending: boolean; setSending: (on: boolean) => void };
}) {
  const { t } = useApiLngUtil();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <ToolBar isBack text={t("Wishlist.myWishlist")} style={styles.bar} containerStyle={styles.barRow} />
      {field}
      {results}
      {share.sending ? (
        <ShareToBuddyDialog
          sending={share.sending}
          setSending={share.setSending}
          selectProductList={share.product ? [{ id: share.product.id, link: share.product.link ?? "" }] : []}
          {...openers}
        />
      ) : null}
    </View>
  );
}

/** A member searches the Favourite Items and Buddy's Picks when the keyboard's search key is pressed. */
function Search(openers: Openers) {
  const { t } = useApiLngUtil();
  const [text, setText] = useState("");
  const [title, setTitle] = useState("");
  const [sending, setSending] = useState(false);
  const [product, setProduct] = useState<WishlistItem>();
  // The hook runs from the first render with an empty title, so the lists already load before a
  // search; the results stay hidden until a title is submitted.
  const data = useMemberWishListData({ tab: "buddy", searchTitle: title });

  // Toggles a pick in the member's own wishlist: a filled heart deletes the product, an empty one
  // adds it. LAP-14 with isHeart true, for example, goes to the delete action.
  const heart = (item: BuddyPickItem) => {
    // Called after a failure too, where the data hook itself fetches nothing, so the hearts follow
    // what the server holds.
    const done = () => data.myWishListRefetch();
    const [action, success, failure] = item.isHeart
      ? ([data.myWishListDelete, "Wishlist.cancelSuccess", "Wishlist.cancelError"] as const)
      : ([data.myWishListAdd, "Wishlist.addedToFavouriteItemsList", "Wishlist.addError"] as const);
    void action({
      productIds: [item.productId],
      onSuccess: () => {
        openers.openSuccess({ text: t(success) });
        done();
      },
      onError: () => {
        openers.openError({ text: t(failure) });
        done();
      },
    });
  };

  return (
    <SearchFrame
      {...openers}
      share={{ product, sending, setSending }}
      field={
        <SearchInput
          value={text}
          onChange={(value: string) => setText(value)}
          placeholder={t("Wishlist.search")}
          onSubmitEditing={({ nativeEvent }) => setTitle(nativeEvent.text)}
          style={styles.field}
          testID="wishlist-search-field"
        />
      }
      results={
        title !== "" ? (
          <SearchResults
            title={title}
            favourites={data.myWishList}
            picks={data.buddyList}
            onShare={(item) => {
              // The product is set together with the flag, so the dialog opens with this product
              // selected.
              setProduct(item);
              setSending(true);
            }}
            onHeart={heart}
          />
        ) : null
      }
    />
  );
}

/** A staff member searches the own wishlist while typing. */
function StaffSearch(openers: Openers) {
  const { t } = useApiLngUtil();
  const [text, setText] = useState("");
  const [title, setTitle] = useState("");
  const [sending, setSending] = useState(false);
  const [product, setProduct] = useState<WishlistItem>();
  // Created once through the state initializer, so all keystrokes share one throttle; a new one
  // for each render would know nothing of the calls before it.
  const [throttle] = useState(() => createThrottle(500, setTitle));
  // Cancels what is still pending when the screen goes away, so no title is set afterwards.
  useEffect(() => () => throttle.cancel(), [throttle]);
  const data = useStaffWishListData({ searchTitle: title });

  return (
    <SearchFrame
      {...openers}
      share={{ product, sending, setSending }}
      field={
        <SearchInput
          value={text}
          onChange={(value: string) => {
            // The field shows each keystroke at once, while the title, and with it the product
            // request, follows through the throttle.
            setText(value);
            throttle.push(value);
          }}
          placeholder={t("Wishlist.search")}
          style={styles.field}
          testID="wishlist-search-field"
        />
      }
      results={
        title !== "" ? (
          <SearchResults
            title={title}
            favourites={data.myWishList}
            onShare={(item) => {
              setProduct(item);
              setSending(true);
            }}
          />
        ) : null
      }
    />
  );
}

/** Product search within the user's own lists. */
export function F13_Search() {
  // Each variant is its own component because each calls a different data hook; only the one that
  // is mounted sends its requests.
  const { userInfo } = useTool();
  return (
    <RootWarp>
      <SimpleSnackbar>
        {({ openSuccess, openError }) =>
          userInfo.isMember ? (
            <Search openSuccess={openSuccess} openError={openError} />
          ) : (
            <StaffSearch openSuccess={openSuccess} openError={openError} />
          )
        }
      </SimpleSnackbar>
    </RootWarp>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16 },
  barRow: { height: 44 },
  fill: { flex: 1 },
  field: { marginHorizontal: 20, marginTop: 8 },
});
