import { Image } from "react-native";

import { PICTURE_BOX } from "./pictureBox";

/** A tutorial page's picture from the server, fitted into its box. */
export function TutorialPicture({ uri }: { uri?: string }) {
  return <Image source={{ uri }} style={PICTURE_BOX} resizeMode="contain" />;
}
