import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { ColumnLayout } from "./ColumnLayout";
import { RowLayout } from "./RowLayout";
import type { BoxSlotProps } from "./slots";

export interface BoxLayoutProps extends BoxSlotProps {
  children?: ReactNode;
}

/**
 * Places side pieces around a content. Horizontal (the default), the left and right pieces stand beside
 * the whole top-content-bottom stack; otherwise the top and bottom pieces span the whole row.
 */
export function BoxLayout({
  children,
  horizontal,
  leftChildren,
  rightChildren,
  topChildren,
  bottomChildren,
  columnStyle,
  rowStyle,
}: BoxLayoutProps) {
  if (horizontal === false) {
    return (
      <RowLayout topChildren={topChildren} bottomChildren={bottomChildren} style={rowStyle}>
        <ColumnLayout
          leftChildren={leftChildren}
          rightChildren={rightChildren}
          style={[styles.inner, columnStyle]}
        >
          {children}
        </ColumnLayout>
      </RowLayout>
    );
  }
  return (
    <ColumnLayout leftChildren={leftChildren} rightChildren={rightChildren} style={columnStyle}>
      <RowLayout topChildren={topChildren} bottomChildren={bottomChildren} style={[styles.inner, rowStyle]}>
        {children}
      </RowLayout>
    </ColumnLayout>
  );
}

// The inner layout may shrink to its box, so a long content (a button's label) wraps instead of running out.
const styles = StyleSheet.create({ inner: { flexShrink: 1 } });
