import type { ImageSourcePropType } from "react-native";

/** A picture without an address for the zoom viewer: an app picture or any other source. */
export interface ViewerItem {
  props: { source: ImageSourcePropType };
}

/** A picture address, or a viewer item. */
export type ZoomListElement = string | ViewerItem;

/** A picture address or a viewer item, as the zoom viewer's route receives it; anything else is missing. */
export function readZoomElement(element: unknown): ZoomListElement | undefined {
  if (typeof element === "string") return element;
  if (typeof element !== "object" || element === null || !("props" in element)) return undefined;
  const { props } = element;
  const isItem = typeof props === "object" && props !== null && "source" in props && props.source != null;
  return isItem ? (element as ViewerItem) : undefined;
}

/** Route parameters of the zoom viewer; without `index` the first picture shows first. */
export interface ImageZoomParams {
  list: readonly ZoomListElement[];
  index?: number;
}
