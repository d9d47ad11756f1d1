/*
 * Draws the card with a member's points, tier, progress to the next tier and expiring batches. The
 * figures come in as props already shaped by the points card values, while the tier names come
 * from useMemberName and the width from the window. Amounts and dates are formatted just before
 * display, so the props stay raw numbers and strings.
 */
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from "react-native";

import {
  MemberPointslevel,
  MemberUpgradeProgressBar,
  upgradeProgress,
  upgradeTierName,
  useMemberName,
} from "@/app/components/member";
import { MyText } from "@/app/components/text";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { ShadowCard } from "../components/ShadowCard";
import { expiryDateText, type PointsCardValues, pointsText } from "./pointsCardValues";

export interface MemberPointsCardProps extends PointsCardValues {
  style?: StyleProp<ViewStyle>;
}

/** The member's points, tier, way to the next tier and the points about to expire. */
export function MemberPointsCard({
  style,
  type,
  nextPoint,
  maxPoint,
  nextType,
  point,
}: MemberPointsCardProps) {
  const { t } = useApiLngUtil();
  const { memberLevel } = useMemberName();
  const { width } = useWindowDimensions();
  // Tries the next tier's name, then the basic tier's, then an empty string. With names for basic
  // and silver alone, a nextType of gold gives the basic name.
  const nextTierName = memberLevel[nextType]?.memberTierName ?? memberLevel.basic?.memberTierName ?? "";
  // A missing, NaN or negative total is shown as 0. The black tier drops the spend-more line but
  // keeps the progress bar. Expiry lines follow the order of curExpTime, and an empty list leaves
  // their row empty.
  return (
    <ShadowCard style={style}>
      <View testID="memberPointsCard" style={styles.column}>
        <MemberPointslevel
          type={type}
          number={Math.max(point.totalPoint || 0, 0)}
          containerWidth={width - 64}
        />
        {type === "black" ? null : (
          <MyText style={styles.line} testID="spendMore">
            {t("Me.spendMore", { points: pointsText(nextPoint), membertier: upgradeTierName(nextTierName) })}
          </MyText>
        )}
        <MemberUpgradeProgressBar type={type} progress={upgradeProgress(maxPoint, nextPoint)} />
        <View style={styles.expiries}>
          {point.curExpTime.map((batch, index) => (
            <MyText key={index} style={styles.expiry} testID="pointsExpire">
              {t("Me.pointsExpire", { points: pointsText(batch.BP), date: expiryDateText(batch.expiryDate) })}
            </MyText>
          ))}
        </View>
      </View>
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  line: { fontSize: 12, color: Palette.text.secondary },
  expiries: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 4 },
  expiry: { fontSize: 12, color: Palette.text.card },
});
