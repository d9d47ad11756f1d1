// What other areas may use of Buddy chat: its routes, the chat sign-in and the opening of a chat push,
// the Buddy endpoints that the floating button, the scanner and the staff pages call, the share dialog
// and customer row of the wishlists, and the chat records they read.
export { chatInit, type chatInitOptions } from "./chat/chatInit";
export { useChatPushOpener } from "./chat/useChatPushOpener";
export { signOutOfChat } from "./chatSignOut";
export { CustomerColumn } from "./components/customerPicker/CustomerColumn";
export { useLazyBuddyListQuery } from "./components/share/shareEndpoints";
export { ShareToBuddyDialog } from "./components/share/ShareToBuddyDialog";
export {
  useGetCategoryListQuery,
  useGetConversationListMutation,
  useGetMemberDetailQuery,
  useGetStaffContentMutation,
  useGetUserTokenMutation,
  useLazyGetMemberDetailQuery,
  useLazyGetMessageCountNewQuery,
  useMemberPurchaseHistoryQuery,
  useSetConversationAddMutation,
  useSetPushBindingMutation,
} from "./endpoints";
export { useChatInitOptions } from "./hooks/useChatInitOptions";
export { BUDDY_PATH, BUDDY_ROUTES } from "./routes";
export { pushTextsFor } from "./send/pushTexts";
export type { conversationRow, memberDetail, messageRecord } from "./types";
