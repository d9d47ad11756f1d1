/*
 * Draws a dialog with a row of three tabs over one panel of shared media, links or documents.
 * Whether it is open belongs to the host, through openDialog and setOpenDialog, while the chosen
 * tab is local state. A press on a tab sets that state, and the render mounts just the matching
 * panel, so leaving a tab unmounts its panel. The other props pass through unchanged to the panel
 * that takes them, and the snackbar openers go to the document panel alone.
 */
import { useState } from "react";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Dialog } from "@/app/components/dialog";
import { SimpleSnackbar } from "@/app/components/snackbar";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import type { baseInfo } from "../../types";
import { Document } from "./Document";
import { Link } from "./Link";
import { Medium } from "./Medium";
import type { FileObj, MediaObj, RoomRefresh } from "./types";

export interface ResourceFileProps {
  openDialog: boolean;
  setOpenDialog(open: boolean): void;
  baseInfo: baseInfo;
  fileObj: FileObj;
  mediaObj: MediaObj;
  refresh?: RoomRefresh;
  nickName: string;
  status: number | undefined;
}

type Tab = 1 | 2 | 3;

/**
 * The `as const` keeps each number a literal, which lets setTab accept entry.tab as a Tab; a
 * widened number would not compile. Labels are translation keys, resolved by t at render.
 */
const TABS = [
  { tab: 1, label: "Buddy.media" },
  { tab: 2, label: "Buddy.link" },
  { tab: 3, label: "Buddy.document" },
] as const;

/** What the two sides of a conversation exchanged: media, links and documents, in three tabs. */
export function ResourceFile(props: ResourceFileProps) {
  const { openDialog, setOpenDialog, baseInfo, fileObj, mediaObj, refresh, nickName, status } = props;
  const { t } = useTool();
  // Height and top inset set the panel's height, so it follows a change of window size: 844 high
  // with an inset of 54 leaves 844 - 54 - 72 = 718.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<Tab>(1);

  // Serves the cancel button and the dialog's own close. The tab goes back to 1 here because the
  // state outlives a closed dialog while the host keeps this component mounted; a host that only
  // flips openDialog leaves the last tab chosen.
  const onCloseDialog = () => {
    setOpenDialog(false);
    setTab(1);
  };

  return (
    <Dialog open={openDialog} onClose={onCloseDialog} containerStyle={styles.box}>
      <SimpleSnackbar>
        {({ openSuccess, openError }) => (
          <View testID="resource-file">
            <View style={styles.header}>
              <Pressable onPress={onCloseDialog} testID="resource-cancel" accessibilityRole="button">
                <MyText style={styles.cancel}>{t("Buddy.cancel")}</MyText>
              </Pressable>
              <View style={styles.segments}>
                {TABS.map((entry) => (
                  <Pressable
                    key={entry.tab}
                    testID={`resource-tab-${entry.tab}`}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: tab === entry.tab }}
                    style={[styles.segment, tab === entry.tab && styles.selected]}
                    onPress={() => setTab(entry.tab)}
                  >
                    <MyText style={[styles.segmentText, tab === entry.tab && styles.selectedText]}>
                      {t(entry.label)}
                    </MyText>
                  </Pressable>
                ))}
              </View>
              <View style={styles.balance} />
            </View>
            <View style={{ height: height - insets.top - 72 }}>
              {tab === 1 ? (
                <Medium baseInfo={baseInfo} mediaObj={mediaObj} />
              ) : tab === 2 ? (
                <Link refresh={refresh} nickName={nickName} status={status} />
              ) : (
                <Document
                  baseInfo={baseInfo}
                  fileObj={fileObj}
                  openSuccess={openSuccess}
                  openError={openError}
                />
              )}
            </View>
          </View>
        )}
      </SimpleSnackbar>
    </Dialog>
  );
}

/**
 * `balance` is an empty view as wide as `cancel`, 56 on each side, which keeps the tab row centred
 * in the header.
 */
const styles = StyleSheet.create({
  box: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Palette.grey.line,
  },
  cancel: { width: 56, fontSize: 14, color: Palette.text.secondary },
  segments: {
    flex: 1,
    flexDirection: "row",
    padding: 2,
    borderRadius: 8,
    backgroundColor: Palette.grey.circle,
  },
  segment: { flex: 1, alignItems: "center", paddingVertical: 6, borderRadius: 6 },
  selected: { backgroundColor: Palette.common.white },
  segmentText: { fontSize: 13, color: Palette.text.secondary },
  selectedText: { fontWeight: "700", color: Palette.text.primary },
  balance: { width: 56 },
});
