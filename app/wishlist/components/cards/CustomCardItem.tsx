/*
 * Draws a wishlist product as a row whose body can slide aside to uncover a delete button. The
 * swipe hook supplies the gesture and, once there is movement, the offset and tint that the body
 * follows; until then a plain picture of the trash stands in for the button. A ref shared by the
 * press and drag callbacks keeps the end of a swipe from counting as a tap. The gesture is
 * attached only when deletion is asked for.
 */
import { type ReactNode, useRef } from "react";
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";
import { GestureDetector } from "react-native-gesture-handler";

import { CardShadow, IsButton } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { byPlatform } from "@/app/utils/device/platformTraits";
import { Palette } from "@/framework/theme/palette";

import { useListTexts } from "../../hooks/useListTexts";
import { CardIconButton } from "./CardPressable";
import { useSwipeToDelete } from "./useSwipeToDelete";

/** iOS fades a pressed card; Android keeps it as it is. */
export const CARD_PRESS_OPACITY = byPlatform({ ios: 0.25, android: 1, web: 1 });

/** A remote picture by its address, or one of the app's own. */
export const pictureSource = (image: unknown): ImageSourcePropType =>
  typeof image === "string" ? { uri: image } : (image as ImageSourcePropType);

/**
 * The flags are independent of each other: a row can be sold out, carry the badge and be deletable
 * at the same time.
 */
export interface CustomCardItemProps {
  title?: string;
  /**
   * Put into the "added on" text; when missing, the line is still drawn, with an empty date.
   */
  date?: string;
  image?: unknown;
  isBtn?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Shows the "recently added" badge and lifts the texts to make room for it; the card does not
   * work out its own place in a list.
   */
  isLast?: boolean;
  /**
   * Both slots lie inside the sliding body, so their content moves along with a swipe.
   */
  rightChildren?: ReactNode;
  leftChildren?: ReactNode;
  /**
   * Lays the dimmed sold-out text over the picture; taps and swipes work as before.
   */
  isOver?: boolean;
  onPress?: () => void;
  /**
   * Turns the swipe on. Passing onDelete alone does not, as the delete button is only reached by
   * swiping.
   */
  isDelete?: boolean;
  onDelete?: () => void;
  /**
   * Applied after the body's own style but before the swipe's, so during a swipe the tint replaces
   * a background colour given here, and the offset replaces a transform.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Called as a drag moves the card, so a wrapping touchable can tell a swipe from a tap. */
  onDrag?: () => void;
  /**
   * Also the stem of the ids ending in -swipe, -body and -delete; when it is undefined, so are
   * they.
   */
  testID?: string;
}

/** One wishlist product in a row: picture, name and date, with swipe-to-delete when asked. */
export function CustomCardItem({
  title,
  date,
  image,
  isBtn,
  style,
  isLast,
  rightChildren,
  leftChildren,
  isOver,
  onPress,
  isDelete,
  onDelete,
  containerStyle,
  onDrag,
  testID,
}: CustomCardItemProps) {
  const texts = useListTexts();
  // A ref and not state: the drag callback can set it without a render, and the press handler
  // reads the current value even if it was created before the drag.
  const moved = useRef(false);
  const swipe = useSwipeToDelete(testID && `${testID}-swipe`, () => {
    moved.current = true;
    onDrag?.();
  });
  const { motion } = swipe;

  const card = (
    <CardShadow>
      <IsButton
        isBtn={isBtn}
        style={style}
        activeOpacity={CARD_PRESS_OPACITY}
        testID={testID}
        onPressIn={() => {
          // Each touch starts as a possible tap. Without this reset, one swipe would block every
          // later tap on the row.
          moved.current = false;
        }}
        onPress={() => {
          // The finger lifted after a drag can still be reported as a press; by then the drag has
          // set the ref, so the product does not open.
          if (moved.current) return;
          onPress?.();
          swipe.close();
        }}
      >
        {motion ? (
          <View style={styles.deleteButton}>
            <CardIconButton
              source={IMAGES.Wishlist.trash}
              iconStyle={styles.trash}
              style={styles.deleteTouch}
              onPress={() => onDelete?.()}
              testID={testID && `${testID}-delete`}
            />
          </View>
        ) : (
          // Covered by the body until a swipe moves it, so it needs to take taps only from then on.
          <View style={[styles.deleteButton, styles.deleteAtRest]}>
            <Image source={IMAGES.Wishlist.trash} style={styles.trash} />
          </View>
        )}
        <Animated.View
          testID={testID && `${testID}-body`}
          style={[
            styles.body,
            containerStyle,
            motion && { transform: [{ translateX: motion.offset }], backgroundColor: motion.tint },
          ]}
        >
          {leftChildren}
          {isOver ? (
            <View style={styles.picture}>
              <Image source={pictureSource(image)} style={styles.picture} />
              <View style={styles.soldOutLayer}>
                <MyText style={styles.soldOut}>{texts.soldOut}</MyText>
              </View>
            </View>
          ) : (
            <Image source={pictureSource(image)} style={styles.picture} />
          )}
          <View style={[styles.texts, isLast && styles.textsAboveBadge]}>
            <MyText style={styles.title}>{title}</MyText>
            <MyText style={styles.date}>{texts.addedOn(date ?? "")}</MyText>
          </View>
          {rightChildren}
          {isLast ? (
            <View style={styles.badge}>
              <MyText style={styles.badgeText}>{texts.recentlyAdded}</MyText>
            </View>
          ) : null}
        </Animated.View>
      </IsButton>
    </CardShadow>
  );
  // The hook above runs whatever isDelete says, because hooks may not be conditional. Only the
  // detector connects its gesture to the card.
  return isDelete ? <GestureDetector gesture={swipe.gesture}>{card}</GestureDetector> : card;
}

/**
 * The two looks of the trash must line up, or the icon would jump when a swipe begins. The touch
 * area has a margin of 10 within the 60 wide strip and the resting view a padding of 10, so both
 * centre the 24 wide icon in the remaining 50, 23 from the strip's left edge.
 */
const styles = StyleSheet.create({
  deleteButton: {
    position: "absolute",
    top: 0,
    bottom: 0,
    right: 1,
    width: 60,
    borderRadius: 8,
    backgroundColor: "#e61a61",
    overflow: "hidden",
  },
  deleteTouch: { flex: 1, marginLeft: 10, alignItems: "center", justifyContent: "center" },
  deleteAtRest: { paddingLeft: 10, alignItems: "center", justifyContent: "center" },
  trash: { width: 24, height: 24 },
  body: {
    flexDirection: "row",
    borderRadius: 8,
    backgroundColor: Palette.common.white,
    padding: 12,
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 3,
  },
  picture: { width: 100, height: 100, borderRadius: 8, overflow: "hidden" },
  soldOutLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0, 0, 0, 0.50)",
    alignItems: "center",
    justifyContent: "center",
  },
  soldOut: { color: "#FFFFFF", fontSize: 16, fontWeight: "600" },
  texts: { flex: 1, alignSelf: "stretch", marginLeft: 8, justifyContent: "space-between" },
  // The badge lies over the body's bottom-left corner, under the added date's start.
  textsAboveBadge: { paddingBottom: 14 },
  title: { fontSize: 16, fontWeight: "600", color: Palette.text.secondary },
  date: { fontSize: 12, color: "#989898" },
  badge: {
    position: "absolute",
    left: 0,
    bottom: 0,
    backgroundColor: "#EEF6F6",
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 14, fontWeight: "600", color: Palette.primary.main },
});
