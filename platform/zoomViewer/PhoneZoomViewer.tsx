/*
 * Lays the pictures out in a horizontal pager, one window-sized page each, with an inner scroll
 * view per page that holds the zoom. The pager starts at `index`, and a press on a page goes
 * straight to `onTap`.
 */
import { useRef } from "react";
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from "react-native";

import { pictureSource } from "./pictureSource";
import type { ZoomViewerProps } from "./types";

/**
 * The lower limit is 1, the size at which the picture is fitted.
 */
const MAX_ZOOM = 4;

/** Pictures paged side by side over the whole window, each in a scroll view that pinches to zoom. */
export function PhoneZoomViewer({ pictures, index, onTap, pictureSize }: ZoomViewerProps) {
  // The window's width sizes each page and also gives the scroll offset, so the two must stay
  // equal: at width 400, index 2 starts at x = 800.
  const { width, height } = useWindowDimensions();
  // Needed by onLayout, which scrolls without animation using the width of the latest render.
  const pager = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.viewer}
      contentOffset={{ x: index * width, y: 0 }}
      onLayout={() => pager.current?.scrollTo({ x: index * width, animated: false })}
    >
      {pictures.map((picture, position) => (
        <ScrollView
          key={position}
          style={{ width, height }}
          contentContainerStyle={styles.page}
          maximumZoomScale={MAX_ZOOM}
          minimumZoomScale={1}
          centerContent
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
        >
          <Pressable style={[styles.page, { width, height }]} onPress={onTap}>
            <Image
              source={pictureSource(picture)}
              style={pictureSize ?? { width, height }}
              resizeMode="contain"
            />
          </Pressable>
        </ScrollView>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: "black" },
  page: { alignItems: "center", justifyContent: "center" },
});
