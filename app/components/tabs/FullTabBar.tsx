/*
 * Draws tabs that share the row's width equally and reports the value of the one pressed. The
 * chosen tab comes from `value` alone and no choice is kept here, so the highlight moves only when
 * the caller or the bound form passes a new value.
 */
import { StyleSheet, View } from "react-native";

import { hasFieldName, usePlainBinding, wrapFormik } from "@/app/utils/form";

import type { TabBarBaseProps } from "./tabBarProps";
import { TabLabel } from "./TabLabel";
import { useTabs } from "./useTabs";

export type FullTabBarProps = TabBarBaseProps;

/** A fixed row of equal-width tabs. */
function FullTabBarLook(props: FullTabBarProps) {
  // Labels are looked up by index, so they must be read in the order of `tabs`.
  const { tabs, labelOf, report } = useTabs(props);
  return (
    <View style={[styles.row, props.style]}>
      {tabs.map((tab, index) => (
        <TabLabel
          key={index}
          style={styles.tab}
          text={labelOf(index)}
          isChosen={tab.value === props.value}
          isDisabled={tab.disabled}
          onPress={() => report(tab.value)}
        />
      ))}
    </View>
  );
}

export const FullTabBar = wrapFormik({
  component: FullTabBarLook,
  isFormik: hasFieldName,
  formikProps: usePlainBinding,
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  tab: { flex: 1, alignItems: "center" },
});
