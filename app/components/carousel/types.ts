import type { ImageSourcePropType } from "react-native";

/** A page of the picture carousel: a picture address, or a picture that ships with the app. */
export interface CarouselItem {
  image: string | ImageSourcePropType;
}
