/*
 * Shows the web addresses found in the room's messages, one card per address, with a way back to
 * the message. The stored list is read from the Redux store, parsed, and flattened into cards that
 * already carry their key, date and message id. Pressing a card's lower row tells the room which
 * message to show and then leaves this screen.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { selectUrlList } from "@/framework/slices/buddy";
import { Palette } from "@/framework/theme/palette";

import { DateOfMessage } from "../chatRoom/DateOfMessage";
import { NotData } from "./NotData";
import { type LinkCard, linkCards, parseUrlList } from "./resourceRules";
import type { RoomRefresh } from "./types";

export interface LinkProps {
  /**
   * Optional: without it the press still goes back, but no message is handed to the room.
   */
  refresh?: RoomRefresh;
  nickName: string;
  status: number | undefined;
}

/** The web addresses of the room's loaded messages; each card leads back to its message. */
export function Link({ refresh, nickName, status }: LinkProps) {
  const { t, nav } = useTool();
  const urlList = useSelector(selectUrlList);
  // One message can yield several cards with the same msgId, which is why the list below uses
  // card.key and not the message id as its React key.
  const cards = linkCards(parseUrlList(urlList));

  const openLink = (card: LinkCard) => {
    // The room gets its target before the navigation starts. The nickname and status are passed
    // through unchanged and are not used for anything else here.
    refresh?.(nickName, status, card.msgId);
    nav.goBack();
  };

  if (cards.length === 0) return <NotData />;
  // Whether a card opens a new day was settled when the cards were built, so no neighbour is
  // compared here. Only the lower row is pressable; the address itself is plain text.
  return (
    <ScrollView testID="resource-links" bounces={false} contentContainerStyle={styles.list}>
      {cards.map((card) => (
        <View key={card.key}>
          {card.newDay ? <DateOfMessage date={card.serverTime} /> : null}
          <View style={styles.card} testID="link-card">
            <View style={styles.row}>
              <Image source={IMAGES.Buddy.spotify} style={styles.icon} />
              <MyText style={styles.url} numberOfLines={4} testID="link-url">
                {card.url}
              </MyText>
            </View>
            <Pressable
              style={styles.view}
              onPress={() => openLink(card)}
              testID="link-view-message"
              accessibilityRole="button"
            >
              <MyText style={styles.viewText}>{t("Buddy.viewTheMessage")}</MyText>
              <Image source={IMAGES.Buddy.arrowRight} style={styles.arrow} />
            </Pressable>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Hiding the overflow clips the card's contents to its rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  card: {
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.grey.line,
    backgroundColor: Palette.common.white,
    overflow: "hidden",
  },
  row: { flexDirection: "row", alignItems: "center", gap: 12, padding: 12 },
  icon: { width: 40, height: 40, borderRadius: 8 },
  url: { flex: 1, fontSize: 14, color: Palette.text.primary },
  view: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Palette.grey.line,
  },
  viewText: { fontSize: 13, color: Palette.primary.main },
  arrow: { width: 16, height: 16 },
});
