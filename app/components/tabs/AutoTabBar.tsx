import { hasFieldName, usePlainBinding, wrapFormik } from "@/app/utils/form";

import { type AutoTabBarProps, type RedDotAutoTabBarProps, ScrollingTabBar } from "./ScrollingTabBar";

export type { AutoTabBarProps, RedDotAutoTabBarProps } from "./ScrollingTabBar";

/** The scrolling strip; entries' `disabled` and `isDot` are not read. */
function AutoTabBarLook({ textStyle: _ignored, ...props }: RedDotAutoTabBarProps) {
  return <ScrollingTabBar {...props} withDots={false} />;
}

/** The scrolling strip with disabled tabs and red dots. */
function RedDotAutoTabBarLook(props: RedDotAutoTabBarProps) {
  return <ScrollingTabBar {...props} withDots />;
}

export const AutoTabBar = wrapFormik<AutoTabBarProps>({
  component: AutoTabBarLook,
  isFormik: hasFieldName,
  formikProps: usePlainBinding,
});

export const RedDotAutoTabBar = wrapFormik<RedDotAutoTabBarProps>({
  component: RedDotAutoTabBarLook,
  isFormik: hasFieldName,
  formikProps: usePlainBinding,
});
