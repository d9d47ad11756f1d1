export { Hobbies, type HobbiesViewProps } from "./Hobbies";
export { HobbiesDialog, type HobbiesDialogViewProps } from "./HobbiesDialog";
export { hobbyPages, pageLayoutOf, toggleHobby } from "./hobbyChoice";
export { FirstPage, type HobbyPageProps, SecondPage } from "./HobbyPages";
export { toHobbyItems } from "./hobbyRows";
export { TextImageItem, type TextImageItemProps } from "./TextImageItem";
export type { HobbyItem, HobbyRow } from "./types";
