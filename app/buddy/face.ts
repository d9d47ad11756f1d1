export { type BuddyRow, CustomerColumn, type CustomerColumnProps } from "./components/customerPicker";
export { ShareToBuddyDialog, type ShareToBuddyDialogProps } from "./components/share";
export { type ConversationPageBody, type MemberDetailBody, useGetMemberDetailQuery } from "./endpoints";
export type { ShareBody } from "./send/massMessages";
