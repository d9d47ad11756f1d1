/*
 * Turns the selected value into a page index and drives both the tab strip and the pager from it.
 * The selection belongs to the parent; what is kept here is the measured page area and which pages
 * have been rendered. The pager is mounted only once its area has a width, since it needs sizes in
 * numbers.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { TabBar, type TabBarProps } from "@/app/components/tabs";
import { useApiLngUtil } from "@/app/utils/hooks";
import type { LngApiKeyArgs } from "@/app/utils/lng";
import { pager, type PagerHandle } from "@/platform/pager";

export interface TabViewItem {
  /**
   * Already translated by the caller.
   */
  text: string;
  value: string;
  children: ReactNode;
  disabled?: boolean;
}

export interface TabViewProps extends Omit<TabBarProps, "list" | "style" | "value" | "type"> {
  /**
   * Made optional here, with "auto" as the default.
   */
  type?: TabBarProps["type"];
  style?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  value: string;
  list: readonly TabViewItem[];
  apiKey?: LngApiKeyArgs;
  /** Each page is `testID`-page- and its value. */
  testID?: string;
}

/**
 * A tab strip over a pager that only the strip turns. The shown page renders first and the others right
 * after, and each stays once rendered, so switching tabs keeps every page's state.
 */
export function TabView({
  type = "auto",
  style,
  tabBarStyle,
  value,
  list,
  apiKey,
  testID,
  ...tabProps
}: TabViewProps) {
  const { lngUtil } = useApiLngUtil();
  // An unknown value gives -1, which is raised to 0, so the first page shows instead of none.
  const index = Math.max(
    list.findIndex((item) => lngUtil.getValueUseItem({ item, apiKey }) === value),
    0,
  );
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [rendered, setRendered] = useState<ReadonlySet<number>>(new Set());
  const pages = useRef<PagerHandle>(null);
  const count = list.length;

  // The zero delay lets the shown page render first; then all indexes are marked, {0, 1} for two
  // tabs. The cleanup stops a pending timer from setting state after an unmount or a change of
  // count.
  useEffect(() => {
    const timer = setTimeout(() => setRendered(new Set(Array.from({ length: count }, (_, page) => page))), 0);
    return () => clearTimeout(timer);
  }, [count]);
  // Before the first layout there is no pager and this does nothing; `defaultIndex` then picks the
  // starting page.
  useEffect(() => {
    pages.current?.scrollTo({ index, animated: false });
  }, [index]);

  // Runs again on rotation or resize, and the pages follow.
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={[styles.root, style]}>
      <TabBar
        {...tabProps}
        type={type}
        style={tabBarStyle}
        value={value}
        list={list.map(({ text, value: tab, disabled }) => ({ text, value: tab, disabled }))}
        apiKey={apiKey}
      />
      <View style={styles.pages} onLayout={measure} testID={testID && `${testID}-pages`}>
        {size.width > 0 ? (
          <pager.Pager
            ref={pages}
            data={list}
            width={size.width}
            height={size.height}
            loop={false}
            enabled={false}
            swipeThreshold={Number.POSITIVE_INFINITY}
            defaultIndex={index}
            renderItem={({ item, index: page }) => (
              <View
                style={{ width: size.width, height: size.height }}
                testID={testID && `${testID}-page-${(item as TabViewItem).value}`}
              >
                {page === index || rendered.has(page) ? (item as TabViewItem).children : null}
              </View>
            )}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1 },
});
