import type { ImageSourcePropType } from "react-native";

import type { ZoomPicture } from "@/platform/zoomViewer";

/** A picture without an address for the zoom viewer: an app picture or any other source. */
export interface ViewerItem {
  props: { source: ImageSourcePropType };
}

/** A picture address, or a viewer item. */
export type ZoomListElement = string | ViewerItem;

/** Route parameters of the zoom viewer; without `index` the first picture shows first. */
export interface ImageZoomParams {
  list: readonly ZoomListElement[];
  index?: number;
}

function isViewerItem(element: unknown): element is ViewerItem {
  if (typeof element !== "object" || element === null || !("props" in element)) return false;
  const { props } = element;
  return typeof props === "object" && props !== null && "source" in props && props.source != null;
}

/** The pictures of the route's list; an element that is neither an address nor a viewer item is left out. */
export function toZoomPictures(list: unknown): ZoomPicture[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((element: unknown): ZoomPicture[] => {
    if (typeof element === "string") return [{ url: element }];
    if (isViewerItem(element)) return [{ source: element.props.source }];
    return [];
  });
}
