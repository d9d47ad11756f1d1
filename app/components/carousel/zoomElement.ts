import type { ImageSourcePropType } from "react-native";

import type { ZoomListElement } from "./zoomParams";

/** A source with an address opens the viewer on that address; any other, such as an app picture, as is. */
export function zoomElementFor(source: ImageSourcePropType): ZoomListElement {
  if (
    typeof source === "object" &&
    !Array.isArray(source) &&
    typeof source.uri === "string" &&
    source.uri !== ""
  )
    return source.uri;
  return { props: { source } };
}
