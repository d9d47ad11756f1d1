/*
 * Renders a tappable card with an optional picture above its title. The picture spans the card,
 * and its height is computed from the window width, so it follows a rotation or resize.
 */
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
} from "react-native";

import { MyText } from "@/app/components/text";
import { handleBannerSize } from "@/app/utils";
import { Palette } from "@/framework/theme/palette";

export interface CardItem {
  /**
   * A string is taken as an image address, anything else as a ready image source such as a bundled
   * asset. Without a value the card shows its title alone.
   */
  img?: string | ImageSourcePropType;
  title: string;
}

/** A promotion or event as a large picture card with its title. */
export function CardRender({
  item,
  onPress,
  testID,
}: {
  item: CardItem;
  onPress: () => void;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  // An explicit height is needed because React Native cannot size a remote image by itself. On a
  // window 390 wide, handleBannerSize receives 350.
  const height = handleBannerSize(width - 40, 2);
  const source = typeof item.img === "string" ? { uri: item.img } : item.img;
  return (
    <TouchableOpacity testID={testID} style={styles.card} onPress={onPress}>
      {source ? <Image source={source} style={[styles.picture, { height }]} resizeMode="cover" /> : null}
      <MyText style={styles.title}>{item.title}</MyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: "100%", marginBottom: 20 },
  picture: { width: "100%", borderRadius: 8, backgroundColor: Palette.grey.circle },
  title: { fontSize: 16, fontWeight: "700", color: Palette.text.primary, marginTop: 10 },
});
