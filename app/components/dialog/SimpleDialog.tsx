import type { ReactElement } from "react";
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from "react-native";

import { Palette } from "@/framework/theme/palette";

import { MyText } from "../text";
import { BackgroundDialog } from "./BackgroundDialog";
import type { BindableDialogProps } from "./Dialog";

export interface SimpleDialogProps extends BindableDialogProps {
  title?: string;
  subTitle?: string;
  desc?: string;
  /** Laid out in one row, each in an equal share of its width. */
  btnList?: readonly ReactElement[];
  /** The block of texts and buttons, after its default padding. */
  rootStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  descStyle?: StyleProp<TextStyle>;
}

/**
 * The app's message dialog, centred: title, subtitle and description (an empty one takes no room) over
 * a row of buttons. `children`, when given, take the place of that whole block.
 */
export function SimpleDialog({
  title,
  subTitle,
  desc,
  btnList,
  children,
  rootStyle,
  titleStyle,
  subTitleStyle,
  descStyle,
  style,
  bottomStyle = styles.fill,
  ...dialogProps
}: SimpleDialogProps) {
  return (
    <BackgroundDialog {...dialogProps} style={[styles.backdrop, style]} bottomStyle={bottomStyle}>
      {children ?? (
        <View style={[styles.root, rootStyle]}>
          {title ? <MyText style={[styles.text, styles.title, titleStyle]}>{title}</MyText> : null}
          {subTitle ? (
            <MyText style={[styles.text, styles.subTitle, subTitleStyle]}>{subTitle}</MyText>
          ) : null}
          {desc ? <MyText style={[styles.text, styles.desc, descStyle]}>{desc}</MyText> : null}
          {btnList && btnList.length > 0 ? (
            <View style={styles.buttons}>
              {btnList.map((button, index) => (
                <View key={index} style={styles.fill}>
                  {button}
                </View>
              ))}
            </View>
          ) : null}
        </View>
      )}
    </BackgroundDialog>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { paddingHorizontal: 33 },
  root: { paddingHorizontal: 30, paddingVertical: 20 },
  text: { color: Palette.text.secondary, textAlign: "center", marginBottom: 8 },
  title: { fontSize: 24, fontWeight: "600" },
  subTitle: { fontSize: 20, fontWeight: "300" },
  desc: { fontSize: 14, fontWeight: "400" },
  buttons: { flexDirection: "row", marginTop: 16, gap: 16 },
});
