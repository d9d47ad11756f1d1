import type { ViewerItem } from "@/app/components/carousel/zoomParams";
import type { ZoomPicture } from "@/platform/zoomViewer";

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
