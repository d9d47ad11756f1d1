import { useRef } from "react";
import { Image, StyleSheet } from "react-native";

import { IMAGES } from "@/app/resources/images";

import { CardIconButton, CardPressable } from "./CardPressable";
import { CARD_PRESS_OPACITY, CustomCardItem, type CustomCardItemProps } from "./CustomCardItem";

export interface ProductCardProps extends CustomCardItemProps {
  /** The card's right-hand button (share or heart). */
  onPress?: () => void;
  /** Opens the product's page. */
  onCardPress?: () => void;
  isHeart?: boolean;
  isSelect?: boolean;
  onSelect?: (isSelect: boolean) => void;
}

/**
 * The touchable around a share or heart card. A browser's pointer ends a swipe with a click; a phone's
 * pan cancels the touch itself. Either way a touch that moved the card opens no page.
 */
function useCardTap(onCardPress?: () => void) {
  const dragged = useRef(false);
  return {
    onPressIn: () => {
      dragged.current = false;
    },
    onPress: () => {
      if (!dragged.current) onCardPress?.();
    },
    onDrag: () => {
      dragged.current = true;
    },
  };
}

/** A Favourite Item with its share button. */
export function ShareCardItem({ isLast, style, onPress, onCardPress, testID, ...rest }: ProductCardProps) {
  const tap = useCardTap(onCardPress);
  return (
    <CardPressable
      heldOpacity={CARD_PRESS_OPACITY}
      onPressIn={tap.onPressIn}
      onPress={tap.onPress}
      testID={testID}
    >
      <CustomCardItem
        {...rest}
        onDrag={tap.onDrag}
        style={style}
        isDelete
        isLast={isLast}
        testID={testID && `${testID}-card`}
        rightChildren={
          <CardIconButton
            source={IMAGES.Wishlist.share}
            iconStyle={styles.icon}
            style={styles.button}
            onPress={onPress}
            testID={testID && `${testID}-share`}
          />
        }
      />
    </CardPressable>
  );
}

/** A Buddy's Pick with its heart: filled when the product is a Favourite Item already. */
export function HeartCardItem({
  isLast,
  style,
  isHeart,
  onPress,
  onCardPress,
  testID,
  ...rest
}: ProductCardProps) {
  return (
    <CardPressable heldOpacity={CARD_PRESS_OPACITY} onPress={onCardPress} testID={testID}>
      <CustomCardItem
        isDelete
        style={style}
        isLast={isLast}
        testID={testID && `${testID}-card`}
        rightChildren={
          <CardIconButton
            source={isHeart ? IMAGES.Wishlist.heartMain : IMAGES.Wishlist.heart}
            iconStyle={styles.icon}
            style={styles.button}
            onPress={onPress}
            testID={testID && `${testID}-heart`}
          />
        }
        {...rest}
      />
    </CardPressable>
  );
}

/** A card in edit mode: a tap toggles its selection. */
export function EditCardItem({ style, isSelect, onSelect, testID, ...rest }: ProductCardProps) {
  const { onPress: _share, onCardPress: _open, ...card } = rest;
  return (
    <CustomCardItem
      {...card}
      testID={testID}
      style={[styles.centred, style]}
      leftChildren={
        <Image source={isSelect ? IMAGES.Icons.tick : IMAGES.Icons.radio} style={styles.select} />
      }
      isBtn
      onPress={() => onSelect?.(!isSelect)}
      containerStyle={styles.centredRow}
      isDelete
    />
  );
}

export type ProductCardType = "share" | "heart" | "edit";

/** The card of a list row, by the list's mode. */
export function ProductCardItem({
  type,
  ...rest
}: ProductCardProps & { type: ProductCardType | (string & {}) }) {
  if (type === "share") return <ShareCardItem {...rest} />;
  if (type === "heart") return <HeartCardItem {...rest} />;
  if (type === "edit") return <EditCardItem {...rest} />;
  return null;
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  button: { marginRight: 3, alignSelf: "flex-start" },
  centred: { justifyContent: "center" },
  centredRow: { alignItems: "center" },
  select: { width: 20, height: 20, marginRight: 10 },
});
