/*
 * Builds the staff menu groups and lists them in a scrolling card, one `TitleList` for each group.
 */
import { useMemo } from "react";
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from "react-native";

import { useTool } from "@/app/utils/hooks";

import { data } from "../menus/staffMenu";
import { ShadowCard } from "./ShadowCard";
import { TitleList } from "./TitleList";

export interface StaffMenuCardProps {
  style?: StyleProp<ViewStyle>;
}

/** The staff member's menu on a light grey card. */
export function StaffMenuCard({ style }: StaffMenuCardProps) {
  const { t, nav } = useTool();
  // Rebuilt only when `nav` or `t` changes, so a language change that yields a new `t` refreshes
  // the texts.
  const groups = useMemo(() => data({ nav, t }), [nav, t]);
  return (
    <ShadowCard style={[styles.card, style]}>
      <ScrollView>
        {groups.map((group) => (
          <TitleList key={group.title} title={group.title} list={group.list} style={styles.group} />
        ))}
      </ScrollView>
    </ShadowCard>
  );
}

/**
 * Padding 0 replaces the card's 16, since each panel brings its own; transparent panels let the
 * card's grey show through.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: "#F9FAFB", padding: 0 },
  group: { backgroundColor: "transparent" },
});
