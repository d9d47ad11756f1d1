/*
 * Shows the membership tiers as a carousel, with the selected tier's benefits and the merchant
 * promotions beneath it. Opening the page starts two independent requests, so either part can
 * appear without the other. One selected index ties the carousel to the benefits, and tapping a
 * promotion opens its own page.
 */
import { useEffect, useRef, useState } from "react";
import { type ScrollView, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useStore } from "react-redux";

import { ToolBar } from "@/app/components/frame";
import { RootWarp } from "@/app/components/frame";
import { useTool } from "@/app/utils/hooks";
import type { RootState } from "@/framework/store";
import { Palette } from "@/framework/theme/palette";

import { promotionRows, successfulResult } from "../benefits/promotions";
import { type MemberTierEntry, preselectedIndex, sortTiers, tierToPreselect } from "../benefits/tiers";
import { CardBody } from "../components/CardBody";
import { CardCarousel } from "../components/CardCarousel";
import { Footer } from "../components/Footer";
import { ScrollDownComponent } from "../components/ScrollDownComponent";
import {
  type MerchantPromotionRow,
  useGetMemberTierMutation,
  useGetMerchantPromotionMutation,
} from "../endpoints";
import { ME_PATH } from "../routes";

export function D11_MemberTier() {
  const { t, nav, apiLang, userInfo, logEvent } = useTool();
  // The store itself is needed because the effect below runs once and its callback would otherwise
  // see the tier from the first render.
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const [tiers, setTiers] = useState<MemberTierEntry[]>([]);
  const [selected, setSelected] = useState(0);
  // Where the carousel starts, kept apart from the selected index: swiping changes the selection,
  // while the start stays as set when the list arrived.
  const [start, setStart] = useState(0);
  const [promotions, setPromotions] = useState<MerchantPromotionRow[]>([]);
  const scroll = useRef<ScrollView | null>(null);
  const [getMemberTier] = useGetMemberTierMutation();
  const [getMerchantPromotion] = useGetMerchantPromotionMutation();

  useEffect(() => {
    void getMemberTier({ lang: apiLang }).then((reply) => {
      const sorted = sortTiers(successfulResult(reply));
      // A failed or empty reply leaves the state as it was, so the carousel keeps its empty list.
      if (sorted.length === 0) return;
      // The member's tier as the slice holds it when the list arrives.
      const tier = tierToPreselect(
        userInfo.isLogin && userInfo.isMember,
        store.getState().me.memberInfo.calculatedClass,
      );
      const index = preselectedIndex(sorted, tier);
      // The list is set last because its length is the carousel's key. Going from 0 to, say, 4
      // tiers mounts a new carousel, which must already find the right start index.
      setSelected(index);
      setStart(index);
      setTiers(sorted);
    });
    // With no rows the promotions footer isn't rendered at all.
    void getMerchantPromotion({}).then((reply) => setPromotions(promotionRows(successfulResult(reply))));
    logEvent("MemberBenefit_View");
    // Loaded once per opening; a language change does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the tiers arrive, the selected entry is undefined and the benefits body is given just
  // that.
  return (
    <RootWarp style={{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}>
      <ToolBar isBack text={t("Me.memberBenefits")} />
      <CardCarousel
        key={tiers.length}
        list={tiers}
        value={selected}
        defaultIndex={start}
        onChange={(index) => {
          // Returns to the top without animation, so the next tier's benefits are read from their
          // beginning and not from where the last tier was left.
          scroll.current?.scrollTo({ y: 0, animated: false });
          setSelected(index);
        }}
        style={styles.carousel}
      />
      <ScrollDownComponent ref={scroll} bounces={false}>
        <CardBody value={tiers[selected]} style={styles.body} />
        {promotions.length > 0 ? (
          <Footer
            title={t("Me.memberMerchantDiscounts")}
            list={promotions}
            cardWidth={159}
            onPress={(row) => nav.navigate(ME_PATH.D16_PromotionDetails, { id: row.id })}
            style={[styles.footer, { paddingBottom: insets.bottom }]}
          />
        ) : null}
      </ScrollDownComponent>
    </RootWarp>
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: 16, marginBottom: 28 },
  body: { marginHorizontal: 20, backgroundColor: Palette.common.white, marginBottom: 24 },
  footer: { paddingLeft: 20, marginTop: 24 },
});
