/*
 * Shows a customer's points and tier, the points missing for the next tier, a progress bar and the
 * points due to expire. `pointsCard` turns the record and the `memberLevel` from `useMemberName`
 * into one set of values, and the markup only formats them. The same `tierKey` goes to the points
 * display and to the bar, so the two agree on the tier.
 */
import { StyleSheet, useWindowDimensions, View } from "react-native";

import {
  MemberPointslevel,
  MemberUpgradeProgressBar,
  upgradeTierName,
  useMemberName,
} from "@/app/components/member";
import { MyText } from "@/app/components/text";
import { numeralFormat } from "@/app/utils/format/numeralFormat";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { pointsCard } from "../../data/intro";
import type { memberDetail } from "../../types";

/** The customer's points, tier, way to the next tier and expiring points. */
export function MemberInfo({ memberDetail }: { memberDetail: memberDetail }) {
  const { t } = useTool();
  // Follows rotation and window changes. The 64 taken off below is the card's margin of 16 plus
  // its padding of 16 on both sides, so a window 390 wide leaves 326 for the points display.
  const { width } = useWindowDimensions();
  const { memberLevel } = useMemberName();
  // An undefined `toUpgrade` hides the upgrade line. The check is against undefined and not for
  // truthiness, so a value of 0 would still be printed.
  const card = pointsCard(memberDetail, memberLevel);
  return (
    <View style={styles.card} testID="member-info">
      <MemberPointslevel number={card.points} type={card.tierKey} containerWidth={width - 64} />
      {card.toUpgrade !== undefined ? (
        <MyText style={styles.upgrade}>
          {t("Buddy.pointsUpgrade", {
            points: numeralFormat(card.toUpgrade, "0,0"),
            level: upgradeTierName(card.nextTierName),
          })}
        </MyText>
      ) : null}
      <MemberUpgradeProgressBar type={card.tierKey} progress={card.progress} />
      <View style={styles.expiries}>
        {card.expiries.map((entry, index) => (
          <MyText key={index} style={styles.expiry}>
            {t("Buddy.pointsExpire", { points: numeralFormat(entry.points, "0,0"), date: entry.date })}
          </MyText>
        ))}
      </View>
    </View>
  );
}

/**
 * The card's horizontal margin and padding are counted in the 64 subtracted from the window width
 * above; change them together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 16, gap: 10, borderRadius: 12, backgroundColor: "#FFFFFF" },
  upgrade: { fontSize: 13, color: Palette.text.primary },
  expiries: { flexDirection: "row", flexWrap: "wrap", columnGap: 12, rowGap: 4 },
  expiry: { fontSize: 12, color: Palette.text.secondary },
});
