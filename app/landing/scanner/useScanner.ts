/*
 * Connects the scanner screen to the scan flow: it supplies the real requests and navigation, and
 * lets one code through at a time. A scanned text marks the hook busy, runs handleScannedText, and
 * leaves either a message or a newly opened screen. Busy lasts until the message is closed or the
 * screen gains focus again, as both go through setIdle.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { useSelector } from "react-redux";

import {
  BUDDY_PATH,
  chatInit,
  useChatInitOptions,
  useLazyGetMemberDetailQuery,
  useSetConversationAddMutation,
} from "@/app/buddy/face";
import { useTool } from "@/app/utils/hooks";
import {
  useAddMemberWishListMutation,
  useAddStaffWishListMutation,
  useLazyGetDetailByCIdQuery,
  WISHLIST_PATH,
} from "@/app/wishlist/face";
import { envFile } from "@/framework/config/env";
import { selectUserInfo } from "@/framework/slices/userInfo";

import { handleScannedText, type ScanDeps, type ScanMessage } from "./scanFlow";

/** The scanner's states: idle (camera running) or busy with one code, its message shown when there is one. */
export function useScanner() {
  const { nav, apiLang, userInfo, logEvent } = useTool();
  const session = useSelector(selectUserInfo);
  const chatOptions = useChatInitOptions();
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<ScanMessage>(null);
  // Mirrors busy in a ref because state changes show only after a render, while the camera may
  // report the same code again before that.
  const busyRef = useRef(false);

  const [getProduct] = useLazyGetDetailByCIdQuery();
  const [addMemberWishList] = useAddMemberWishListMutation();
  const [addStaffWishList] = useAddStaffWishListMutation();
  const [addBuddy] = useSetConversationAddMutation();
  const [getPerson] = useLazyGetMemberDetailQuery();

  const setIdle = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
    setMessage(null);
  }, []);
  // Coming back from the chat or wishlist restarts scanning. A successful scan shows no message to
  // close, so this is what ends its busy state. setIdle must keep a stable identity, or the effect
  // would run again on each render and clear busy mid-scan.
  useFocusEffect(setIdle);

  const deps: ScanDeps = {
    retailerHost: envFile.RETAILER_WEB_HOST,
    getProduct: (id) => getProduct({ id }),
    addToWishlist: (productId) => {
      const args = { query: { loginSessionToken: session.token ?? "" }, body: [{ productId }] };
      // Members and staff have separate wishlist requests; the session token and the one-product
      // body are the same for both.
      return userInfo.isMember
        ? addMemberWishList({ memberId: session.userId, ...args })
        : addStaffWishList({ staffId: session.userId, ...args });
    },
    addBuddy: (entry, memberIdOrCardNo) => addBuddy({ entry, memberIdOrCardNo }),
    getPerson: (profileType, id) => getPerson({ lang: apiLang, memberIds: [id], profileType }),
    // Settles also when a later entry into chat took this one's place.
    openChat: (convId, baseInfo) =>
      chatInit({
        gotoBuddy: () => {
          logEvent("Scanner_Click_AddBuddy");
          nav.navigate(BUDDY_PATH.A4_ChatRoom, { convId, isWithout: true, baseInfo });
        },
        options: chatOptions,
      }),
    openWishlist: (itemCode) => {
      if (!userInfo.isMember) return nav.navigate(WISHLIST_PATH.F20_Wishlist);
      logEvent("Scanner_Click_AddItem", { item_code: itemCode });
      nav.navigate(WISHLIST_PATH.F4_MyWishlist);
    },
  };
  const latestDeps = useRef(deps);
  // Runs after each render, so the stable onCodes callback reads the current session, language and
  // navigation without being rebuilt.
  useEffect(() => {
    latestDeps.current = deps;
  });

  const onCodes = useCallback((texts: string[]) => {
    const [first] = texts;
    // Codes that arrive during a running scan are dropped, not queued, and of several codes in one
    // report just the first is used.
    if (busyRef.current || first === undefined) return;
    busyRef.current = true;
    setBusy(true);
    // Needs no rejection handler for failed requests, as handleScannedText turns those into a
    // message. A null outcome leaves busy set while the opened screen takes over.
    void handleScannedText(first, latestDeps.current).then((shown) => {
      if (shown) setMessage(shown);
    });
  }, []);

  return { busy, message, onCodes, closeMessage: setIdle };
}
