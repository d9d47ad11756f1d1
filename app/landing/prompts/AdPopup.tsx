/*
 * Loads the advertisements for the current language and shows them in a carousel over Landing
 * while the caller's flag is set and the list is not empty. A tap on a picture logs the ad, then
 * adTap picks the in-app browser, the system browser or nothing; the pop-up itself stays open. The
 * close button and the back button both end in close, which clears the caller's flag and
 * dispatches closeAd to the store.
 */
import { useCallback, useEffect, useState } from "react";
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { useDispatch } from "react-redux";

import { IconButton } from "@/app/components/button";
import { SimpleCarousel } from "@/app/components/carousel";
import { dimLayer } from "@/app/components/layout";
import { IMAGES } from "@/app/resources/images";
import { handleBannerSize } from "@/app/utils";
import { useTool } from "@/app/utils/hooks";
import { openInSystemBrowser } from "@/app/utils/links/openInSystemBrowser";
import { currentRouteName } from "@/framework/navigation/navigationContainerRef";
import { closeAd } from "@/framework/slices/landing";
import { Palette } from "@/framework/theme/palette";
import { backHandler } from "@/platform/backHandler";

import { type PopupAd, usePopupAdsMutation } from "../endpoints";
import { LANDING_PATH } from "../routes";
import { adTap } from "./adLink";

/**
 * Holds the last list that was accepted. A reply without the success code returns before setAds,
 * so after a language change that fails, the earlier list stays.
 */
function usePopupAds(apiLang: string, logEvent: (name: string) => void) {
  const [popupAds] = usePopupAdsMutation();
  const [ads, setAds] = useState<PopupAd[]>([]);
  useEffect(() => {
    void popupAds({ lang: apiLang }).then((reply) => {
      // A failed request carries no data key, so that test comes first and lets the error code be
      // read. A success whose result is no list counts as an empty list and hides the pop-up.
      if (!("data" in reply) || reply.data?.errorCode !== "0000") return;
      const list = Array.isArray(reply.data.result) ? reply.data.result : [];
      setAds(list);
      if (list.length > 0) logEvent("PromotionPopUp_View");
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount and on a language change
  }, [apiLang]);
  return ads;
}

/** The promotion pop-up: the server's advertisements, over every tab, until closed in this run. */
export function AdPopup({ showAd, setShowAd }: { showAd: boolean; setShowAd: (shown: boolean) => void }) {
  const { apiLang, nav, logEvent } = useTool();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const ads = usePopupAds(apiLang, logEvent);
  const shown = showAd && ads.length > 0;

  const close = useCallback(() => {
    setShowAd(false);
    dispatch(closeAd());
  }, [dispatch, setShowAd]);

  // The back handler is registered only while the pop-up is visible, and removed on closing or
  // unmounting. With another route on top, such as the in-app browser opened from an ad, it
  // returns false and leaves the pop-up as it is; on Landing it closes the pop-up and returns
  // true.
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = backHandler.addHandler(() => {
      if (currentRouteName() !== LANDING_PATH.Landing) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [shown, close]);

  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // each render, shown or not.
  if (!shown) return null;

  const open = (ad: PopupAd) => {
    logEvent("Landing_Click_PromotionPopUp", { ads_id: String(ad.idNumber) });
    const tap = adTap(ad);
    if (tap.kind === "inApp") nav.navigate(LANDING_PATH.HotItemInAppBrowser, { link: tap.link });
    else if (tap.kind === "system") openInSystemBrowser(tap.link);
  };
  // The box is 16 narrower than the window and the carousel 40, which leaves 12 on each side
  // inside the centred box. On a window 375 wide the box is 359 wide and about 376 high, and the
  // carousel is 335 wide.
  const carouselWidth = width - 40;
  const carouselHeight = handleBannerSize(carouselWidth, 2);

  return (
    <View style={[dimLayer, styles.layer]} testID="ad-popup">
      <View style={[styles.box, { width: width - 16, height: ((width + 52) * 295) / 335 }]}>
        <IconButton
          testID="ad-popup-close"
          source={IMAGES.Icons.closeMain}
          iconStyle={styles.closeIcon}
          style={styles.close}
          onPress={() => {
            logEvent("PromotionPopUp_Click_Close");
            close();
          }}
        />
        <SimpleCarousel
          list={ads}
          width={carouselWidth}
          height={carouselHeight}
          autoPlay={ads.length > 1}
          renderItem={({ item, index }) => (
            <Pressable testID={`ad-popup-page-${index}`} style={styles.page} onPress={() => open(item)}>
              <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the floating Buddy button (10000), which would otherwise take taps through the dimmed layer.
  layer: { zIndex: 10001, alignItems: "center", justifyContent: "center" },
  box: { backgroundColor: Palette.common.white, borderRadius: 12, alignItems: "center", paddingTop: 36 },
  close: { position: "absolute", top: 6, right: 10 },
  closeIcon: { width: 20, height: 20 },
  page: { flex: 1 },
  picture: { width: "100%", height: "100%", borderRadius: 8 },
});
