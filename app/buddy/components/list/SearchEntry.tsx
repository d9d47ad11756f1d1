/*
 * Draws a pressable bar with a search icon and a translated prompt, and hands each press to the
 * caller's onPress. It holds no text input and no state, so where a press leads is up to the
 * caller.
 */
import { Image, Pressable, StyleSheet } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

/** Looks like the search field; the search itself runs on its own screen. */
export function SearchEntry({ onPress }: { onPress: () => void }) {
  const { t } = useTool();
  return (
    <Pressable style={styles.box} onPress={onPress} testID="chat-list-search" accessibilityRole="search">
      <Image source={IMAGES.Icons.search} style={styles.icon} />
      <MyText style={styles.text} numberOfLines={1}>
        {t("Buddy.search")}
      </MyText>
    </Pressable>
  );
}

/**
 * The text takes the width left by the icon, so a long translation is cut to one line inside the
 * box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: 16,
    marginVertical: 10,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: "#F9FAFB",
  },
  icon: { width: 20, height: 20 },
  text: { flex: 1, marginLeft: 8, fontSize: 14, color: Palette.text.secondary },
});
