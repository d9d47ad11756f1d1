/*
 * Lays out the points pill, an arrow and the upgrade bar, and switches between two layouts
 * according to a width the pill reports back. MemberPointslevel receives the available width and a
 * setter; while the state stays "auto" the arrow sits inside the pill, and once a number arrives
 * the arrow moves to the edge and the bar takes its width from that number. Tier names are
 * requested on mount if none are loaded yet.
 */
import { useEffect, useState } from "react";
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from "react-native";

import { MemberPointslevel, MemberUpgradeProgressBar, useMemberName } from "@/app/components/member";
import { ME_PATH } from "@/app/me/face";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";

export interface MemberRenderProps {
  points: number;
  /** Lower-case tier key. */
  memberType: string;
  progress: number;
}

/**
 * Used three times, which must stay equal: the pill's negative left margin, the arrow's distance
 * from the right edge and the extra width of the bar. A reported width of 240 gives a bar of 260.
 */
const SHIFT = 20;

/** Home's points pill with its arrow to the tier page, over the upgrade bar. */
export function MemberRender({ points, memberType, progress }: MemberRenderProps) {
  const { nav } = useTool();
  const { width } = useWindowDimensions();
  const { memberLevel, getMemberList } = useMemberName();
  const [contentWidth, setContentWidth] = useState<number | "auto">("auto");
  const hasNames = Object.keys(memberLevel).length > 0;
  // Asks for the names while the record is empty. A reply that leaves it empty changes neither
  // dependency, so it does not by itself cause a second request.
  useEffect(() => {
    if (!hasNames) void getMemberList();
  }, [hasNames, getMemberList]);

  // TypeScript also narrows contentWidth to a number through this constant, which is what allows
  // the addition in the bar's style.
  const shrunk = contentWidth !== "auto";
  // Built once and placed in one of two spots, inside the pill or beside it, so the two layouts
  // cannot show it twice.
  const arrow = (
    <Image source={IMAGES.Landing.vectorRight} style={[styles.arrow, shrunk && styles.arrowAtEdge]} />
  );
  return (
    <View style={shrunk ? styles.fill : undefined}>
      <TouchableOpacity
        testID="home-member-tier"
        style={styles.row}
        onPress={() => nav.navigate(ME_PATH.D11_MemberTier)}
      >
        <MemberPointslevel
          number={points}
          type={memberType}
          containerWidth={width - 114}
          setContentWidth={setContentWidth}
          columnStyle={styles.centre}
          style={shrunk ? styles.shifted : undefined}
          rightChildren={shrunk ? null : arrow}
        />
        {shrunk ? arrow : null}
      </TouchableOpacity>
      <MemberUpgradeProgressBar
        type={memberType}
        progress={progress}
        style={[styles.bar, shrunk ? { width: contentWidth + SHIFT } : undefined]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: "row", alignItems: "center" },
  centre: { justifyContent: "center" },
  shifted: { marginLeft: -SHIFT },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  arrowAtEdge: { position: "absolute", right: SHIFT, alignSelf: "center" },
  bar: { marginTop: 8 },
});
