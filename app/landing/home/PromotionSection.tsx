import { Image, StyleSheet, View } from "react-native";

import { TabBar } from "@/app/components/tabs";
import { MyText } from "@/app/components/text";
import type { TranslationKey } from "@/app/resources/i18n";
import { IMAGES } from "@/app/resources/images";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import type { PromotionEntry, PromotionTab } from "./useHomeContent";

/** The promotion tabs with their analytics names. */
export const PROMOTION_TABS: readonly { value: PromotionTab; label: TranslationKey; tabName: string }[] = [
  { value: 1, label: "Landing.creditCardPromotion", tabName: "Credit Card Promotion" },
  { value: 2, label: "Landing.giftsPromotion", tabName: "Gifts Promotion" },
  { value: 3, label: "Landing.limitedTimeOffers", tabName: "Limited-time Offers" },
  { value: 4, label: "Landing.hotItems", tabName: "Hot Items" },
  { value: 5, label: "Landing.newArrivals", tabName: "New Arrivals" },
];

const pictureOf = (entry: PromotionEntry) => ("imageFileId" in entry ? entry.imageFileId[0] : entry.image);
const keyOf = (entry: PromotionEntry, index: number) =>
  "id" in entry ? `p${entry.id}` : `h${entry.item || index}`;

function PromotionCard({ entry }: { entry: PromotionEntry }) {
  const picture = pictureOf(entry);
  return (
    <View style={styles.card}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
      <MyText style={styles.cardTitle} numberOfLines={2}>
        {entry.title}
      </MyText>
    </View>
  );
}

export interface PromotionSectionProps {
  tab: PromotionTab;
  onTab: (tab: PromotionTab) => void;
  list: readonly PromotionEntry[];
  offline: boolean;
}

/** The five promotion tabs and the selected tab's cards; offline it says so rather than "nothing here". */
export function PromotionSection({ tab, onTab, list, offline }: PromotionSectionProps) {
  const { t } = useApiLngUtil();
  const tabs = PROMOTION_TABS.map((entry) => ({ text: t(entry.label), value: entry.value }));
  return (
    <View style={styles.section}>
      <TabBar
        list={tabs}
        value={tab}
        style={styles.tabs}
        onChange={(value) => onTab(value as PromotionTab)}
      />
      {offline ? (
        <View testID="home-offline" style={styles.notice}>
          <Image source={IMAGES.System.noInternet} style={styles.noticePicture} resizeMode="contain" />
          <MyText style={styles.noticeTitle}>{t("System.connectionTitle")}</MyText>
          <MyText style={styles.noticeText}>{t("System.connectionDesc")}</MyText>
        </View>
      ) : list.length === 0 ? (
        <View testID="home-promotions-empty" style={styles.notice}>
          <MyText style={styles.noticeText}>{t("Landing.pleaseStayTuned")}</MyText>
        </View>
      ) : (
        <View testID="home-promotions" style={styles.grid}>
          {list.map((entry, index) => (
            <PromotionCard key={keyOf(entry, index)} entry={entry} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  tabs: { paddingHorizontal: 12 },
  grid: { flexDirection: "row", flexWrap: "wrap", gap: 12, paddingHorizontal: 20, paddingTop: 12 },
  card: {
    width: "47%",
    borderRadius: 12,
    backgroundColor: Palette.common.white,
    overflow: "hidden",
    shadowColor: Palette.common.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  picture: { width: "100%", aspectRatio: 1, backgroundColor: Palette.grey.circle },
  cardTitle: { padding: 10, fontSize: 13, color: Palette.text.primary },
  notice: { alignItems: "center", paddingVertical: 32, paddingHorizontal: 32, gap: 8 },
  noticePicture: { width: 120, height: 120 },
  noticeTitle: { fontSize: 16, fontWeight: "600", color: Palette.text.primary },
  noticeText: { fontSize: 14, color: Palette.text.secondary, textAlign: "center" },
});
