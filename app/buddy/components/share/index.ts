export { ShareToBuddyDialog, type ShareToBuddyDialogProps } from "./ShareToBuddyDialog";
