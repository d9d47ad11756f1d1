import type { ImageSourcePropType } from "react-native";

/** An entry of the customer picker; `value` (the member id) is its identity for selection. */
export interface CustomerPickerItem {
  image: ImageSourcePropType;
  title: string;
  memberNumber: string;
  /** The tier key in lower case; empty gives no tier badge. */
  level: string;
  value: string;
  activeOpacity: number;
  /** 2 when the customer last signed in through WeChat. */
  lastLoginEntry?: number;
}

/** A search request as the search field reports it. */
export interface SubmitEvent {
  nativeEvent: { text: string };
}
