import { type ParamListBase, type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import { useMemo } from "react";

import type { ImageZoomParams } from "@/app/components/carousel/zoomParams";
import { zoomViewer } from "@/platform/zoomViewer";

import { toZoomPictures } from "./zoomParams";

/** The full-screen zoom viewer; a tap on the picture returns to the screen that opened it. */
export function ImageZoomView() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  const { list, index } = (route.params ?? {}) as Partial<ImageZoomParams>;
  const pictures = useMemo(() => toZoomPictures(list), [list]);
  return <zoomViewer.ZoomViewer pictures={pictures} index={index ?? 0} onTap={() => navigation.goBack()} />;
}
