import { useState } from "react";
import { Image, ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { Carousel, PaginationCarousel } from "@/app/components/carousel";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { handleBannerSize } from "@/app/utils";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import type { PromotionRow } from "../endpoints";
import { LANDING_PATH } from "../routes";

/** White below the pictures, where the caption box overhangs them. */
const BELOW_PICTURE = 8;
const DOTS_RIGHT = 21;

/** The page dots stand in the caption box's upper right; the category line keeps clear of them. */
const dotsWidth = (pages: number) => DOTS_RIGHT + 24 + (pages - 1) * (6 + 6);

export interface BannerCarouselProps {
  list: readonly PromotionRow[];
  /** False holds the pages still: Home is out of sight, under another screen or another tab. */
  playing?: boolean;
}

/** The Home banners, full width, turning by themselves, with the shown banner's caption and page dots. */
export function BannerCarousel({ list, playing = true }: BannerCarouselProps) {
  if (list.length === 0) return null;
  // Another set of banners starts again on its first page.
  return <BannerPages key={list.map((banner) => banner.id).join(",")} list={list} playing={playing} />;
}

function BannerPages({ list, playing }: Required<BannerCarouselProps>) {
  const { width } = useWindowDimensions();
  const { nav } = useTool();
  const [shown, setShown] = useState(0);
  const pictureHeight = handleBannerSize(width, 1);
  const hasPages = list.length > 1;
  const banner = list[shown] ?? list[0];

  const openShown = () => {
    if (banner?.id === undefined || banner.id === null) return;
    nav.navigate(LANDING_PATH.N1_PromotionDetails, {
      id: banner.id,
      type: "0",
      logEventName: "Landing_Click_PromotionBanner",
    });
  };

  return (
    <View testID="home-banners" style={[styles.carousel, { height: pictureHeight + BELOW_PICTURE }]}>
      <Carousel
        list={list}
        width={width}
        height={pictureHeight}
        autoPlay={hasPages && playing}
        enabled={hasPages}
        onChange={setShown}
        renderItem={({ item }) => <BannerPicture banner={item} height={pictureHeight} onPress={openShown} />}
      />
      <Pressable testID="home-banner-caption" onPress={openShown} style={styles.caption}>
        <ImageBackground source={IMAGES.Landing.carouselBg} style={styles.captionBox} resizeMode="stretch">
          <MyText
            testID="home-banner-category"
            style={[styles.category, hasPages && { marginRight: dotsWidth(list.length) }]}
            numberOfLines={1}
          >
            {banner?.category ?? ""}
          </MyText>
          <MyText testID="home-banner-title" style={styles.title} numberOfLines={1}>
            {banner?.title ?? ""}
          </MyText>
        </ImageBackground>
      </Pressable>
      {hasPages ? (
        // Over the caption box, whose tap a tap on the dots is.
        <View pointerEvents="none" style={styles.dots}>
          <PaginationCarousel
            length={list.length}
            value={shown}
            style={styles.dotRow}
            itemStyle={styles.dot}
          />
        </View>
      ) : null}
    </View>
  );
}

interface BannerPictureProps {
  banner: PromotionRow;
  height: number;
  onPress: () => void;
}

// The pages take the taps themselves: the pager, around them, can still take a swipe over from them.
function BannerPicture({ banner, height, onPress }: BannerPictureProps) {
  const address = banner.imageFileId[0];
  return (
    <Pressable
      testID="home-banner-page"
      accessibilityRole="button"
      accessibilityLabel={banner.title}
      onPress={onPress}
      style={[styles.page, { height }]}
    >
      {address ? <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: 14, backgroundColor: Palette.common.white },
  page: { width: "100%", backgroundColor: "#EEF6F6" },
  picture: { width: "100%", height: "100%" },
  dots: { position: "absolute", bottom: 55, right: DOTS_RIGHT },
  dotRow: { width: "auto" },
  dot: { backgroundColor: "#242422" },
  caption: { position: "absolute", right: 0, bottom: 0, width: 343, maxWidth: "100%", height: 76 },
  captionBox: {
    flex: 1,
    justifyContent: "center",
    paddingLeft: 20,
    paddingRight: 16,
  },
  category: { fontSize: 12, lineHeight: 17, color: Palette.text.secondary },
  title: { fontSize: 18, lineHeight: 25, fontWeight: "600", color: Palette.text.primary, marginTop: 2 },
});
