/*
 * Draws a search field and, below it, the conversations that match what was submitted. Typed text
 * and the submit go into useSearchList, which hands back the rows, the paging figures and the
 * keyword passed to each card. Pressing a card sends its row to gotoRoom.
 */
import { StyleSheet } from "react-native";

import { SearchInput } from "@/app/components/form";
import { PageFlatList } from "@/app/components/list";
import { useOpenScanner } from "@/app/components/scanner";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { EmptyState } from "../components/list/EmptyState";
import { ListCard } from "../components/list/ListCard";
import { ListFrame } from "../components/list/ListFrame";
import { useGotoRoom } from "../hooks/useGotoRoom";
import { useSearchList } from "../hooks/useSearchList";
import type { conversationRow } from "../types";

/** Finds a conversation by what the user types, once they submit it. */
export function A3_SearchList() {
  const { t, userInfo } = useTool();
  const scan = useOpenScanner();
  // The hook's searched flag tells "nothing submitted yet" from "nothing found". With 0 rows and
  // searched false only the field is drawn; with 0 rows and searched true the empty state appears;
  // with 1 row or more the list does. The list and the empty state therefore never show together.
  const search = useSearchList();
  const gotoRoom = useGotoRoom({ logUnread: false });

  // Row keys are the lower-cased convId, so two rows whose ids differ only in letter case would
  // clash as list keys.
  return (
    <ListFrame testID="search-list" scan={scan}>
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
    </ListFrame>
  );
}

const styles = StyleSheet.create({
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
