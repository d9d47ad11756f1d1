import type { ImageSourcePropType } from "react-native";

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
