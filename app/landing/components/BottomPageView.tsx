import { type ReactNode, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BottomBar, type BottomBarItem, type BottomBarProps } from "./BottomBar";

export interface BottomPage extends BottomBarItem {
  children: ReactNode;
}

export interface BottomPageViewProps extends Omit<BottomBarProps, "list"> {
  list: readonly BottomPage[];
}

/** Visited page indexes, with the current one: a page is created on its first visit and then kept. */
function useVisited(index: number) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  return visited;
}

/**
 * Bottom-tab pages over the tab bar. Pages can't be swiped; switching jumps at once. Every visited
 * page stays mounted (its state and listeners alive) while this view lives.
 */
export function BottomPageView({ list, value, ...barProps }: BottomPageViewProps) {
  const insets = useSafeAreaInsets();
  const found = list.findIndex((item) => item.value === value);
  const index = found < 0 ? 0 : found;
  const visited = useVisited(index);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {list.map((item, position) =>
          visited.has(position) ? (
            <View
              key={item.value}
              testID={`bottom-page-${item.value}`}
              style={[StyleSheet.absoluteFill, position !== index && styles.hidden]}
            >
              {item.children}
            </View>
          ) : null,
        )}
      </View>
      <BottomBar
        {...barProps}
        list={list}
        value={value}
        style={{
          paddingBottom: Math.max(insets.bottom, 6),
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: "none" },
});
