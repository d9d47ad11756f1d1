/*
 * Draws wishlist products as grid cells, two to a row, each with one round button over its
 * picture. The row component picks the icon and hands the tapped product to its callback. The
 * heart and share variants only preset the icon and rename that callback, so layout changes belong
 * in the cell or the row.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

import { CardIconButton } from "./CardPressable";
import { pictureSource } from "./CustomCardItem";

export interface GridCardItemProps {
  image?: unknown;
  title?: string;
  style?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  /**
   * Belongs to the round button alone; the picture and the name do not react to a tap.
   */
  onPress?: () => void;
  testID?: string;
}

/** A product in a grid cell: picture, name, and one round button in the picture's corner. */
export function GridCardItem({ image, title, style, icon, onPress, testID }: GridCardItemProps) {
  return (
    <View style={style} testID={testID}>
      <Image source={pictureSource(image)} style={styles.picture} />
      <MyText numberOfLines={2} style={styles.title}>
        {title}
      </MyText>
      <CardIconButton
        source={icon}
        iconStyle={styles.icon}
        style={styles.button}
        onPress={onPress}
        testID={testID && `${testID}-button`}
      />
    </View>
  );
}

/**
 * The least a product needs to be shown; the row is generic over it, so callbacks get the caller's
 * own full type back.
 */
export interface GridProduct {
  /**
   * Used only to build the cell's test id, with the position in the row, 0 or 1, in its place when
   * missing.
   */
  id?: string;
  image?: unknown;
  title?: string;
  /**
   * Shows the marked heart for this product instead of the icon set for the row.
   */
  isHeart?: boolean;
}

export interface ColumnCardItemProps<T extends GridProduct> {
  /**
   * Only the first two entries are drawn, so a longer list must be cut into pairs by the caller.
   */
  list: readonly T[];
  onPress?: (item: T) => void;
  icon?: ImageSourcePropType;
  testID?: string;
}

/** Two grid cells side by side; a missing second product leaves its half empty. */
export function ColumnCardItem<T extends GridProduct>({
  list,
  onPress,
  icon,
  testID,
}: ColumnCardItemProps<T>) {
  return (
    <View style={styles.row} testID={testID}>
      {[list[0], list[1]].map((item, index) =>
        item ? (
          <GridCardItem
            key={index}
            image={item.image}
            title={item.title}
            style={styles.cell}
            icon={item.isHeart ? IMAGES.Wishlist.heartMain : icon}
            onPress={() => onPress?.(item)}
            testID={testID && `${testID}-${item.id ?? index}`}
          />
        ) : (
          <View key={index} style={styles.cell} />
        ),
      )}
    </View>
  );
}

export function HeartColumnCardItem<T extends GridProduct>({
  onHeart,
  ...rest
}: Omit<ColumnCardItemProps<T>, "onPress"> & { onHeart: (item: T) => void }) {
  // The icon stands before the spread, so a caller may replace it; onPress stands after it, so the
  // heart callback is the one that runs.
  return <ColumnCardItem icon={IMAGES.Wishlist.heart} {...rest} onPress={onHeart} />;
}

export function ShareColumnCardItem<T extends GridProduct>({
  onShare,
  ...rest
}: Omit<ColumnCardItemProps<T>, "onPress" | "icon"> & { onShare: (item: T) => void }) {
  // Here the icon comes after the spread and is left out of the props, so it is fixed for the row.
  return <ColumnCardItem {...rest} icon={IMAGES.Wishlist.share} onPress={onShare} />;
}

/**
 * The empty half shares the cell style, so a lone product keeps its width: a row 360 wide less the
 * gap of 16 gives 172 each. The button is placed from the cell's top right, which is the picture's
 * corner only while the picture comes first in the cell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 16 },
  cell: { flex: 1 },
  picture: { width: "100%", height: 160, borderRadius: 8, marginBottom: 12 },
  title: { fontSize: 16, fontWeight: "600", color: Palette.text.secondary },
  button: {
    position: "absolute",
    top: 4,
    right: 4,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: "#FFFFFF",
    borderWidth: 1,
    borderColor: "#EFEFEF",
    alignItems: "center",
    justifyContent: "center",
  },
  icon: { width: 24, height: 24 },
});
