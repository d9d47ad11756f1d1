/*
 * Shows one promotion from the id in the route, and reports its opening to analytics once its name
 * is known. usePromotion supplies both the promotion and the other offers, and the page fills in
 * as they arrive: the carousel and back button render at once, the card and bottom panel wait for
 * the texts, and the offers row waits for at least one offer. Pressing an offer pushes another
 * instance of this same route, so going back returns to the promotion before it.
 */
import { useEffect, useRef } from "react";
import { Image, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/app/components/button";
import { SimpleCarousel } from "@/app/components/carousel";
import { CardTitle, DetailCard, Divider, ValidityLine } from "@/app/components/detail";
import { BackIconButton, RootWarp } from "@/app/components/frame";
import { HtmlText } from "@/app/components/html";
import { BottomPanel } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { handleBannerSize } from "@/app/utils";
import { useTool } from "@/app/utils/hooks";
import { openInSystemBrowser } from "@/app/utils/links/openInSystemBrowser";
import { Palette } from "@/framework/theme/palette";
import { originOf } from "@/platform/webView";

import { usePromotion } from "../promotion/usePromotion";
import { LANDING_PATH } from "../routes";

/**
 * What a caller puts in the route. Just id is required; without logEventName the opening isn't
 * logged, which is the case for a promotion opened from the offers row, since that passes id and
 * type alone.
 */
interface PromotionDetailsParams {
  id: number | string;
  /**
   * Isn't used to load anything here; it is handed on to the next promotion opened from the offers
   * row.
   */
  type?: string | number;
  logEventName?: string;
  /**
   * Reaches analytics only when logEventName is "Notification_Click".
   */
  noti_id?: string;
}

/**
 * The offer's height follows from this width at a ratio of 330 to 375: 159 * 330 / 375 is about
 * 140.
 */
const OFFER_WIDTH = 159;

/** One promotion: pictures, title, validity, description, other offers of its type, link and terms. */
export function N1_PromotionDetails() {
  const { params, apiLang, t, nav, logEvent } = useTool();
  // The cast checks nothing at run time, so callers have to pass params of this shape.
  const { id, type, logEventName, noti_id } = params as unknown as PromotionDetailsParams;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { promotion, moreOffers } = usePromotion(id, apiLang);
  // Holds the name last logged. A ref keeps it across renders without causing one.
  const logged = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Waits for the name, because the event carries it as prom_id. A refetch that brings a new
    // promotion object with the same name runs the effect again but stops here, while a different
    // name is logged as a new opening.
    if (!promotion?.name || !logEventName || logged.current === promotion.name) return;
    // Set before the call, so a rerun of the effect during a slow logEvent doesn't send the event
    // twice.
    logged.current = promotion.name;
    const extra = logEventName === "Notification_Click" ? { noti_type: "Promotion", noti_id } : {};
    void logEvent(logEventName, { prom_id: promotion.name, ...extra });
  }, [promotion, logEventName, noti_id, logEvent]);

  // Undefined until the promotion has loaded. Once it is set the promotion is set too, which is
  // why the JSX below reads promotion without a check of its own.
  const texts = promotion?.promotionLang;
  // The promotion's reader kept only the texts among these.
  const pictures = texts?.imageFileId ?? [];
  // A link counts only if originOf finds an origin in it; otherwise the button is left out. With
  // neither link nor terms the whole bottom panel is left out as well.
  const hasLink = texts?.link !== undefined && originOf(texts.link) !== null;
  const hasTerms = Boolean(texts?.tncFileId);
  return (
    <RootWarp>
      <ScrollView testID="promotion-detail" bounces={false} contentContainerStyle={styles.content}>
        <View>
          <SimpleCarousel
            list={pictures.map((src) => ({ image: { uri: src } }))}
            width={width}
            height={handleBannerSize(width, 1)}
            autoPlay
            paginatStyle={styles.dots}
          />
          <BackIconButton testID="promotion-back" style={[styles.back, { top: insets.top + 12 }]} />
        </View>
        {texts ? (
          <DetailCard>
            <CardTitle testID="promotion-title" text={texts.title} />
            <ValidityLine startTime={promotion.displayStartTime} endTime={promotion.displayEndTime} />
            <Divider />
            <HtmlText
              html={texts.description ?? ""}
              style={styles.description}
              contentWidth={width - 40}
              onLink={openInSystemBrowser}
            />
          </DetailCard>
        ) : null}
        {moreOffers.length > 0 ? (
          <View testID="promotion-more-offers" style={styles.offers}>
            <MyText style={styles.offersTitle}>{t("Landing.moreOffers")}</MyText>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.offerRow}
            >
              {moreOffers.map((offer) => (
                <TouchableOpacity
                  key={offer.id}
                  testID={`promotion-offer-${offer.id}`}
                  onPress={() => nav.push(LANDING_PATH.N1_PromotionDetails, { id: offer.id, type })}
                >
                  <Image source={{ uri: offer.imageFileId[0] }} style={styles.offer} resizeMode="cover" />
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ScrollView>
      {texts && (hasLink || hasTerms) ? (
        <BottomPanel>
          {hasLink ? (
            <Button
              testID="promotion-link"
              text={texts.buttonName}
              onPress={() => {
                // Not awaited, so the page opens without waiting for analytics.
                void logEvent("Promotion_Click_Link", { prom_id: promotion.name });
                nav.navigate(LANDING_PATH.N1_PromotionDetails_LearnMore, { link: texts.link });
              }}
            />
          ) : null}
          {hasTerms ? (
            <Button
              testID="promotion-terms"
              variant="text"
              text={t("Landing.termsAndConditions")}
              style={hasLink ? styles.terms : undefined}
              onPress={() => nav.navigate(LANDING_PATH.N1_PromotionDetails_TANDC, { pdf: texts.tncFileId })}
            />
          ) : null}
        </BottomPanel>
      ) : null}
    </RootWarp>
  );
}

/**
 * flexGrow lets short content fill the screen's height, so the background colour reaches the
 * bottom. The terms margin is applied just when the link button stands above it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 160, backgroundColor: "#F4F2FF", flexGrow: 1 },
  back: { position: "absolute", left: 20 },
  dots: { bottom: 40 },
  description: { marginTop: 32, minHeight: 150 },
  offers: { paddingVertical: 24, paddingLeft: 20, backgroundColor: "#F4F2FF" },
  offersTitle: {
    fontSize: 20,
    lineHeight: 30,
    fontWeight: "500",
    color: Palette.text.secondary,
    marginBottom: 12,
  },
  offerRow: { gap: 12, paddingRight: 20 },
  offer: { width: OFFER_WIDTH, height: (OFFER_WIDTH * 330) / 375, borderRadius: 8 },
  terms: { marginTop: 16 },
});
