/*
 * Draws the parts of one customer's page as staff see it: a header with picture and names, the
 * hobby chips, a wishlist row and the notice for an empty wishlist. The components keep no state
 * and fetch nothing; a parent passes in finished values, and the labels come from the translation
 * hook. Customer and product pictures go through `pictureSource`, while the star and the heart are
 * bundled images. Missing values end as blank text or a fallback line, so a half-filled record
 * still renders.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from "react-native";

import { MemberLevelText } from "@/app/components/member";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { pictureSource } from "../cards";

export interface UserInfoProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Either picture text or an image source, the same union `CustomerRow` carries: `customerRowOf`
   * fills it with the profile picture or, when that is empty, a bundled image.
   */
  image: string | ImageSourcePropType;
  title: string;
  userName: string;
  /**
   * When missing, the label still shows with nothing after the colon, so the header keeps its
   * height.
   */
  memberNumber?: string;
  /**
   * Handed to `MemberLevelText` unchanged, even when undefined. Rows built by `customerRowOf`
   * carry lower case here, such as "gold", or "basic" for a customer without a class.
   */
  level?: string;
  isStar: boolean;
}

/** The customer's picture, names, member number and tier. */
export function UserInfo({ style, image, title, userName, memberNumber, level, isStar }: UserInfoProps) {
  const { t } = useApiLngUtil();
  // The caller's style comes last in the array, so it overrides the defaults on a clash. The other
  // components here merge `style` the same way.
  return (
    <View style={[styles.user, style]} testID="customer-info">
      <Image source={pictureSource(image)} style={styles.avatar} />
      <View style={styles.titleRow}>
        <MyText style={styles.name}>{title}</MyText>
        {isStar ? <Image source={IMAGES.Landing.star} style={styles.star} testID="customer-star" /> : null}
      </View>
      <MyText style={styles.line}>{`${t("Wishlist.username")}: ${userName}`}</MyText>
      <MyText style={styles.line}>{`${t("Wishlist.memberNumber")}: ${memberNumber ?? ""}`}</MyText>
      <MemberLevelText level={level} />
    </View>
  );
}

/** The customer's hobbies as chips, or a line saying none were given. */
export function Hobby({ style, list }: { style?: StyleProp<ViewStyle>; list?: readonly string[] }) {
  const { t } = useApiLngUtil();
  // A missing list and an empty one both lead to the fallback line. Chips are keyed by position
  // because two hobbies may share a name, and they hold no state that a changed order could mix
  // up.
  return (
    <View style={[styles.block, style]} testID="customer-hobbies">
      <MyText style={styles.blockTitle}>{t("Wishlist.customerHobbies")}</MyText>
      {list && list.length > 0 ? (
        <View style={styles.chips}>
          {list.map((name, index) => (
            <MyText key={index} style={styles.chip}>
              {name}
            </MyText>
          ))}
        </View>
      ) : (
        <MyText style={styles.line}>{t("Wishlist.noHobbiesFilledOutTemporarily")}</MyText>
      )}
    </View>
  );
}

export interface WishItemProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Text that is already formatted, such as the "03/09/2026" of `customerWishlistRows`; it is put
   * into the translated sentence as it stands.
   */
  date?: string;
  title?: string;
  /**
   * Left `unknown` because `pictureSource` decides what can be drawn.
   */
  image?: unknown;
  onPress?: () => void;
  /**
   * Shown unless the caller passes false, for example to leave out the divider under a last row.
   */
  isShowLine?: boolean;
  testID?: string;
}

/** One product of the customer's wishlist. */
export function WishItem({ style, date, title, image, onPress, isShowLine = true, testID }: WishItemProps) {
  const { t } = useApiLngUtil();
  // With `activeOpacity` at 1 the row does not dim when pressed, so a row without `onPress` looks
  // the same as one that opens something.
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} style={[styles.item, style]} testID={testID}>
      <View style={styles.itemRow}>
        <Image source={pictureSource(image)} style={styles.itemPicture} />
        <View style={styles.itemTexts}>
          <MyText style={styles.itemTitle}>{title}</MyText>
          <MyText style={styles.itemDate}>{t("Wishlist.addOnDate", { date: date ?? "" })}</MyText>
        </View>
      </View>
      {isShowLine ? <View style={styles.divider} /> : null}
    </TouchableOpacity>
  );
}

/** The customer has no wishlist items. */
export function CustomerWishlistEmpty({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useApiLngUtil();
  // Takes no list and checks nothing: the caller decides that the wishlist is empty before
  // rendering this.
  return (
    <View style={[styles.block, style]} testID="customer-wishlist-empty">
      <MyText style={styles.blockTitle}>{t("Wishlist.favouriteItems")}</MyText>
      <Image source={IMAGES.Wishlist.heart} style={styles.heart} />
      <MyText style={styles.centred}>{t("Wishlist.noProduct")}</MyText>
      <MyText style={[styles.centred, styles.line]}>{t("Wishlist.shareYourFavoriteProducts")}</MyText>
    </View>
  );
}

/**
 * `chip` needs `overflow: "hidden"` because iOS otherwise paints a text's background past its
 * rounded corners. `itemTexts` has `flex: 1` so a long title wraps beside the picture instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  user: { alignItems: "center", gap: 6, paddingVertical: 16 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 4 },
  name: { fontSize: 20, fontWeight: "600", color: Palette.primary.main },
  star: { width: 16, height: 16 },
  line: { fontSize: 14, color: Palette.text.secondary },
  block: { backgroundColor: Palette.common.white, borderRadius: 12, padding: 16, marginBottom: 16 },
  blockTitle: { fontSize: 16, fontWeight: "600", color: Palette.text.secondary, marginBottom: 12 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  chip: {
    fontSize: 12,
    color: Palette.common.white,
    backgroundColor: Palette.primary.main,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: "hidden",
  },
  heart: { width: 120, height: 120, alignSelf: "center", marginVertical: 12 },
  centred: { textAlign: "center", color: Palette.text.secondary },
  item: { backgroundColor: Palette.common.white, paddingHorizontal: 16 },
  itemRow: { flexDirection: "row", paddingVertical: 12 },
  itemPicture: { width: 72, height: 72, borderRadius: 8 },
  itemTexts: { flex: 1, marginLeft: 12, justifyContent: "space-between" },
  itemTitle: { fontSize: 14, fontWeight: "600", color: Palette.text.secondary },
  itemDate: { fontSize: 12, color: "#989898" },
  divider: { height: 1, backgroundColor: "#EFEFEF" },
});
