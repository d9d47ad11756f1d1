/*
 * Loads one shop by the route's `id` and shows it, or a failure view with a retry. `useShopDetail`
 * supplies the record and status, and `useShopActions` turns the record into the Copy, Share and
 * Call handlers. The texts are picked from the loaded record on each render, so a change of UI
 * language needs no new request. The snackbar wraps the page so that copying can report its
 * success.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ImageViewButton } from "@/app/components/carousel";
import { ToolBar } from "@/app/components/frame";
import { LoadFailed, SecondaryBackgroundWrap } from "@/app/components/layout";
import { SimpleSnackbar, type SnackbarOpeners } from "@/app/components/snackbar";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { handleBannerSize } from "@/app/utils/layout/bannerSize";
import { getSafePaddingStyle } from "@/app/utils/layout/safePadding";
import { Palette } from "@/framework/theme/palette";

import { ShopActionBar, ShopInfoBar, ShopType } from "../components/ShopDetailParts";
import { useShopActions } from "../hooks/useShopActions";
import { useShopDetail } from "../hooks/useShopDetail";
import { shopText } from "../records";
import { phoneText } from "../shopLinks";

/** One shop: picture, name, address and opening state, information, telephone, hours and categories. */
export function A6_ShopDetails() {
  // The openers exist only inside this render function, so the page is a component of its own that
  // receives them as a prop and can hand them to its hooks.
  return <SimpleSnackbar>{(snackbar) => <ShopDetails snackbar={snackbar} />}</SimpleSnackbar>;
}

function ShopDetails({ snackbar }: { snackbar: SnackbarOpeners }) {
  const { t, lngUtil, params } = useTool();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // `params.id` comes from the route unchecked; the hook accepts text or a number and reports
  // anything else as failed without sending a request.
  const { shop, status, retry } = useShopDetail(params.id);
  // Called before the shop has loaded too, as hooks must run on every render; with a null shop all
  // three handlers are undefined.
  const actions = useShopActions(shop, snackbar);
  // Gives "" for a text the shop doesn't have, so the parts below need no check for a missing
  // record.
  const text = (field: "name" | "address" | "information" | "operatingHour") =>
    shopText(shop, field, lngUtil);
  // Follows the window's width, so the height is worked out again when the window is resized or
  // turned.
  const pictureHeight = handleBannerSize(width, 1, 40);

  // While loading, and again after a retry is pressed, neither branch matches and just the toolbar
  // shows. The bottom padding adds the safe area to a fixed 24, so an inset of 34 gives 58 and the
  // last categories can scroll clear of the screen's edge.
  return (
    <SecondaryBackgroundWrap style={[styles.root, getSafePaddingStyle({ top: insets.top })]}>
      <View style={styles.root} testID="shop-details">
        <ToolBar isBack text={t("ShopFinder.searchShop")} />
        {status === "ready" && shop ? (
          <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}>
            {shop.shopImage ? (
              <ImageViewButton
                source={{ uri: shop.shopImage }}
                rootStyle={styles.pictureBox}
                style={[styles.picture, { height: pictureHeight }]}
                resizeMode="cover"
              />
            ) : null}
            <MyText style={styles.name} testID="shop-name">
              {text("name")}
            </MyText>
            <ShopInfoBar
              style={styles.info}
              address={text("address")}
              information={text("information")}
              phone={phoneText(shop)}
              shopOperatingHour={text("operatingHour")}
              status={shop.isBusiness}
            />
            <ShopActionBar style={styles.actions} {...actions} />
            <ShopType list={shop.category} />
          </ScrollView>
        ) : status === "failed" || status === "offline" ? (
          <LoadFailed
            image={IMAGES.ShopFinder.search}
            title={status === "offline" ? t("ShopFinder.offline") : t("ShopFinder.shopLoadFailed")}
            desc={t("ShopFinder.retryDesc")}
            retryText={t("ShopFinder.retry")}
            onRetry={retry}
          />
        ) : null}
      </View>
    </SecondaryBackgroundWrap>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingTop: 20, paddingHorizontal: 20 },
  pictureBox: { marginBottom: 24 },
  picture: { width: "100%", borderRadius: 8 },
  name: { fontSize: 16, fontWeight: "600", lineHeight: 22, color: Palette.primary.main, marginBottom: 18 },
  info: { marginBottom: 16 },
  actions: { marginBottom: 16 },
});
