/*
 * Joins the carousel, its dots and the zoomable pictures. The dot index is the shared state: the
 * carousel sets it through onChange, and the dots and the caller's renderer read it. Data flows
 * one way, so changing the dot does not turn the pager.
 */
import { type ReactNode, useState } from "react";
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { Carousel } from "./Carousel";
import { ImageViewButton } from "./ImageViewButton";
import { PaginationCarousel } from "./PaginationCarousel";
import type { CarouselItem } from "./types";

export interface SimpleCarouselPageInfo<T> {
  item: T;
  /** The current dot index. */
  value: number;
  index: number;
}

export interface SimpleCarouselProps<T = CarouselItem> {
  list: readonly T[];
  width?: number;
  height?: number;
  renderItem?: (info: SimpleCarouselPageInfo<T>) => ReactNode;
  /** Off, whatever is given, when there is one item or none. */
  autoPlay?: boolean;
  defaultIndex?: number;
  /**
   * Starts the dot only, while defaultIndex starts the pager. Neither sets the other, so a caller
   * beginning on page 2 passes 2 for both.
   */
  initValue?: number;
  style?: StyleProp<ViewStyle>;
  carouselStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ImageStyle>;
  paginatStyle?: StyleProp<ViewStyle>;
  paginatItemStyle?: StyleProp<ViewStyle>;
  paginatSelectItemStyle?: StyleProp<ViewStyle>;
}

/**
 * Text becomes an address record and any other image passes through as it is. A null item gives
 * undefined, as does one without an image.
 */
function pictureOf(item: unknown) {
  const { image } = (item ?? {}) as Partial<CarouselItem>;
  return typeof image === "string" ? { uri: image } : image;
}

/** The picture carousel with its page dots; each picture opens the zoom viewer. */
export function SimpleCarousel<T = CarouselItem>({
  list,
  width,
  height,
  renderItem,
  autoPlay,
  defaultIndex,
  initValue = 0,
  style,
  carouselStyle,
  itemStyle,
  paginatStyle,
  paginatItemStyle,
  paginatSelectItemStyle,
}: SimpleCarouselProps<T>) {
  const [dot, setDot] = useState(initValue);
  // Decides three things together: playing, swiping and the dots. With several pages an autoPlay
  // left out stays undefined, and the carousel's own default of true applies.
  const hasPages = list.length > 1;

  const drawPage = ({ item, index }: { item: T; index: number }) => {
    // The dot is read from the current render, so drawPage must be a new function each time; a
    // memoized one would need dot among its dependencies.
    if (typeof renderItem === "function") return renderItem({ item, value: dot, index });
    const source = pictureOf(item);
    // The page stays, only blank: the list keeps its length, so the later pages still match their
    // dots.
    if (source === undefined) return null;
    return (
      <ImageViewButton
        source={source}
        rootStyle={styles.cover}
        style={[styles.cover, itemStyle]}
        resizeMode="cover"
      />
    );
  };

  return (
    <View style={style}>
      <Carousel
        list={list}
        width={width}
        height={height}
        defaultIndex={defaultIndex}
        style={carouselStyle}
        autoPlay={hasPages ? autoPlay : false}
        enabled={hasPages}
        onChange={setDot}
        renderItem={drawPage}
      />
      {hasPages ? (
        <PaginationCarousel
          length={list.length}
          value={dot}
          style={[styles.dots, paginatStyle]}
          itemStyle={paginatItemStyle}
          selectItemStyle={paginatSelectItemStyle}
        />
      ) : null}
    </View>
  );
}

/**
 * The dots lie over the pictures, 20 points above the bottom edge of the outer view, and take no
 * height of their own.
 */
const styles = StyleSheet.create({
  cover: { width: "100%", height: "100%" },
  dots: { position: "absolute", bottom: 20 },
});
