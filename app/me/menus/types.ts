import type { ImageSourcePropType } from "react-native";

import type { SnsProvider } from "@/app/utils/constants";

/** One row of a Me menu. */
export interface MenuRow {
  text: string;
  icon: ImageSourcePropType;
  onPress?: () => void;
  /** A social provider's row shows its link state. */
  snsKey?: SnsProvider;
  isConnect?: boolean;
}

/** One menu group; with `isLogin` it shows only while the session's isLogin equals it. */
export interface MenuGroup {
  title: string;
  list: MenuRow[];
  isLogin?: boolean;
}

/** The part of the screen's navigation a menu builder uses. */
export interface Navigates {
  navigate(name: string, params?: object): void;
}
