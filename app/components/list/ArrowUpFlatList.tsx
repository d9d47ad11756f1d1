/*
 * Wraps the paged list in a view and lays a round button over its bottom right corner. Scroll
 * events decide whether the button shows, and pressing it scrolls the list through a ref that is
 * kept here and shared with the owner.
 */
import { type Ref, useCallback, useRef, useState } from "react";
import {
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { PageFlatList, type PageFlatListProps } from "./PageFlatList";
import { RoundArrowUpButton } from "./RoundArrowUpButton";

export interface ArrowUpFlatListProps<Row> extends Omit<PageFlatListProps<Row>, "style"> {
  /** Added to the outer view. */
  style?: StyleProp<ViewStyle>;
  /** Added to the arrow's placement at the bottom right. */
  arrowStyle?: StyleProp<ViewStyle>;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === "function") ref(value);
  else if (ref) ref.current = value;
}

/** A paged list with a round button that scrolls it back to the top once it has left the top. */
export function ArrowUpFlatList<Row>({
  ref,
  style,
  arrowStyle,
  onScroll,
  data,
  ...listProps
}: ArrowUpFlatListProps<Row>) {
  const [isArrow, setIsArrow] = useState(false);
  const list = useRef<FlatList<Row>>(null);
  // Keeps its identity while the owner's ref is the same; a new callback on every render would
  // make React detach and reattach it, handing the owner null in between.
  const setList = useCallback(
    (instance: FlatList<Row> | null) => {
      list.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );
  // Without rows the view gets no flex, so it does not claim the free height.
  const hasRows = (data?.length ?? 0) > 0;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A negative offset, as when the list is pulled past its top, counts as the top.
    setIsArrow(event.nativeEvent.contentOffset.y > 0);
    onScroll?.(event);
  };

  return (
    <View style={hasRows ? [styles.fill, style] : style}>
      <PageFlatList {...listProps} ref={setList} data={data} onScroll={handleScroll} />
      <RoundArrowUpButton
        isShow={isArrow}
        style={[styles.arrow, arrowStyle]}
        onPress={() => list.current?.scrollToOffset({ offset: 0 })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  arrow: { position: "absolute", bottom: 40, right: 20 },
});
