/*
 * Shows a carousel of pictures inside a dialog, both sized from the current window. The view
 * splits its props: the change callbacks and `value` go to the carousel, while the open flag,
 * `onClose` and the rest go to the dialog. The exported wrapper adds form binding for the open
 * flag when `name` is given. `carouselName` is handed to the carousel as its own field name, so
 * the two bindings work apart from each other.
 */
import type { ReactElement, ReactNode } from "react";
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { IconButton } from "@/app/components/button";
import { Carousel, type CarouselItem } from "@/app/components/carousel";
import { Dialog, type DialogProps } from "@/app/components/dialog";
import { IMAGES } from "@/app/resources/images";
import {
  type ChangeCallbacks,
  type FieldName,
  hasFieldName,
  useOpenFlagBinding,
  wrapFormik,
} from "@/app/utils/form";

export interface CarouselDialogItemInfo<T> {
  item: T;
  index: number;
}

/**
 * The change callbacks carry the shown page's index, not the open flag; the close icon reports
 * through `onClose`.
 */
export interface CarouselDialogViewProps<T extends CarouselItem = CarouselItem>
  extends Omit<DialogProps, "children">, ChangeCallbacks<[number]> {
  list: readonly T[];
  /** Draws a page; without it each page is its picture, pressed through `onPress`. */
  renderItem?: (info: CarouselDialogItemInfo<T>) => ReactNode;
  /** The carousel's bound field value. */
  value?: unknown;
  /**
   * Not called for pages drawn by `renderItem`, which must handle their own presses.
   */
  onPress?: (info: CarouselDialogItemInfo<T>) => void;
  /** A form field that the shown page's index is written into. */
  carouselName?: string;
}

const CAROUSEL_HEIGHT = 320;
const SIDE = 20;
/**
 * Sets the row's height and is also taken off the carousel's room, so both stay in step.
 */
const CLOSE_ROW = 44;

/**
 * A string is wrapped as a `uri` source; anything else, such as a bundled image, is passed on
 * unchanged.
 */
const sourceOf = ({ image }: CarouselItem) => (typeof image === "string" ? { uri: image } : image);

/** Pictures turning by themselves in a dialog, closed by its icon or a tap outside. */
function CarouselDialogView<T extends CarouselItem = CarouselItem>({
  list,
  renderItem,
  value,
  preChange,
  onChange,
  postChange,
  onPress,
  carouselName,
  style,
  containerStyle,
  ...dialogProps
}: CarouselDialogViewProps<T>) {
  const window = useWindowDimensions();
  const maxHeight = window.height / 2;
  // Uses the same `SIDE` as the backdrop's padding: a window 390 wide gives 350.
  const carouselWidth = window.width - SIDE * 2;
  // A window 844 high caps the box at 422, leaving 378, so the carousel keeps its 320. One 600
  // high caps it at 300, and the carousel shrinks to 256.
  const carouselHeight = Math.min(CAROUSEL_HEIGHT, maxHeight - CLOSE_ROW);

  const drawPage = ({ item, index }: CarouselDialogItemInfo<T>) =>
    typeof renderItem === "function" ? (
      renderItem({ item, index })
    ) : (
      <Pressable
        testID={`carousel-dialog-page-${index}`}
        style={styles.page}
        onPress={() => onPress?.({ item, index })}
      >
        <Image source={sourceOf(item)} style={styles.page} resizeMode="cover" />
      </Pressable>
    );

  // The dialog's props are spread first so that the styles set after them win. A caller's `style`
  // and `containerStyle` come last in their arrays and can override the defaults, even the height
  // cap, while a given `bottomStyle` replaces the default entirely.
  return (
    <Dialog
      {...dialogProps}
      style={[styles.backdrop, style]}
      bottomStyle={dialogProps.bottomStyle ?? styles.fill}
      containerStyle={[styles.box, { maxHeight }, containerStyle]}
    >
      <View style={styles.closeRow}>
        <IconButton
          testID="carousel-dialog-close"
          source={IMAGES.Icons.closeMain}
          iconStyle={styles.closeIcon}
          onPress={() => dialogProps.onClose?.(false)}
        />
      </View>
      <Carousel
        name={carouselName}
        list={list}
        width={carouselWidth}
        height={carouselHeight}
        value={value}
        preChange={preChange}
        onChange={onChange}
        postChange={postChange}
        renderItem={drawPage}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { paddingHorizontal: SIDE },
  box: { flex: 0, paddingBottom: 12 },
  closeRow: { height: CLOSE_ROW, alignItems: "flex-end", justifyContent: "center", paddingRight: 12 },
  closeIcon: { width: 20, height: 20 },
  page: { width: "100%", height: "100%" },
});

/**
 * `T` ties the list's items to what `renderItem` and `onPress` receive.
 */
export type CarouselDialogProps<T extends CarouselItem = CarouselItem> = CarouselDialogViewProps<T> &
  FieldName;

/** Given a field `name`, the dialog is open while that field is true, and closing writes false to it. */
export const CarouselDialog = wrapFormik({
  component: CarouselDialogView as (props: CarouselDialogViewProps) => ReactElement,
  isFormik: hasFieldName,
  formikProps: useOpenFlagBinding,
}) as <T extends CarouselItem = CarouselItem>(props: CarouselDialogProps<T>) => ReactElement;
