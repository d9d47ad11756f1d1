/*
 * Renders a titled panel of tappable menu rows, each with an icon, a label and an arrow. The list
 * is first filtered by `visibleRows` for the current environment, and only what is left is drawn.
 * Rows with an `snsKey` also show whether that account is linked.
 */
import { Fragment } from "react";
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useApiLngUtil } from "@/app/utils/hooks";
import { envFile } from "@/framework/config/env";
import { Palette } from "@/framework/theme/palette";

import type { MenuRow } from "../menus/types";
import { visibleRows } from "../menus/visibleRows";

export interface TitleListProps {
  title: string;
  /**
   * Row texts serve as React keys, so they must differ within one list. They also form the testID,
   * as in `menuRow-` plus the text, unless the row has an `snsKey`, which then takes that place.
   */
  list: readonly MenuRow[];
  style?: StyleProp<ViewStyle>;
}

/** One Me menu group on a rounded light-grey panel. */
export function TitleList({ title, list, style }: TitleListProps) {
  const { t } = useApiLngUtil();
  // Filtering comes before the mapping, so `index` counts visible rows: a divider stands before
  // each one but the first, even when the list's first row was filtered out.
  const rows = visibleRows(list, envFile.ENVIRONMENT);
  return (
    <View style={[styles.panel, style]}>
      <MyText style={styles.title}>{title}</MyText>
      {rows.map((row, index) => (
        <Fragment key={row.text}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable style={styles.row} onPress={row.onPress} testID={`menuRow-${row.snsKey ?? row.text}`}>
            <Image source={row.icon} style={styles.icon} />
            <MyText style={styles.text} numberOfLines={1}>
              {row.text}
            </MyText>
            {row.snsKey ? (
              <MyText style={styles.state}>{t(row.isConnect ? "Me.linked" : "Me.notLinked")}</MyText>
            ) : null}
            <Image source={IMAGES.Me.arrowGrey} style={styles.icon} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: "#F5F6F7", borderRadius: 16, paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontSize: 16, fontWeight: "700", color: Palette.text.secondary, marginBottom: 6 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 12, gap: 10 },
  icon: { width: 20, height: 20 },
  text: { flex: 1, fontSize: 14, color: Palette.text.primary },
  state: { fontSize: 12, color: Palette.text.secondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.grey.line },
});
