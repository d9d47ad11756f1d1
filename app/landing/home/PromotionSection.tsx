/*
 * Shows the promotion tab bar and, under it, an offline notice, a "stay tuned" notice or the
 * cards. The selected tab and the loaded list arrive as separate props, and a press on a tab is
 * logged and handed to the caller, who supplies the next list. Everything about the cards goes by
 * the list's own tab, not the selected one, so rows left from the previous tab are still drawn and
 * opened correctly while the new ones load.
 */
import { Image, StyleSheet, View } from "react-native";

import { TabBar } from "@/app/components/tabs";
import { MyText } from "@/app/components/text";
import type { TranslationKey } from "@/app/resources/i18n";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { LANDING_PATH } from "../routes";
import { CardRender } from "./promotions/CardRender";
import { ItemList } from "./promotions/ItemList";
import { HOT_ITEMS_TAB, type PromotionList, type PromotionTab } from "./useHomeContent";

/** The promotion tabs with their analytics names. */
export const PROMOTION_TABS: readonly { value: PromotionTab; label: TranslationKey; tabName: string }[] = [
  { value: 1, label: "Landing.creditCardPromotion", tabName: "Credit Card Promotion" },
  { value: 2, label: "Landing.giftsPromotion", tabName: "Gifts Promotion" },
  { value: 3, label: "Landing.limitedTimeOffers", tabName: "Limited-time Offers" },
  { value: 4, label: "Landing.hotItems", tabName: "Hot Items" },
  { value: 5, label: "Landing.newArrivals", tabName: "New Arrivals" },
];

export interface PromotionSectionProps {
  /**
   * Marks the selected entry in the tab bar and nothing more; the kind of rows is read from
   * list.tab.
   */
  tab: PromotionTab;
  onTab: (tab: PromotionTab) => void;
  /** The last list loaded, which may still be the previous tab's while the selected one loads. */
  list: PromotionList;
  /**
   * Checked before the list, so it hides rows that are already loaded too.
   */
  offline: boolean;
}

/** The five promotion tabs and the selected tab's cards; offline it says so rather than "nothing here". */
export function PromotionSection({ tab, onTab, list, offline }: PromotionSectionProps) {
  const { t, nav, logEvent } = useTool();
  // Translated at render, while the analytics names in the table stay the same in every language.
  const tabs = PROMOTION_TABS.map((entry) => ({ text: t(entry.label), value: entry.value }));
  const pressTab = (value: PromotionTab) => {
    const entry = PROMOTION_TABS.find((candidate) => candidate.value === value);
    // The hot items tab sends no view event from here. The result of logEvent is not waited for,
    // so logging can't hold up the change of tab; tab 2, for example, sends "Gifts Promotion".
    if (value !== HOT_ITEMS_TAB && entry) void logEvent("Promotion_View", { prom_tab: entry.tabName });
    // Runs whether or not an event was logged.
    onTab(value);
  };
  // The type is the list's tab number, except that tab 5 sends 4: a card from tab 3 sends 3. If
  // tab 5 is selected while tab 2's rows are still shown, a tap sends 2, which matches the card
  // tapped.
  const openPromotion = (id: number) =>
    nav.navigate(LANDING_PATH.N1_PromotionDetails, {
      id,
      type: list.tab === 5 ? 4 : list.tab,
      logEventName: "Landing_Click_Promotion",
    });
  return (
    <View style={styles.section}>
      <TabBar
        list={tabs}
        value={tab}
        style={styles.tabs}
        onChange={(value) => pressTab(value as PromotionTab)}
      />
      {offline ? (
        <View testID="home-offline" style={styles.notice}>
          <Image source={IMAGES.System.noInternet} style={styles.noticePicture} resizeMode="contain" />
          <MyText style={styles.noticeTitle}>{t("System.connectionTitle")}</MyText>
          <MyText style={styles.noticeText}>{t("System.connectionDesc")}</MyText>
        </View>
      ) : list.rows.length === 0 ? (
        <View testID="home-promotions-empty" style={styles.notice}>
          <Image source={IMAGES.Landing.atom} style={styles.stayTuned} />
          <MyText style={styles.noticeText}>{t("Landing.pleaseStayTuned")}</MyText>
        </View>
      ) : (
        <View testID="home-promotions" style={styles.grid}>
          {list.tab === HOT_ITEMS_TAB ? (
            <ItemList list={list.rows} />
          ) : (
            list.rows.map((row) => (
              <CardRender
                key={row.id}
                testID={`promotion-card-${row.id}`}
                item={{ img: row.imageFileId?.[0], title: row.title }}
                onPress={() => openPromotion(row.id)}
              />
            ))
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Both notices share one centred box, and the grid wraps so that cards run on into further rows.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  tabs: { paddingHorizontal: 12 },
  grid: { flexDirection: "row", flexWrap: "wrap", paddingHorizontal: 20, paddingTop: 16 },
  stayTuned: { width: 40, height: 40 },
  notice: { alignItems: "center", paddingVertical: 32, paddingHorizontal: 32, gap: 8 },
  noticePicture: { width: 120, height: 120 },
  noticeTitle: { fontSize: 16, fontWeight: "600", color: Palette.text.primary },
  noticeText: { fontSize: 14, color: Palette.text.secondary, textAlign: "center" },
});
