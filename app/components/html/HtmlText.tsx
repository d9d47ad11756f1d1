import { useMemo } from "react";
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from "react-native";

import { MyText } from "../text";
import { htmlToBlocks } from "./htmlBlocks";

export interface HtmlTextProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Server HTML shown as formatted text, wrapped to the width it is given. */
export function HtmlText({ html, style, textStyle }: HtmlTextProps) {
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
  return (
    <View style={style}>
      {blocks.map((runs, index) => (
        <MyText key={index} style={[styles.paragraph, textStyle]}>
          {runs.map((run, runIndex) => (
            <MyText key={runIndex} style={run.bold ? styles.bold : undefined}>
              {run.text}
            </MyText>
          ))}
        </MyText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, marginBottom: 8 },
  bold: { fontWeight: "700" },
});
