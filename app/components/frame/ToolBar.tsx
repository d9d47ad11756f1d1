import { Fragment, type ReactNode } from "react";
import { type ImageSourcePropType, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { IMAGES } from "@/app/resources/images";
import { backPageHandle } from "@/app/utils/backKey";

import { IconButton } from "../button/IconButton";
import { BackIconButton } from "./BackIconButton";
import { CustomToolBar, type CustomToolBarProps } from "./CustomToolBar";
import { toolbarTopPadding } from "./frameLayout";

export interface ToolBarProps extends CustomToolBarProps {
  /** "full": the round back button. Any other true value: the back icon. */
  isBack?: "full" | boolean;
  /** Run by the back icon instead of the back policy; the round button ignores it. */
  onBack?: () => void;
  backIcon?: ImageSourcePropType;
  /** Drawn at the right in list order; empty entries draw nothing. */
  rightIconButtons?: readonly ReactNode[];
}

/** The screen's title bar: a back control at the left and a row of icon buttons at the right. */
export function ToolBar({
  isBack,
  onBack,
  backIcon = IMAGES.Icons.back,
  rightIconButtons,
  containerStyle,
  ...props
}: ToolBarProps) {
  const insets = useSafeAreaInsets();
  const backControl =
    isBack === "full"
      ? () => <BackIconButton />
      : isBack
        ? () => (
            <IconButton
              source={backIcon}
              iconStyle={styles.backIcon}
              onPress={onBack ?? backPageHandle}
              testID="toolbar-back"
            />
          )
        : undefined;
  const iconButtons = rightIconButtons
    ? () => (
        <View style={styles.iconButtons}>
          {rightIconButtons.map((button, position) => (
            <Fragment key={position}>{button}</Fragment>
          ))}
        </View>
      )
    : undefined;
  return (
    <CustomToolBar
      leftRender={backControl}
      rightRender={iconButtons}
      {...props}
      containerStyle={[{ paddingTop: toolbarTopPadding(insets.top) }, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  backIcon: { width: 28, height: 28 },
  iconButtons: { flexDirection: "row", alignItems: "center", gap: 20 },
});
