import { CameraRoll } from "@react-native-camera-roll/camera-roll";
import { Platform } from "react-native";

import { askFor } from "../devicePermissions";
import type { LibraryAccess, PhotoLibraryPort } from "./types";

export type { LibraryAccess, LibraryAccessLevel, LibraryMediaKind, PhotoLibraryPort } from "./types";

/** The photo library through the camera-roll library; Android lets an app add to it without asking. */
export const photoLibrary: PhotoLibraryPort = {
  async requestAccess(level): Promise<LibraryAccess> {
    if (Platform.OS !== "ios") return "granted";
    const answer = await askFor(level === "addOnly" ? "photoLibraryAdd" : "photoLibrary");
    return answer === "granted" || answer === "limited" ? answer : "denied";
  },
  async save(uri, kind) {
    await CameraRoll.saveAsset(uri, { type: kind });
  },
};
