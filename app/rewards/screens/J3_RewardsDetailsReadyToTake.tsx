/*
 * Presents one redemption handed over as a route param. The record is parsed first, then drives
 * the lookup of its shop and gift texts, while the server time turns it into a status and a date.
 * Those two decide the date line, the status chip and whether the QR code bar appears. A small
 * form around the page holds the open state of the QR code dialog, which the bar sets.
 */
import { useMemo } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { FormikControl } from "@/app/components/form";
import { HtmlText } from "@/app/components/html";
import { SecondaryBackgroundWrap } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { shopText } from "@/app/shopFinder/face";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { DetailsLayout } from "../components/DetailsLayout";
import { ECOUPON_TYPE } from "../constants";
import { kindOf, statusDateOf } from "../history/historyList";
import { HISTORY_KINDS } from "../history/historyStatus";
import { StatusCard } from "../history/StatusCard";
import { useStatusDateFormat } from "../history/useStatusDateFormat";
import { useGetServerTime } from "../hooks/useGetServerTime";
import { readRedemption } from "../records";
import { InfoBar } from "../redeemed/InfoBar";
import { QRCodeBar } from "../redeemed/QRCodeBar";
import { QRCodeDialog } from "../redeemed/QRCodeDialog";
import { useRedeemedGift } from "../redeemed/useRedeemedGift";

/** The gift's texts: [0] English, [1] simplified, [2] traditional Chinese. */
const GIFT_LANG_INDEX: Record<string, number> = { en: 0, zh_cn: 1, zh_hk: 2 };

/** One of the member's own redemptions: what it was, where and until when, and its pick-up QR code. */
export function J3_RewardsDetailsReadyToTake() {
  const { t, i18n, params, lngUtil } = useTool();
  // The result can be missing, hence the optional access further down. Memoising keeps the same
  // object between renders, so the memo below reruns only for a new param, time or format.
  const item = useMemo(() => readRedemption(params.item), [params.item]);
  const { shop, giftLang } = useRedeemedGift(item);
  const now = useGetServerTime();
  const format = useStatusDateFormat();
  const { width } = useWindowDimensions();
  // Only the first item is displayed; name, image, points and quantity fall back to blanks when
  // there is none.
  const first = item?.items[0];

  // Status and date come from the same `now`, so they cannot disagree at the moment a deadline
  // passes. Without a record both are undefined, which leaves the date line empty and hides the QR
  // code bar.
  const { kind, dateText } = useMemo(
    () => (item ? { kind: kindOf(item, now), dateText: statusDateOf(item, now, format) } : {}),
    [item, now, format],
  );
  // The wording depends on the status: a gift in preparation gets the available date, any other
  // status with a date gets the collection date. No date gives an empty string, as for a picked
  // gift.
  const dateLine = !dateText
    ? ""
    : kind === HISTORY_KINDS.prepare
      ? t("Rewards.AvailableDate", { date: dateText })
      : t("Rewards.CollectionDate", { date: dateText });
  // Shown while the gift may still be collected: within its deadline, or overdue until the campaign's grace ends.
  const showsQr = kind === HISTORY_KINDS.notGet || kind === HISTORY_KINDS.overdue;
  const isCoupon = first?.productType === ECOUPON_TYPE;
  // A language not in the table falls back to index 0, so `zh_hk` reads entry 2 and an unlisted
  // one reads English. Until the texts arrive this is undefined, and the page renders with empty
  // terms.
  const texts = giftLang?.[GIFT_LANG_INDEX[i18n.language] ?? 0];
  // An empty description drops the whole details block, heading included. E-coupons take that path
  // even if a description was returned, but still show their terms.
  const description = isCoupon ? "" : (texts?.description ?? "");

  // The form has one field, the dialog's open flag. The name in `setFieldValue`, the initial value
  // and the dialog's `name` must stay identical, or pressing the bar would no longer open it. The
  // dialog gets the bare date, not the translated line.
  return (
    <FormikControl initialValues={{ qrcodeDialog: false }}>
      {({ setFieldValue }) => (
        <>
          <DetailsLayout
            images={first?.productImage ? [{ image: first.productImage }] : []}
            style={styles.sheet}
          >
            <SecondaryBackgroundWrap>
              <MyText testID="redeemed-name" style={styles.title}>
                {first?.productName ?? ""}
              </MyText>
              <StatusCard type={kind} style={styles.chip} />
              <InfoBar
                number={first?.redemptionBP ?? ""}
                hk={first?.redemptionAmt ?? ""}
                amount={first?.quantity}
                date={dateLine}
                address={shopText(shop, "address", lngUtil)}
              />
              {showsQr ? (
                <QRCodeBar style={styles.qrBar} onPress={() => void setFieldValue("qrcodeDialog", true)} />
              ) : (
                <View style={styles.gap} />
              )}
              {description ? (
                <View testID="redeemed-gift-details" style={styles.block}>
                  <MyText style={styles.heading}>{t("Rewards.Gift_Details")}</MyText>
                  <HtmlText html={description} contentWidth={width - 40} />
                </View>
              ) : null}
              <View testID="redeemed-terms" style={styles.block}>
                <MyText style={styles.heading}>{t("Rewards.redemption_Details")}</MyText>
                <HtmlText html={texts?.tnc ?? ""} contentWidth={width - 40} />
              </View>
            </SecondaryBackgroundWrap>
          </DetailsLayout>
          <QRCodeDialog name="qrcodeDialog" value={item?.qrCode} date={dateText} />
        </>
      )}
    </FormikControl>
  );
}

/**
 * The 20 of horizontal padding on each side of `sheet` is the 40 taken off the window width for
 * the HTML texts, so change them together. `gap` keeps some space where the QR code bar is not
 * shown.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 36 },
  title: { fontSize: 20, fontWeight: "500", color: Palette.text.secondary, marginBottom: 12 },
  chip: { marginBottom: 16 },
  qrBar: { marginTop: 24, marginBottom: 8 },
  gap: { height: 16 },
  block: { marginTop: 24 },
  heading: { fontSize: 16, fontWeight: "600", color: Palette.text.secondary, marginBottom: 12 },
});
