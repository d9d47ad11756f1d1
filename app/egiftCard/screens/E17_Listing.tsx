/*
 * Shows the member's cards once the eGift area is unlocked: a header card with its balance and
 * expiry, then a grid filtered by status tab. useRequireUnlock feeds useWallet, and the load state
 * that comes back picks the face: a retry notice, the empty wallet, the cards, or a move to the
 * lock screen. In any other state only the frame and toolbar are drawn. Opening a card passes a
 * reference to the detail screen, not the card itself.
 */
import { useEffect, useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { Button } from "@/app/components/button";
import { TabBar } from "@/app/components/tabs";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { CardPicture } from "../components/CardPicture";
import { AddRender, ItemRender } from "../components/CardTiles";
import { EgiftWarp } from "../components/EgiftWarp";
import { WalletToolBar } from "../components/WalletToolBar";
import { useRequireUnlock } from "../hooks/useRequireUnlock";
import { useWallet } from "../hooks/useWallet";
import type { GiftcardInfo } from "../records";
import { EGIFTCARD_PATH } from "../routes";
import { type CardStatus } from "../wallet/cards";
import { cardRef } from "../wallet/openedCards";
import { E11_AddCard } from "./E11_AddCard";

/** The member's card wallet, loaded again each time it comes into view. */
export function E17_Listing() {
  const { t, nav } = useTool();
  const unlocked = useRequireUnlock();
  // The hook is given the unlock state, so loading and access are tied together there; this screen
  // only reacts to the result.
  const { cards, load, header, reload } = useWallet(unlocked);
  const [tab, setTab] = useState<CardStatus>("VALID");
  // Navigation has to wait for an effect, as it must not happen during render. With replace, the
  // wallet leaves the stack and going back from the lock screen does not land here again.
  useEffect(() => {
    if (load === "locked") nav.replace(EGIFTCARD_PATH.E30_PwdLock);
  }, [load, nav]);

  // The detail screen turns the reference back into a card with openedCard, so both sides must
  // keep using that same pair of functions.
  const openCard = (card: GiftcardInfo, isDefaultCard: boolean) =>
    nav.navigate(EGIFTCARD_PATH.E19_Details, { card: cardRef(card), isDefaultCard });

  // The load state is tested along with the length because a failed or unfinished load can also
  // have no cards, and that must not be shown as an empty wallet. The return stands after all the
  // hooks, so their order is the same in every render.
  if (load === "loaded" && cards.length === 0) return <E11_AddCard />;
  // The values are compared strictly with cardStatus as the host sends it. With two VALID cards
  // and one USED, the first tab shows two tiles and the add tile, the second one tile, and the
  // third an empty grid. A card with some other status shows in no tab, yet still counts as a card
  // for the empty-wallet test.
  const tabs = [
    { text: t("EgiftCard.Standby"), value: "VALID" },
    { text: t("EgiftCard.Used"), value: "USED" },
    { text: t("EgiftCard.Expired"), value: "EXPIRED" },
  ];
  // The header card may be undefined even with cards loaded, for which the texts fall back to
  // empty strings and the details button does nothing. A tile is the default card when its number
  // equals the header's, so it opens the detail with the same flag as the details button. The grid
  // uses cardNo as the React key, which relies on numbers being unique in the wallet.
  return (
    <EgiftWarp testID="egift-wallet" toolbar={<WalletToolBar />}>
      {load === "failed" ? (
        <View style={styles.notice} testID="wallet-failed">
          <Image source={IMAGES.System.noInternet} style={styles.noticePicture} resizeMode="contain" />
          <MyText style={styles.noticeText}>{t("EgiftCard.walletLoadFailed")}</MyText>
          <Button text={t("EgiftCard.tryAgain")} onPress={() => void reload()} testID="wallet-retry" />
        </View>
      ) : null}
      {load === "loaded" ? (
        <>
          <View style={styles.balanceRow}>
            <View>
              <MyText style={styles.label}>{t("EgiftCard.card_Balance")}</MyText>
              <MyText style={styles.balance} testID="wallet-balance">
                {header ? t("EgiftCard.HKD", { amount: String(header.cardBalance) }) : ""}
              </MyText>
            </View>
            <Button
              variant="outlined"
              text={t("EgiftCard.more_Details")}
              style={styles.more}
              textStyle={styles.moreText}
              onPress={() => header && openCard(header, true)}
              testID="wallet-more"
            />
          </View>
          <CardPicture cardImage={header?.cardImage} cardNo={header?.cardNo} testID="wallet-header" />
          <MyText style={styles.valid}>
            {header ? t("EgiftCard.valid_Until", { date: header.cardExpiryDate }) : ""}
          </MyText>
          <TabBar
            list={tabs}
            value={tab}
            onChange={(value) => setTab(value as CardStatus)}
            style={styles.tabs}
          />
          <View style={styles.grid} testID={`wallet-grid-${tab}`}>
            {cards
              .filter((card) => card.cardStatus === tab)
              .map((card) => (
                <ItemRender
                  key={card.cardNo}
                  item={card}
                  gotoDetails={() => openCard(card, card.cardNo === header?.cardNo)}
                />
              ))}
            {tab === "VALID" ? <AddRender /> : null}
          </View>
        </>
      ) : null}
    </EgiftWarp>
  );
}

/**
 * The tiles wrap into rows and are pushed to both edges, so the gap between them comes from the
 * tile width and not from a value here.
 */
const styles = StyleSheet.create({
  notice: { alignItems: "center", marginTop: 80, gap: 16 },
  noticePicture: { width: 120, height: 120 },
  noticeText: { fontSize: 15, color: Palette.text.secondary, textAlign: "center" },
  balanceRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginBottom: 12,
  },
  label: { fontSize: 14, color: Palette.text.secondary },
  balance: { fontSize: 24, fontWeight: "700", color: Palette.text.primary, marginTop: 2 },
  more: { height: 32, paddingHorizontal: 12, borderRadius: 16 },
  moreText: { fontSize: 13 },
  valid: { marginTop: 8, fontSize: 13, color: Palette.text.secondary },
  tabs: { marginTop: 16, marginBottom: 12 },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between" },
});
