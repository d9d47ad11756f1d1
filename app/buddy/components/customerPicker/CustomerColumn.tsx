/*
 * Lays out one person as picture, name over number, and tier badge. The caller supplies the
 * person's data, while the label before the number depends on who is signed in, read from the
 * login info. Parts without data are left out or left blank, so an incomplete row still renders.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { MemberLevelText } from "@/app/components/member";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useApiLngUtil, useLoginInfo } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { Avatar } from "../list/Avatar";

export interface CustomerColumnProps {
  /** A text is a picture's address; anything else a picture of the image registry. */
  image?: string | ImageSourcePropType;
  /**
   * Kept to one line; a longer name is cut.
   */
  title?: string;
  isStar?: boolean;
  /**
   * When missing, the label stands alone instead of showing "undefined".
   */
  memberNumber?: string;
  /**
   * An empty text counts as no tier and draws no badge; `customerPickerItemOf` gives "" for a row
   * without a class.
   */
  level?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A text is wrapped as `{ uri }`, the form React Native needs for an address. Registry pictures
 * and undefined pass through unchanged.
 */
const pictureOf = (image: CustomerColumnProps["image"]): ImageSourcePropType | undefined =>
  typeof image === "string" ? { uri: image } : image;

/** A person's picture, name and number, with their tier badge at the right. */
export function CustomerColumn({
  image,
  title,
  isStar,
  memberNumber,
  level,
  style,
  testID,
}: CustomerColumnProps) {
  const { t } = useApiLngUtil();
  const userInfo = useLoginInfo();
  // A member sees staff here; staff see their customers.
  const label = userInfo.isMember ? t("Buddy.staffNumber") : t("Buddy.memberNumber");
  return (
    <View style={[styles.column, style]} testID={testID}>
      <Avatar source={pictureOf(image)} style={styles.picture} />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <MyText style={styles.title} numberOfLines={1}>
            {title}
          </MyText>
          {isStar ? <Image source={IMAGES.Landing.star} style={styles.star} testID="customer-star" /> : null}
        </View>
        <MyText style={styles.number}>
          {label}
          {memberNumber ?? ""}
        </MyText>
      </View>
      {level ? <MemberLevelText level={level} /> : null}
    </View>
  );
}

/**
 * The texts take the free width, which pushes the badge to the right edge. The title may shrink,
 * so a long name gives way and the star keeps its place beside it.
 */
const styles = StyleSheet.create({
  column: { flexDirection: "row", alignItems: "center", gap: 12, flex: 1 },
  picture: { width: 44, height: 44, backgroundColor: Palette.grey.circle },
  texts: { flex: 1, gap: 4 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 4 },
  title: { color: Palette.primary.main, fontSize: 16, fontWeight: "500", flexShrink: 1 },
  star: { width: 16, height: 16 },
  number: { color: Palette.text.secondary, fontSize: 12 },
});
