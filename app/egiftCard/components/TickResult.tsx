/*
 * Lays out a centred result page from its props: a picture looked up by key, the message, an
 * optional detail text and the caller's children. It holds no state and does no navigation, so the
 * page that renders it supplies the buttons and decides what they do.
 */
import type { ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

export interface TickResultProps {
  /**
   * Left out, it falls back to "tick". A new key also needs an entry in PICTURES, where the source
   * is looked up directly.
   */
  image?: "tick" | "lock" | "face";
  message: string;
  /** Further lines under the message. */
  detail?: string;
  children?: ReactNode;
  /**
   * Goes on the message text, not the outer view, so a test that finds it reads the message
   * itself.
   */
  testID?: string;
}

const PICTURES = {
  tick: IMAGES.Icons.tickLine,
  lock: IMAGES.EgiftCard.lockKeyholeMinimalistic,
  face: IMAGES.EgiftCard.face,
};

/** A result page's centre: the 120-point picture, the message and the page's buttons under it. */
export function TickResult({ image = "tick", message, detail, children, testID }: TickResultProps) {
  return (
    <View style={styles.centre}>
      <Image source={PICTURES[image]} style={styles.picture} />
      <MyText style={styles.message} testID={testID}>
        {message}
      </MyText>
      {detail ? <MyText style={styles.detail}>{detail}</MyText> : null}
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 40 },
  picture: { width: 120, height: 120, marginBottom: 32 },
  message: {
    fontSize: 22,
    lineHeight: 32,
    fontWeight: "600",
    color: Palette.text.primary,
    textAlign: "center",
  },
  detail: { marginTop: 12, fontSize: 15, lineHeight: 22, color: Palette.text.secondary, textAlign: "center" },
  actions: { alignSelf: "stretch", marginTop: 64, gap: 12 },
});
