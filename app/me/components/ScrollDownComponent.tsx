/*
 * Wraps a ScrollView and keeps one flag, `more`, that shows or hides a floating arrow. Layout
 * stores the visible height, a change of content size compares the new height with it, and
 * scrolling recomputes the flag from the current offset.
 */
import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from "react";
import { Image, Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { IMAGES } from "@/app/resources/images";

/**
 * Distance from the end at which the arrow already goes: with 1000 of content in a view of 600, it
 * disappears once the offset reaches 390, as 390 + 600 is no longer below 990.
 */
const END_SLACK = 10;

export interface ScrollDownComponentProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  bounces?: boolean;
  ref?: Ref<ScrollView | null>;
}

/** A scroll view with a floating arrow while more lies below; the arrow scrolls to the end. */
export function ScrollDownComponent({ children, style, bounces, ref }: ScrollDownComponentProps) {
  const scroll = useRef<ScrollView>(null);
  // A ref, since the height is only read in a later callback and need not cause a render.
  const visibleHeight = useRef(0);
  const [more, setMore] = useState(false);
  // Gives the caller the inner ScrollView itself, while the component keeps its own ref for the
  // arrow's scroll to the end.
  useImperativeHandle(ref, () => scroll.current as ScrollView, []);
  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scroll}
        style={style}
        bounces={bounces}
        scrollEventThrottle={16}
        onLayout={({ nativeEvent }) => {
          visibleHeight.current = nativeEvent.layout.height;
        }}
        onScroll={({ nativeEvent: { contentOffset, layoutMeasurement, contentSize } }) =>
          setMore(contentOffset.y + layoutMeasurement.height < contentSize.height - END_SLACK)
        }
        onContentSizeChange={(_width, height) => setMore(height > visibleHeight.current)}
      >
        {children}
      </ScrollView>
      {more ? (
        <Pressable
          style={styles.arrow}
          onPress={() => scroll.current?.scrollToEnd({ animated: true })}
          accessibilityRole="button"
          testID="scroll-down"
        >
          <Image source={IMAGES.Me.arrowDown} style={styles.arrowImage} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  arrow: { position: "absolute", right: 30, bottom: 100, zIndex: 10 },
  arrowImage: { width: 50, height: 50 },
});
