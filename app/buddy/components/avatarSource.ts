import type { ImageSourcePropType } from "react-native";

import { IMAGES } from "@/app/resources/images";

/** A person's picture, or the stock head for someone who has not set one. */
export function avatarSource(profilePic?: string): ImageSourcePropType {
  return profilePic ? { uri: profilePic } : IMAGES.Buddy.head;
}
