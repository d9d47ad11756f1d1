/*
 * Shows a payment code with its remaining time, plus a switch for the default card and a link to
 * the terms. The countdown and the code belong to the parent, which passes them in and gets
 * restart called when an expired code is tapped. The panel's own state is just the switch
 * position, and that follows a successful write to device storage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Switch } from "@/app/components/form";
import { QRCode } from "@/app/components/qrCode";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { defaultCard } from "@/app/utils/constants";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { countdownText } from "../detail/paymentCode";
import { defaultCardValue } from "../wallet/cards";

/**
 * Sizes both the QR code and the box around it, so the cover for an expired code fits exactly over
 * it.
 */
const CODE_SIZE = 120;

export interface InfoProps {
  cardNo: string;
  isDefaultCard?: boolean;
  /**
   * While this or its sun string is missing, no QR code is drawn, but the box keeps its size and
   * the layout does not jump.
   */
  sunDetail?: { sun?: string };
  /** Seconds the code has left. */
  secondsLeft: number;
  /**
   * Reachable only through the cover, which appears once secondsLeft is 0 or less; at 1 the code
   * is still uncovered.
   */
  restart: () => void;
  gotoTc: () => void;
}

/** The payment panel: the code with its countdown, the default-card switch and the terms row. */
export function Info({ cardNo, isDefaultCard = false, sunDetail, secondsLeft, restart, gotoTc }: InfoProps) {
  const { t, userInfo } = useTool();
  // Takes the prop as its starting value; from then on, makeDefault is what turns it on. Nothing
  // here turns it off, and the switch is disabled as soon as it is on.
  const [isDefault, setIsDefault] = useState(isDefaultCard);

  const makeDefault = async () => {
    try {
      // The write is awaited before the state changes, so a failed write skips the next line.
      // There is one storage key for the default card, so this replaces whichever card was stored
      // before, and the value ties the card to the user's id.
      await AsyncStorage.setItem(defaultCard, defaultCardValue(userInfo.userId, cardNo));
      setIsDefault(true);
    } catch {
      // Not stored: the switch stays off, as the wallet will show.
    }
  };

  return (
    <View style={styles.panel} testID="payment-panel">
      <View style={styles.code}>
        {sunDetail?.sun ? <QRCode value={sunDetail.sun} size={CODE_SIZE} testID="payment-qr" /> : null}
        {secondsLeft <= 0 ? (
          <Pressable style={styles.cover} onPress={restart} testID="payment-restart">
            <Image source={IMAGES.EgiftCard.restart} style={styles.restart} />
          </Pressable>
        ) : null}
      </View>
      <MyText style={styles.count} testID="payment-countdown">
        {countdownText(secondsLeft)}
      </MyText>
      <View style={[styles.row, styles.divider]}>
        <MyText style={styles.rowText}>{t("EgiftCard.Default_payment_card")}</MyText>
        <Switch
          value={isDefault}
          disabled={isDefaultCard || isDefault}
          onChange={() => void makeDefault()}
          testID="payment-default"
        />
      </View>
      <Pressable style={styles.row} onPress={gotoTc} testID="payment-terms">
        <MyText style={styles.rowText}>{t("EgiftCard.Terms_and_conditions")}</MyText>
        <Image source={IMAGES.Icons.arrowRight} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/**
 * The cover is laid absolutely over the code box and centres its icon, so it dims the code and
 * catches the tap without moving the countdown below.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.grey.line,
  },
  code: { width: CODE_SIZE, height: CODE_SIZE, alignSelf: "center" },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(51,51,51,0.61)",
    alignItems: "center",
    justifyContent: "center",
  },
  restart: { width: 42, height: 42 },
  count: { marginTop: 8, textAlign: "center", fontSize: 15, color: Palette.text.secondary },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", paddingVertical: 14 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.grey.line },
  rowText: { fontSize: 15, color: Palette.text.primary },
  arrow: { width: 16, height: 16 },
});
