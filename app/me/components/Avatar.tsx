/*
 * Shows the profile picture as a round button and passes on a newly picked one. A tap opens the
 * image dialog, and album and camera results both go through the same handler, which reports the
 * image and closes the dialog. The component keeps only the dialog's open state; the picture shown
 * changes when the parent passes a new value.
 */
import { useState } from "react";
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

import type { PickedImage } from "../profile/pickedImage";
import { ImageWindowDialog } from "./ImageWindowDialog";

export interface AvatarProps {
  label?: string;
  /** Shown while there is no value. */
  image: ImageSourcePropType;
  value?: { uri: string };
  onChange: (image: PickedImage) => void;
  style?: StyleProp<ViewStyle>;
}

/** The profile picture field: a tap opens the album-or-camera sheet. */
export function Avatar({ label, image, value, onChange, style }: AvatarProps) {
  const [open, setOpen] = useState(false);
  // Both sources deliver a list, of which just the first image is used. An empty list closes the
  // dialog without calling onChange.
  const take = (images: PickedImage[]) => {
    const [first] = images;
    if (first) onChange(first);
    setOpen(false);
  };
  return (
    <View style={style}>
      {label ? <MyText style={styles.label}>{label}</MyText> : null}
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.picture}
        accessibilityRole="button"
        testID="avatar"
      >
        <Image source={value ?? image} style={styles.round} testID="avatar-image" />
        <View style={styles.badge}>
          <Image source={IMAGES.Me.penGrey} style={styles.pen} />
        </View>
      </Pressable>
      <ImageWindowDialog open={open} onClose={() => setOpen(false)} onImage={take} onCamera={take} />
    </View>
  );
}

/**
 * A radius of 35 on a 70 square makes the circle; the badge sticks out 2 beyond its lower right
 * corner.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, color: Palette.text.secondary, marginBottom: 8 },
  picture: { width: 70, height: 70 },
  round: { width: 70, height: 70, borderRadius: 35 },
  badge: {
    position: "absolute",
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.grey.circle,
    alignItems: "center",
    justifyContent: "center",
  },
  pen: { width: 12, height: 12 },
});
