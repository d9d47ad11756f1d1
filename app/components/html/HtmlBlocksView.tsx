/*
 * Renders server HTML as native text and images. htmlToBlocks parses the string into a flat list
 * of blocks, and each block becomes a picture, a marker with its text, or a paragraph or heading.
 * Inside the text blocks, Runs draws the bold and link pieces as nested text, so they flow and
 * wrap as one paragraph.
 */
import { useMemo } from "react";
import { Image, StyleSheet, useWindowDimensions, View } from "react-native";

import { MyText } from "../text";
import { type HtmlRun, htmlToBlocks } from "./htmlBlocks";
import type { HtmlTextProps } from "./HtmlText";

/**
 * Without onLink a run that has an href gets no press handler, link role or underline. The index
 * works as a key because the runs are rebuilt as a whole from the HTML and hold no state.
 */
function Runs({ runs, onLink }: { runs: HtmlRun[]; onLink?: (href: string) => void }) {
  return runs.map((run, index) => {
    const href = run.href;
    const link = href && onLink ? () => onLink(href) : undefined;
    return (
      <MyText
        key={index}
        style={[run.bold && styles.bold, link && styles.link]}
        onPress={link}
        accessibilityRole={link ? "link" : undefined}
      >
        {run.text}
      </MyText>
    );
  });
}

/** Server HTML as the app's own text and pictures: nothing in it runs, and links open by the app's rules. */
export default function HtmlBlocksView({ html, style, textStyle, onLink, contentWidth }: HtmlTextProps) {
  // Parsing depends on the HTML alone, so a rotation or a new style does not parse the body again.
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
  const { width } = useWindowDimensions();
  const pictureWidth = contentWidth ?? width;
  return (
    <View style={style}>
      {blocks.map((block, index) => {
        // The picture's real size is not known here, so it gets a 16:9 box: a width of 320 gives a
        // height of 180. Contain then fits the picture inside without cropping it.
        if (block.kind === "image") {
          return (
            <Image
              key={index}
              source={{ uri: block.src }}
              style={[styles.picture, { width: pictureWidth, height: (pictureWidth * 9) / 16 }]}
              resizeMode="contain"
            />
          );
        }
        // The marker has a fixed width of 20 and the text takes the rest of the row, so wrapped
        // lines align under the text and not under the marker.
        if (block.kind === "listItem") {
          return (
            <View key={index} style={styles.listItem}>
              <MyText style={[styles.paragraph, textStyle, styles.marker]}>{block.marker}</MyText>
              <MyText style={[styles.paragraph, textStyle, styles.fill]}>
                <Runs runs={block.runs} onLink={onLink} />
              </MyText>
            </View>
          );
        }
        // The heading style comes after textStyle, so a caller's font size changes paragraphs but
        // leaves headings at 17.
        return (
          <MyText
            key={index}
            style={[styles.paragraph, textStyle, block.kind === "heading" && styles.heading]}
            accessibilityRole={block.kind === "heading" ? "header" : undefined}
          >
            <Runs runs={block.runs} onLink={onLink} />
          </MyText>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, marginBottom: 8, lineHeight: 21 },
  heading: { fontSize: 17, fontWeight: "700", marginTop: 4 },
  bold: { fontWeight: "700" },
  link: { color: "#01B1AF", textDecorationLine: "underline" },
  listItem: { flexDirection: "row" },
  marker: { width: 20 },
  fill: { flex: 1 },
  picture: { marginBottom: 8 },
});
