import type { FieldName } from "@/app/utils/form";

import { AutoTabBar, RedDotAutoTabBar, type RedDotAutoTabBarProps } from "./AutoTabBar";
import { FullTabBar } from "./FullTabBar";

export type TabBarType = "auto" | "full" | "autoDot";

export interface TabBarProps extends RedDotAutoTabBarProps, FieldName {
  /** "auto" when absent; an unknown type also gives the "auto" look. */
  type?: TabBarType | (string & {});
}

/** The app's one tab strip; the look follows `type`, and every other prop goes to that look. */
export function TabBar({ type, ...props }: TabBarProps) {
  if (type === "full") {
    const { list, apiKey, value, preChange, onChange, postChange, style, name } = props;
    return <FullTabBar {...{ list, apiKey, value, preChange, onChange, postChange, style, name }} />;
  }
  if (type === "autoDot") return <RedDotAutoTabBar {...props} />;
  return <AutoTabBar {...props} />;
}
