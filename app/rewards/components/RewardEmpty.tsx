/*
 * Draws what stands in place of a reward list: an empty result or a failed load.
 * `CatalogueNoResult` picks the texts and passes them to `RewardEmpty`, while `RewardLoadFailed`
 * has its own layout because it adds a retry button. Both share the same column and picture
 * styles.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { Button } from "@/app/components/button";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

export interface RewardEmptyProps {
  style?: StyleProp<ViewStyle>;
  /**
   * An undefined or empty title is left out entirely, so it takes up no space; `desc` works the
   * same way.
   */
  title?: string;
  desc?: string;
  /**
   * Changes only the picture, search instead of gift; the wording is up to the caller.
   */
  isFilter?: boolean;
  testID?: string;
}

/** The picture, title and text of an empty reward list. */
export function RewardEmpty({ style, title, desc, isFilter, testID }: RewardEmptyProps) {
  return (
    <View testID={testID} style={[styles.column, style]}>
      <Image source={isFilter ? IMAGES.Rewards.search : IMAGES.Rewards.gift} style={styles.picture} />
      {title ? <MyText style={styles.title}>{title}</MyText> : null}
      {desc ? <MyText style={styles.desc}>{desc}</MyText> : null}
    </View>
  );
}

/** The catalogue's empty view: no gifts at all, or none for the chosen filter. */
export function CatalogueNoResult({ style, isFilter }: { style?: StyleProp<ViewStyle>; isFilter?: boolean }) {
  // The two cases have different test ids, so a test can tell an empty catalogue from a filter
  // without matches. In the filtered case `style` follows `raised`, so a caller's `marginTop`
  // replaces the -10%.
  const { t } = useTool();
  return isFilter ? (
    <RewardEmpty
      testID="rewards-empty-filtered"
      style={[styles.raised, style]}
      isFilter
      title={t("Rewards.No_Rewards")}
      desc={t("Rewards.select_Again")}
    />
  ) : (
    <RewardEmpty testID="rewards-empty" style={style} title={t("Rewards.noRewardRedemption")} />
  );
}

/** A list or gift that could not be loaded (offline, a failed request): says so, with a retry. */
export function RewardLoadFailed({ onRetry, style }: { onRetry: () => void; style?: StyleProp<ViewStyle> }) {
  // This view keeps no busy state, so the button stays pressable and each press calls `onRetry`
  // again.
  const { t } = useTool();
  return (
    <View testID="rewards-load-failed" style={[styles.column, style]}>
      <Image source={IMAGES.Rewards.gift} style={styles.picture} />
      <MyText style={styles.title}>{t("Rewards.loadFailed")}</MyText>
      <MyText style={styles.desc}>{t("Rewards.loadFailedDesc")}</MyText>
      <Button testID="rewards-retry" style={styles.retry} text={t("Rewards.tryAgain")} onPress={onRetry} />
    </View>
  );
}

/**
 * Percentage margins are measured against the parent's width, not its height: within 350 the
 * picture's 40% top margin is 140. `raised` pulls the filtered view up to offset part of that.
 */
const styles = StyleSheet.create({
  column: { alignItems: "center", paddingHorizontal: 20 },
  picture: { width: 120, height: 120, marginTop: "40%", marginBottom: 32 },
  raised: { marginTop: "-10%" },
  title: { fontSize: 20, fontWeight: "500", color: Palette.text.secondary, textAlign: "center" },
  desc: { fontSize: 14, color: Palette.text.secondary, marginTop: 8, textAlign: "center" },
  retry: { marginTop: 24, paddingHorizontal: 40 },
});
