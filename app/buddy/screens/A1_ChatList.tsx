/*
 * Lays out the conversation list and leaves the work to three hooks: useChatList supplies rows,
 * paging and the loaded flag, useOpenScanner the QR scan, and useGotoRoom the step into a tapped
 * room. Staff get an extra button that leads to the broadcast screen.
 */
import { IconButton } from "@/app/components/button";
import { ArrowUpFlatList } from "@/app/components/list";
import { useOpenScanner } from "@/app/components/scanner";
import { LANDING_PATH } from "@/app/landing/face";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";

import { EmptyState } from "../components/list/EmptyState";
import { ListCard } from "../components/list/ListCard";
import { ListFrame, listIconStyle } from "../components/list/ListFrame";
import { SearchEntry } from "../components/list/SearchEntry";
import { useChatList } from "../hooks/useChatList";
import { useGotoRoom } from "../hooks/useGotoRoom";
import { BUDDY_PATH } from "../routes";
import type { conversationRow } from "../types";

/** The user's Buddy conversations, newest first, kept current while open. */
export function A1_ChatList() {
  const { t, nav, userInfo } = useTool();
  const scan = useOpenScanner();
  // Needs the scanner's state, so useOpenScanner has to run first. The camera's permission prompt
  // can send the app to the background and back, and a pending permission keeps that return from
  // reloading the list.
  const list = useChatList({ isPermissionPending: scan.isPending });
  const gotoRoom = useGotoRoom({ logUnread: true });

  // Rows show whenever there are some, even while more are loading. Without rows the empty state
  // waits for loaded, so a first load still running or one that failed shows neither. Row keys are
  // lower-cased, so the same conversation id in another case keeps its key.
  return (
    <ListFrame
      testID="chat-list"
      scan={scan}
      onBack={() => nav.navigate(LANDING_PATH.Landing)}
      extraButtons={
        userInfo.isStaff
          ? [
              <IconButton
                key="pen"
                source={IMAGES.Buddy.pen}
                iconStyle={listIconStyle}
                onPress={() => nav.navigate(BUDDY_PATH.A25_Broadcast)}
                testID="buddy-broadcast"
              />,
            ]
          : []
      }
    >
      {list.rows.length > 0 ? (
        <ArrowUpFlatList<conversationRow>
          data={list.rows}
          totalRows={list.sorter.totalRows}
          pageRow={list.sorter.maxRows}
          isLoading={!list.loaded}
          onPage={list.onPage}
          keyExtractor={(row) => row.convId.toLowerCase()}
          ListHeaderComponent={<SearchEntry onPress={() => nav.navigate(BUDDY_PATH.A3_SearchList)} />}
          renderItem={({ item }) => (
            <ListCard item={item} isMember={userInfo.isMember} onPress={() => gotoRoom(item)} />
          )}
        />
      ) : null}
      {list.loaded && list.rows.length === 0 ? (
        <EmptyState
          source={IMAGES.Buddy.userPlus}
          title={t("Buddy.noBuddyConnected")}
          text={t("Buddy.scanQrCode")}
          testID="chat-list-empty"
        />
      ) : null}
    </ListFrame>
  );
}
