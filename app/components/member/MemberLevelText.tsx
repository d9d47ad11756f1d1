import { StyleSheet } from "react-native";

import { memberLevelStyle } from "@/app/utils/constants";
import { useLngUtil } from "@/app/utils/lng";

import { MyText } from "../text";
import { LinearGradient } from "./LinearGradient";
import { memberLevelName } from "./memberLevelNames";
import { useMemberName } from "./useMemberName";

export interface MemberLevelTextProps {
  /** The tier key in lower case, as the server names the tier. */
  level?: string | null;
}

const MIDDLE_LEFT = { x: 0, y: 0.5 };
const MIDDLE_RIGHT = { x: 1, y: 0.5 };

/** The member tier badge: the tier's colours behind the server's name of the tier. */
export function MemberLevelText({ level }: MemberLevelTextProps) {
  const { memberLevel } = useMemberName();
  const lngUtil = useLngUtil();
  const look = memberLevelStyle(level);
  return (
    <LinearGradient colors={look.colors} start={MIDDLE_LEFT} end={MIDDLE_RIGHT} style={styles.badge}>
      <MyText style={[styles.text, lngUtil.equalEn() ? styles.wide : styles.narrow, { color: look.color }]}>
        {memberLevelName(memberLevel, level)}
      </MyText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: { height: 22, borderRadius: 9999, alignItems: "center", justifyContent: "center" },
  text: { fontSize: 10, fontWeight: "400", textAlign: "center" },
  // English tier names run longer than the Chinese ones.
  wide: { width: 120 },
  narrow: { width: 72 },
});
