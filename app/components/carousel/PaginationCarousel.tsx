/*
 * Draws one dot per page and marks the one whose index equals the value. It keeps no state: the
 * value comes from the caller or, when a field name is given, from the form.
 */
import { Fragment, type ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { type FieldName, hasFieldName, useDisplayBinding, wrapFormik } from "@/app/utils/form";

export interface DotRenderState {
  isSelect: boolean;
  index: number;
  value: unknown;
}

export interface PaginationCarouselViewProps {
  length: number;
  /** The chosen dot's index; only a number equal to a dot's index chooses it. */
  value?: unknown;
  /**
   * Replaces the built-in dot altogether, so itemStyle and selectItemStyle have no effect with it.
   */
  renderItem?: (state: DotRenderState) => ReactNode;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  selectItemStyle?: StyleProp<ViewStyle>;
}

function PaginationCarouselView({
  length,
  value,
  renderItem,
  style,
  itemStyle,
  selectItemStyle,
}: PaginationCarouselViewProps) {
  // Length 3 gives 0, 1, 2; zero or a negative length gives an empty row.
  const dots = Array.from({ length: Math.max(0, length) }, (_, index) => index);
  return (
    <View style={[styles.row, style]}>
      {dots.map((index) => {
        const isSelect = index === value;
        // Later styles win: an itemStyle width of 8 also shrinks the chosen dot from 24, unless
        // selectItemStyle sets a width of its own.
        return (
          <Fragment key={index}>
            {typeof renderItem === "function" ? (
              renderItem({ isSelect, index, value })
            ) : (
              <View
                testID={isSelect ? "paginationDot.selected" : "paginationDot"}
                style={[styles.dot, isSelect && styles.selected, itemStyle, isSelect && selectItemStyle]}
              />
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

export type PaginationCarouselProps = PaginationCarouselViewProps & FieldName;

/** A row of page dots; bound to a form field, the chosen dot is the field's value. */
export const PaginationCarousel = wrapFormik({
  component: PaginationCarouselView,
  isFormik: hasFieldName,
  formikProps: useDisplayBinding,
});

/**
 * Three dots take 48 points: 6 + 24 + 6, and two gaps of 6.
 */
const styles = StyleSheet.create({
  row: { width: "100%", flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 9999, backgroundColor: "#242422", opacity: 0.2 },
  selected: { width: 24, opacity: 1 },
});
