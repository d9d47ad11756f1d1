/*
 * Shows a web address as a tappable row with a globe, an arrow and a line beneath.
 */
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { LineView } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

export interface WebLinkProps {
  url: string;
  /**
   * Receives the same `url` that is shown; the component opens nothing itself, so the caller
   * decides what a tap does.
   */
  onPress: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function WebLink({ url, onPress, style }: WebLinkProps) {
  // The address is cut to one line on screen, but the handler still gets it in full.
  return (
    <Pressable onPress={() => onPress(url)} style={style} accessibilityRole="link" testID="promotion-link">
      <View style={styles.row}>
        <Image source={IMAGES.Me.global} style={styles.icon} />
        <MyText style={styles.url} numberOfLines={1}>
          {url}
        </MyText>
        <Image source={IMAGES.Me.arrowMain} style={styles.icon} />
      </View>
      <LineView style={styles.line} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the address takes the space between the icons and keeps the arrow at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  icon: { width: 20, height: 20 },
  url: { flex: 1, fontSize: 16, fontWeight: "400", color: Palette.text.primary },
  line: { marginTop: 12 },
});
