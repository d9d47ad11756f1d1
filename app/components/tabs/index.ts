export { AutoTabBar, type AutoTabBarProps, RedDotAutoTabBar, type RedDotAutoTabBarProps } from "./AutoTabBar";
export { FullTabBar, type FullTabBarProps } from "./FullTabBar";
export { TabBar, type TabBarProps, type TabBarType } from "./TabBar";
export type { TabBarBaseProps } from "./tabBarProps";
export { type Tab, type TabEntry, type TabRecord, toTabs } from "./tabEntries";
export { TabLabel, type TabLabelProps } from "./TabLabel";
