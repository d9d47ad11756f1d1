import { StyleSheet, View } from "react-native";

import { SearchInput } from "@/app/components/form";
import { RootWarp, ToolBar } from "@/app/components/frame";
import { PageFlatList } from "@/app/components/list";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { CameraDialog } from "../components/list/CameraDialog";
import { EmptyState } from "../components/list/EmptyState";
import { ListCard } from "../components/list/ListCard";
import { QrIcon } from "../components/list/QrIcon";
import { useGotoRoom } from "../hooks/useGotoRoom";
import { useScanEntry } from "../hooks/useScanEntry";
import { useSearchList } from "../hooks/useSearchList";
import type { conversationRow } from "../types";

/** Finds a conversation by what the user types, once they submit it. */
export function A3_SearchList() {
  const { t, userInfo } = useTool();
  const scan = useScanEntry();
  const search = useSearchList();
  const gotoRoom = useGotoRoom({ logUnread: false });

  return (
    <RootWarp>
      <View style={styles.page} testID="search-list">
        <ToolBar
          style={styles.bar}
          containerStyle={styles.barRow}
          isBack
          text={t("Buddy.conversations")}
          rightIconButtons={[<QrIcon key="qr" onPress={() => void scan.onPressQr()} />]}
        />
        <SearchInput
          value={search.text}
          onChange={search.setText}
          placeholder={t("Buddy.search")}
          returnKeyType="search"
          onSubmitEditing={search.onSubmit}
          style={styles.field}
          testID="search-input"
        />
        {search.rows.length > 0 ? (
          <PageFlatList<conversationRow>
            data={search.rows}
            totalRows={search.sorter.totalRows}
            pageRow={search.sorter.maxRows}
            onPage={search.onPage}
            keyExtractor={(row) => row.convId.toLowerCase()}
            ListHeaderComponent={<MyText style={styles.found}>{t("Buddy.found")}</MyText>}
            renderItem={({ item }) => (
              <ListCard
                item={item}
                isMember={userInfo.isMember}
                keyword={search.keyword}
                onPress={() => gotoRoom(item)}
              />
            )}
          />
        ) : null}
        {search.searched && search.rows.length === 0 ? (
          <EmptyState
            source={IMAGES.Buddy.magnifer}
            text={t("Buddy.noRelatedRecords")}
            testID="search-list-empty"
          />
        ) : null}
        <CameraDialog open={scan.dialogOpen} onClose={scan.closeDialog} openSettings={scan.openSettings} />
      </View>
    </RootWarp>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.common.white },
  bar: { paddingHorizontal: 16 },
  barRow: { height: 44 },
  field: { marginHorizontal: 16, marginVertical: 10 },
  found: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 14,
    fontWeight: "600",
    color: Palette.text.primary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.grey.line,
  },
});
