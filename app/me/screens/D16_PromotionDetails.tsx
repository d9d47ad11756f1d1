/*
 * Shows one merchant promotion with its picture, title, link and description, followed by other
 * promotions to go on to. The current id drives everything: the route supplies the first one, a
 * tap in the footer sets the next, and each change loads the detail and the list again. Both
 * replies pass through one gate before they reach the state.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { SimpleCarousel } from "@/app/components/carousel";
import { BackIconButton, RootWarp } from "@/app/components/frame";
import { HtmlText } from "@/app/components/html";
import { useLatestGate } from "@/app/components/list";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { handleBannerSize } from "@/app/utils/layout/bannerSize";
import { openInSystemBrowser } from "@/app/utils/links/openInSystemBrowser";
import { Palette } from "@/framework/theme/palette";

import { otherPromotions, promotionDetail, promotionRows, successfulResult } from "../benefits/promotions";
import { Footer } from "../components/Footer";
import { WebLink } from "../components/WebLink";
import {
  type MerchantPromotionDetail,
  type MerchantPromotionRow,
  useGetMerchantPromotionDetailMutation,
  useGetMerchantPromotionMutation,
} from "../endpoints";

export function D16_PromotionDetails() {
  const { t, params, apiLang } = useTool();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The route parameter is only the starting value. A tap on another promotion replaces the id in
  // place instead of navigating, so the navigation stack doesn't grow with every promotion read.
  const [id, setId] = useState(params.id as string | number);
  // Null until the first detail arrives; the page then draws an empty title, no picture and no
  // link.
  const [detail, setDetail] = useState<MerchantPromotionDetail | null>(null);
  const [others, setOthers] = useState<MerchantPromotionRow[]>([]);
  const gate = useLatestGate();
  const [getDetail] = useGetMerchantPromotionDetailMutation();
  const [getMerchantPromotion] = useGetMerchantPromotionMutation();

  // A reply for an earlier tap never replaces the promotion tapped last.
  useEffect(() => {
    // One ticket covers both requests of this run. If promotion 5 is tapped while the replies for
    // 3 are pending, the new run takes a newer ticket and the replies for 3 are dropped.
    const ticket = gate.begin();
    void getDetail({ id, lang: apiLang }).then((reply) => {
      const loaded = promotionDetail(successfulResult(reply));
      // A reply without a detail changes nothing, so whatever is already shown stays on the page.
      if (loaded && gate.isLatest(ticket)) setDetail(loaded);
    });
    void getMerchantPromotion({}).then((reply) => {
      const rows = promotionRows(successfulResult(reply));
      // The list is built for the id this run was started with, which is why it needs the same
      // ticket check as the detail.
      if (rows.length > 0 && gate.isLatest(ticket)) setOthers(otherPromotions(rows, id));
    });
  }, [id, apiLang, gate, getDetail, getMerchantPromotion]);

  // Keeps at least 20 points from the screen edge: an inset of 47 stays 47, while 0 or 12 becomes
  // 20.
  const edge = (inset: number) => (inset > 20 ? inset : 20);
  // The back button sits outside the scroll view and is positioned over it, so it stays in reach
  // while the page scrolls.
  return (
    <RootWarp>
      <ScrollView style={styles.page}>
        <SimpleCarousel
          list={detail?.image ? [{ image: detail.image }] : []}
          width={width}
          height={handleBannerSize(width, 1)}
        />
        <View style={styles.block}>
          <MyText style={styles.title} testID="promotion-title">
            {detail?.title ?? ""}
          </MyText>
          {detail?.link ? (
            <WebLink url={detail.link} onPress={openInSystemBrowser} style={styles.link} />
          ) : null}
          {detail?.description ? <HtmlText html={detail.description} /> : null}
        </View>
        {others.length > 0 ? (
          <Footer
            title={t("Me.otherMemberMerchantDiscounts")}
            list={others}
            cardWidth={158}
            onPress={(row) => setId(row.id)}
            style={[styles.footer, { paddingBottom: edge(insets.bottom) }]}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.back, { top: edge(insets.top) }]}>
        <BackIconButton />
      </View>
    </RootWarp>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.bg.purple },
  block: {
    marginHorizontal: 20,
    paddingHorizontal: 16,
    paddingBottom: 32,
    borderRadius: 10,
    backgroundColor: Palette.common.white,
  },
  title: { fontSize: 20, fontWeight: "500", color: Palette.text.primary, marginTop: 32, marginBottom: 16 },
  link: { marginBottom: 32 },
  footer: { paddingHorizontal: 20, marginTop: 24 },
  back: { position: "absolute", left: 20 },
});
