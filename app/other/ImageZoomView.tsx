import { useNavigation } from "@react-navigation/native";
import { useMemo } from "react";

import { useRouteParams } from "@/app/utils/hooks";
import { zoomViewer } from "@/platform/zoomViewer";

import { Other_PATH } from "./routes";
import { toZoomPictures } from "./zoomParams";

/** The full-screen zoom viewer; a tap on the picture returns to the screen that opened it. */
export function ImageZoomView() {
  const navigation = useNavigation();
  const { list, index } = useRouteParams(Other_PATH.ImageZoomView);
  const pictures = useMemo(() => toZoomPictures(list), [list]);
  return <zoomViewer.ZoomViewer pictures={pictures} index={index ?? 0} onTap={() => navigation.goBack()} />;
}
