import { useState } from "react";

import { useSetConversationAddMutation, useSetConversationBlockMutation } from "../endpoints";

/**
 * The staff intro's menu: one entry by the friend status, adding back at once and unfriending after
 * the member confirms. Each request keeps the menu busy until its reply; only "0000" changes the status.
 */
export function useFriendMenu(memberId: string, initialStatus: number | undefined) {
  const [status, setStatus] = useState(initialStatus);
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [add, { isLoading: adding }] = useSetConversationAddMutation();
  const [block, { isLoading: blocking }] = useSetConversationBlockMutation();

  const addBuddy = async () => {
    const { data } = await add({ entry: "1", memberIdOrCardNo: memberId });
    if (data?.errorCode !== "0000") return;
    setStatus(0);
    setMenuOpen(false);
  };
  const unfriend = async () => {
    setConfirmOpen(false);
    const { data } = await block({ qrCode: memberId });
    if (data?.errorCode !== "0000") return;
    setStatus(1);
    setMenuOpen(false);
  };

  return {
    status,
    isFriend: status !== 1,
    busy: adding || blocking,
    menuOpen,
    toggleMenu: () => setMenuOpen((open) => !open),
    closeMenu: () => setMenuOpen(false),
    confirmOpen,
    closeConfirm: () => setConfirmOpen(false),
    onPressEntry: () => (status === 1 ? void addBuddy() : setConfirmOpen(true)),
    unfriend: () => void unfriend(),
  };
}
