import { useCallback, useRef, useState } from "react";
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from "react-native";

/** The last 20 of the text count as read, so a reader never has to hit the exact bottom. */
export const END_SLACK = 20;

export interface ScrollPosition {
  visibleHeight: number;
  offset: number;
  contentHeight: number;
}

export function reachedEnd({ visibleHeight, offset, contentHeight }: ScrollPosition): boolean {
  return visibleHeight + offset >= contentHeight - END_SLACK;
}

/** A text that fits its area is read without scrolling. */
export function fitsWithoutScrolling(contentHeight: number, areaHeight: number): boolean {
  return contentHeight <= areaHeight;
}

/**
 * Turns on once the reader has seen the end of the text, and stays on. It only watches while the
 * content has loaded (`isSuccess`), so an empty or half-loaded page never counts as read.
 */
export function useReadToEnd(isSuccess: boolean) {
  const [readToEnd, setReadToEnd] = useState(false);
  const areaHeight = useRef<number | undefined>(undefined);
  const contentHeight = useRef<number | undefined>(undefined);
  const watching = isSuccess && !readToEnd;

  const checkFit = useCallback(() => {
    if (areaHeight.current === undefined || contentHeight.current === undefined) return;
    if (fitsWithoutScrolling(contentHeight.current, areaHeight.current)) setReadToEnd(true);
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!watching) return;
    const position = {
      visibleHeight: nativeEvent.layoutMeasurement.height,
      offset: nativeEvent.contentOffset.y,
      contentHeight: nativeEvent.contentSize.height,
    };
    if (reachedEnd(position)) setReadToEnd(true);
  };

  const onContentSizeChange = (_width: number, height: number) => {
    contentHeight.current = height;
    if (watching) checkFit();
  };

  // The area may be laid out after the content reports its size; the fit is checked then.
  const onLayout = (event: LayoutChangeEvent) => {
    const measuredBefore = areaHeight.current !== undefined;
    areaHeight.current = event.nativeEvent.layout.height;
    if (watching && !measuredBefore) checkFit();
  };

  return { readToEnd, onScroll, onContentSizeChange, onLayout };
}
