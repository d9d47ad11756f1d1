import { type ParamListBase, useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { frameworkRoute } from "@/framework/navigation/frameworkRoutes";
import { navigateTo } from "@/framework/navigation/navigateTo";

import { zoomElementFor } from "./zoomElement";
import type { ImageZoomParams } from "./zoomParams";

export interface ImageViewButtonProps extends Omit<ImageProps, "source"> {
  /** A picture address record {uri} or an app picture. */
  source: ImageSourcePropType;
  /** The touchable area around the picture; it does not dim when pressed. */
  rootStyle?: StyleProp<ViewStyle>;
}

/** A picture that opens the full-screen zoom viewer on itself. */
export function ImageViewButton({ source, rootStyle, ...pictureProps }: ImageViewButtonProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const openViewer = () => {
    const viewer = frameworkRoute("pictureZoom");
    const params: ImageZoomParams = { list: [zoomElementFor(source)] };
    if (viewer) navigateTo(navigation, viewer, params);
  };
  return (
    <Pressable testID="imageViewButton" style={rootStyle} onPress={openViewer}>
      <Image {...pictureProps} source={source} />
    </Pressable>
  );
}
