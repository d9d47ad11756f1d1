import { useEffect, useRef, useState } from "react";
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from "react-native";

import { centredOffset, type Tab } from "./tabEntries";

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Keeps the chosen tab in the middle of a scrolling strip. Only a change of the chosen position
 * scrolls, so pressing the chosen tab again leaves the strip where the user put it.
 */
export function useCentredTab(tabs: readonly Tab[], value: unknown) {
  const stripRef = useRef<ScrollView>(null);
  const labelRefs = useRef<(View | null)[]>([]);
  const offset = useRef(0);
  const lastCentred = useRef<number | undefined>(undefined);
  const [stripWidth, setStripWidth] = useState<number | undefined>(undefined);

  useEffect(() => {
    const index = tabs.findIndex((tab) => tab.value === value);
    if (index === -1 || index === lastCentred.current || stripWidth === undefined) return;
    lastCentred.current = index;
    labelRefs.current[index]?.measureInWindow((x, _y, width) => {
      stripRef.current?.scrollTo({
        x: centredOffset({ offset: offset.current, x, width, stripWidth }),
        animated: true,
      });
    });
  }, [tabs, value, stripWidth]);

  return {
    stripRef,
    labelRef: (index: number) => (label: View | null) => {
      labelRefs.current[index] = label;
    },
    onLayout: (event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width),
    onScroll: (event: ScrollEvent) => {
      offset.current = event.nativeEvent.contentOffset.x;
    },
  };
}
