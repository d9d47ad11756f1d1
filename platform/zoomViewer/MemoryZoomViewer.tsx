/*
 * Draws the picture at `index` without paging or zoom, and keeps the props of the mounted viewers
 * in the module-wide `shown` list.
 */
import { useEffect } from "react";
import { Image, Pressable } from "react-native";

import { pictureSource } from "./pictureSource";
import type { ZoomViewerProps } from "./types";

export const shown: ZoomViewerProps[] = [];

/** Shows the first picture over the whole screen; a press anywhere is a tap. */
export function MemoryZoomViewer(props: ZoomViewerProps) {
  const { pictures, index, onTap } = props;
  useEffect(() => {
    // A new props object runs the cleanup first, which finds the old entry by identity; the list
    // holds one entry per mounted viewer.
    shown.push(props);
    return () => {
      shown.splice(shown.indexOf(props), 1);
    };
  }, [props]);
  // Undefined for an empty list, which leaves just the black background.
  const picture = pictures[index];
  return (
    <Pressable testID="zoomViewer" style={{ flex: 1, backgroundColor: "black" }} onPress={onTap}>
      {picture ? (
        <Image
          testID="zoomViewer.picture"
          source={pictureSource(picture)}
          style={{ flex: 1 }}
          resizeMode="contain"
        />
      ) : null}
    </Pressable>
  );
}
