/*
 * Asks the platform for a picture's pixel size, fits that to the window and hands the zoom viewer
 * one picture with the result. Until a size arrives, nothing is rendered.
 */
import { useEffect, useState } from "react";
import { Image, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { zoomViewer } from "@/platform/zoomViewer";

import type { MediumRecord } from "../../types";
import { fittedPictureSize } from "./resourceRules";

const noTap = () => undefined;

/** The picture at its fitted size in the zoom viewer; a picture whose size cannot be read shows nothing. */
export function ShowImage({ mediumData }: { mediumData: MediumRecord }) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [pixels, setPixels] = useState<{ width: number; height: number }>();

  useEffect(() => {
    let current = true;
    setPixels(undefined);
    Image.getSize(
      mediumData.url,
      (width, height) => {
        // The flag drops a size that arrives after the url changed or the view unmounted, which
        // would otherwise be applied to another picture.
        if (current) setPixels({ width, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [mediumData.url]);

  if (!pixels) return null;
  const fitted = fittedPictureSize(pixels, window, insets.top);
  // Written as a negation so that NaN fails too: a 0 by 0 picture gives a height of 0 * 390 / 0.
  if (!(fitted.width > 0 && fitted.height > 0)) return null;
  return (
    <View style={[styles.area, { marginTop: -(fitted.portrait ? 20 : insets.top) }]} testID="show-image">
      <zoomViewer.ZoomViewer
        pictures={[{ url: mediumData.url }]}
        index={0}
        onTap={noTap}
        pictureSize={{ width: fitted.width, height: fitted.height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
