/*
 * Shows one opened card with its balance and transactions, and reveals a payment code after a
 * passcode unlock. The card is looked up from the route's reference and then feeds useCardDetail
 * for the detail data and usePaymentCode for the code. Tapping Use subscribes with a new ticket
 * and opens the unlock screen; the event carrying that ticket comes back here and requests the
 * code. A lock reported by either hook leads to the lock screen.
 */
import { useEffect, useRef } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { ToolBar } from "@/app/components/frame";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { CardEdge } from "../components/CardEdge";
import { CardPicture } from "../components/CardPicture";
import { EgiftWarp } from "../components/EgiftWarp";
import { Info } from "../components/Info";
import { Records } from "../components/Records";
import { useCardDetail } from "../hooks/useCardDetail";
import { usePaymentCode } from "../hooks/usePaymentCode";
import { useRequireUnlock } from "../hooks/useRequireUnlock";
import { useSecondsLeft } from "../hooks/useSecondsLeft";
import { newPasscodeTicket, passcodeReceive, subscribePasscodeReceive } from "../passcodeReceive";
import type { GiftcardInfo } from "../records";
import { EGIFTCARD_PATH } from "../routes";
import { openedCard } from "../wallet/openedCards";

/**
 * Passed on so that a module importing this screen can take the event name from here as well.
 */
export { passcodeReceive };

/**
 * Stands in when the reference resolves to no card, so the screen and its hooks need no undefined
 * case. Its empty status is not "VALID", which keeps the Use button away.
 */
const NO_CARD: GiftcardInfo = {
  cardNo: "",
  cardImage: "",
  cardBalance: "",
  cardExpiryDate: "",
  cardStatus: "",
  cardISO: "",
  cardSerial: "",
};

/** One card: its picture and balance, the payment code behind the passcode, and its transactions. */
export function E19_Details() {
  const { t, nav, params, logEvent } = useTool();
  const unlocked = useRequireUnlock();
  // The ref keeps the result of the first render. The opened cards are forgotten when the unlock
  // is cleared, and a fresh lookup would then turn a card already on screen into NO_CARD.
  const item = useRef(openedCard(params.card) ?? NO_CARD).current;
  // Only the boolean true counts; a missing parameter or the text "true" gives false.
  const isDefaultCard = params.isDefaultCard === true;
  // Two sources are drawn side by side: balance, expiry and history come from card, while picture,
  // status and the number given to the payment panel come from item.
  const { card, pushList, locked } = useCardDetail(item, unlocked);
  const payment = usePaymentCode(item);
  const secondsLeft = useSecondsLeft(payment.issuedAt, payment.failed);
  // Starts as a function that does nothing, so it can be called before the first Use without a
  // check.
  const stopListening = useRef<() => void>(() => {});

  // The ref is read inside the cleanup, at unmount, so it ends the latest subscription and not the
  // one that existed when the effect ran.
  useEffect(() => () => stopListening.current(), []);
  useEffect(() => {
    if (locked || payment.locked) nav.replace(EGIFTCARD_PATH.E30_PwdLock);
  }, [locked, payment.locked, nav]);

  // Each Use asks for the passcode again; only the unlock opened for this tap can answer it.
  const use = () => {
    // Ends the wait of an earlier tap. If the first tap made passcodeReceive-1 and was abandoned,
    // a second tap listens for passcodeReceive-2 alone, and a late answer to the first has no
    // listener.
    stopListening.current();
    const ticket = newPasscodeTicket();
    // The listener removes itself before doing anything else, so one unlock gives at most one code
    // request. It has to be registered before the navigation below, and it lives only as long as
    // this screen stays mounted under the unlock screen.
    stopListening.current = subscribePasscodeReceive(ticket, (value) => {
      stopListening.current();
      if (!value) return;
      void logEvent("eGiftCard_Click_UseCard");
      void payment.getSun();
    });
    // Type and ticket travel together: the type selects the unlock mode, the ticket ties the
    // answer to this tap.
    nav.navigate(EGIFTCARD_PATH.E15_InputPasswords, { type: passcodeReceive, ticket });
  };

  // The same button hides a shown code directly but goes through the unlock to show one. The
  // panel's restart calls getSun without a new unlock, so the passcode covers a whole showing and
  // is asked for again only after Hide.
  return (
    <EgiftWarp testID="egift-card-detail" toolbar={<ToolBar isBack text={t("EgiftCard.eGiftCardDetails")} />}>
      <CardEdge style={styles.topEdge} />
      <View style={styles.block}>
        <CardPicture
          cardImage={item.cardImage}
          cardNo={card.cardNo}
          style={styles.picture}
          testID="detail-card"
        />
        <View style={styles.infoRow}>
          <View>
            <MyText style={styles.label}>{t("EgiftCard.card_Balance")}</MyText>
            <MyText style={styles.small}>
              {t("EgiftCard.Expiration_date", { date: card.cardExpiryDate })}
            </MyText>
          </View>
          <MyText style={styles.balance} testID="detail-balance">
            {t("EgiftCard.HKD", { amount: String(card.cardBalance) })}
          </MyText>
        </View>
        {payment.shown ? (
          <Info
            cardNo={item.cardNo}
            isDefaultCard={isDefaultCard}
            sunDetail={payment.sun ? { sun: payment.sun } : undefined}
            secondsLeft={secondsLeft}
            restart={() => void payment.getSun()}
            gotoTc={() => nav.navigate(EGIFTCARD_PATH.E21_Tnc)}
          />
        ) : null}
        {item.cardStatus === "VALID" ? (
          <Pressable style={styles.use} onPress={payment.shown ? payment.hide : use} testID="detail-use">
            <MyText style={styles.useText}>{t(payment.shown ? "EgiftCard.Hide" : "EgiftCard.Use")}</MyText>
            <Image source={IMAGES.Icons.arrowDown} style={[styles.arrow, payment.shown && styles.arrowUp]} />
          </Pressable>
        ) : null}
      </View>
      <CardEdge style={styles.bottomEdge} />
      <Records
        list={card.cardHistory}
        pushList={pushList}
        clickItem={(entry) =>
          nav.navigate(EGIFTCARD_PATH.E31_Purchase, { txReference: entry.txReference ?? "" })
        }
      />
    </EgiftWarp>
  );
}

/**
 * The edges round only the outer corners, so that they and the grey block between them read as one
 * card. The arrow image points down and is turned by 180 degrees while the code is shown.
 */
const styles = StyleSheet.create({
  topEdge: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  bottomEdge: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  block: { backgroundColor: "#F5F5F5", padding: 12 },
  picture: { width: "100%", maxWidth: 342, alignSelf: "center" },
  infoRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginTop: 12 },
  label: { fontSize: 14, color: Palette.text.secondary },
  small: { marginTop: 2, fontSize: 12, color: Palette.text.secondary },
  balance: { fontSize: 20, fontWeight: "700", color: Palette.primary.main },
  use: {
    marginTop: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    padding: 8,
  },
  useText: { fontSize: 16, fontWeight: "600", color: Palette.primary.main },
  arrow: { width: 14, height: 14 },
  arrowUp: { transform: [{ rotate: "180deg" }] },
});
