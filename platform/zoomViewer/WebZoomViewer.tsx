/*
 * Lays the pictures out in a horizontal pager of window-sized pages with no inner scroll views,
 * since zooming is left to the browser. A press on a page goes to `onTap`.
 */
import { useRef } from "react";
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from "react-native";

import { pictureSource } from "./pictureSource";
import type { ZoomViewerProps } from "./types";

/** Pictures paged side by side over the whole window; the browser's own pinch zooms them. */
export function WebZoomViewer({ pictures, index, onTap, pictureSize }: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  // The starting page is reached through this ref alone: onLayout scrolls to index times width
  // once the pager has a layout, so index 0 stays at x = 0.
  const scroller = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ flex: 1, backgroundColor: "black" }}
      onLayout={() => scroller.current?.scrollTo({ x: index * width, animated: false })}
    >
      {pictures.map((picture, position) => (
        <Pressable key={position} style={[styles.page, { width, height }]} onPress={onTap}>
          <Image
            source={pictureSource(picture)}
            style={pictureSize ?? { width, height }}
            resizeMode="contain"
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Centres a picture that `pictureSize` makes smaller than its page.
 */
const styles = StyleSheet.create({ page: { alignItems: "center", justifyContent: "center" } });
