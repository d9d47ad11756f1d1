import { StyleSheet } from "react-native";

import { Palette } from "@/framework/theme/palette";

/** The guest Me page's layout: the sign-in card straddles the header and the top of the menu list. */
export const guestLayout = StyleSheet.create({
  promoCard: { position: "absolute", left: 20, right: 20, top: 179 },
  list: { flex: 1 },
  listContent: { paddingTop: 60, paddingBottom: 24, gap: 24 },
  group: { marginHorizontal: 20 },
  welcomeRow: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingTop: 10, gap: 14 },
  avatar: { width: 88, height: 88 },
  welcomeTexts: { flex: 1, gap: 4 },
  welcome: { color: Palette.common.white, fontSize: 24, fontWeight: "600" },
  learnMore: { color: Palette.common.white, fontSize: 12 },
});
