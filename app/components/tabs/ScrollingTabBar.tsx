/*
 * Draws a strip of tabs in a horizontal scroll view and keeps the chosen one centred. `useTabs`
 * supplies the entries, their labels and the reporting of a press, while `useCentredTab` gets the
 * strip's and the labels' refs along with its layout and scroll events. The choice itself is the
 * caller's `value`. `withDots` switches between the plain look and the one with disabled tabs and
 * dots.
 */
import type { ReactNode } from "react";
import {
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from "react-native";

import { Palette } from "@/framework/theme/palette";

import type { TabBarBaseProps } from "./tabBarProps";
import { TabLabel } from "./TabLabel";
import { useCentredTab } from "./useCentredTab";
import { useTabs } from "./useTabs";

/**
 * `style`, `horizontal` and `children` are left out of the scroll view's props because the strip
 * sets these itself.
 */
export interface AutoTabBarProps
  extends TabBarBaseProps, Omit<ScrollViewProps, "style" | "horizontal" | "children"> {}

export interface RedDotAutoTabBarProps extends AutoTabBarProps {
  textStyle?: StyleProp<TextStyle>;
}

interface ScrollingTabBarProps extends RedDotAutoTabBarProps {
  /** The "autoDot" look: disabled tabs, red dots, padded labels. */
  withDots: boolean;
}

/** A horizontally scrolling strip of tabs that keeps the chosen one in the middle. */
export function ScrollingTabBar(props: ScrollingTabBarProps) {
  // The tab props are taken out by name so that `strip` holds only what is meant for the scroll
  // view.
  const {
    list,
    apiKey,
    value,
    preChange,
    onChange,
    postChange,
    style,
    contentContainerStyle,
    textStyle,
    withDots,
    ...strip
  } = props;
  const { tabs, labelOf, report } = useTabs({ list, apiKey, preChange, onChange, postChange });
  // Centring needs `value` as well as the entries, to know which label belongs in the middle.
  const centring = useCentredTab(tabs, value);

  // An entry's dot shows only in the dotted look; the plain look ignores `isDot`.
  const dot = (isDot: boolean): ReactNode => (withDots && isDot ? <View style={styles.dot} /> : null);

  // What stands before `{...strip}` is a default the caller can change, such as the throttle. What
  // follows it wins, so the ref, the direction and the handlers can't be replaced.
  return (
    <ScrollView
      showsHorizontalScrollIndicator={false}
      bounces={false}
      scrollEventThrottle={16}
      {...strip}
      ref={centring.stripRef}
      horizontal
      style={[styles.strip, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      onLayout={(event) => {
        // The handlers set here override those in `strip`, so the caller's own has to be called by
        // hand after the centring has had the event.
        centring.onLayout(event);
        strip.onLayout?.(event);
      }}
      onScroll={(event) => {
        centring.onScroll(event);
        strip.onScroll?.(event);
      }}
      onScrollEndDrag={(event) => {
        // The end of a drag also carries the scroll offset, so it goes to the same centring
        // handler as a scroll.
        centring.onScroll(event);
        strip.onScrollEndDrag?.(event);
      }}
    >
      {tabs.map((tab, index) => (
        <TabLabel
          key={index}
          ref={centring.labelRef(index)}
          text={labelOf(index)}
          isChosen={tab.value === value}
          isDisabled={withDots && tab.disabled}
          onPress={() => report(tab.value)}
          style={withDots && styles.paddedLabel}
          textStyle={withDots ? textStyle : undefined}
          rightChildren={dot(tab.isDot)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows along its parent's column by default: the strip keeps its own height.
  strip: { flexGrow: 0 },
  content: { gap: 20 },
  paddedLabel: { paddingHorizontal: 10 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 9999,
    backgroundColor: Palette.error.main,
    alignSelf: "flex-start",
  },
});
