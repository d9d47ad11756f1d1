/*
 * Lays out a detail screen in three layers: a scroll view with the pictures and the sheet, a
 * footer beside it, and a back button above both. The footer and the button are outside the scroll
 * view, so they stay in place while the content moves.
 */
import type { ReactNode } from "react";
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { CarouselItem } from "@/app/components/carousel";
import { SimpleCarousel } from "@/app/components/carousel";
import { BackIconButton } from "@/app/components/frame";
import { Palette } from "@/framework/theme/palette";

export interface DetailsLayoutProps {
  images?: readonly CarouselItem[];
  /**
   * Applied to the sheet around `children`, not to the whole screen.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Drawn below the scrolling content, such as the action panel. */
  footer?: ReactNode;
}

/** A square picture carousel over a rounded sheet, with a back button that floats over the pictures. */
export function DetailsLayout({ images, style, children, footer }: DetailsLayoutProps) {
  const { width } = useWindowDimensions();
  // The top inset is used only when it exceeds 20: an inset of 0 gives a padding of 20, one of 47
  // stays 47.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      <ScrollView style={styles.root} contentContainerStyle={styles.scroll}>
        <SimpleCarousel list={images ?? []} width={width} height={width} />
        <View testID="details-sheet" style={[styles.sheet, style]}>
          {children}
        </View>
      </ScrollView>
      {footer}
      <View style={[styles.back, { paddingTop: Math.max(insets.top, 20) }]}>
        <BackIconButton testID="details-back" />
      </View>
    </View>
  );
}

/**
 * The sheet's `marginTop` of -8 equals its corner radius, so the rounded corners lie over the
 * picture's lower edge instead of over plain white.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.common.white },
  scroll: { flexGrow: 1 },
  sheet: {
    flexGrow: 1,
    backgroundColor: Palette.common.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    marginTop: -8,
  },
  back: { position: "absolute", left: 20, top: 0, zIndex: 10, elevation: 10 },
});
