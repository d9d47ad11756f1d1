/*
 * Shows an action sheet with album and camera choices and, when access to one was refused, a
 * settings dialog in its place. Both rows go through `pick`, which runs the picker, converts its
 * result and hands it over as a one-element array, to `onImage` from the album and to `onCamera`
 * from the camera. A rejection matters only when its code is that source's permission code; it
 * then sets `refused`, the state that decides which of the two dialogs is open.
 */
import { useState } from "react";
import { useWindowDimensions } from "react-native";

import { SettingsDialog } from "@/app/components/dialog";
import { pickedPathsLackScheme } from "@/app/utils/device/platformTraits";
import { useApiLngUtil } from "@/app/utils/hooks";
import {
  imagePicker,
  NO_CAMERA_PERMISSION,
  NO_LIBRARY_PERMISSION,
  type PickerResult,
} from "@/platform/imagePicker";
import { systemSettings } from "@/platform/systemSettings";

import { type PickedImage, toPickedImage } from "../profile/pickedImage";
import { WindowDialog } from "./WindowDialog";

export interface ImageWindowDialogProps {
  open: boolean;
  onClose: () => void;
  onImage: (images: PickedImage[]) => void;
  onCamera: (images: PickedImage[]) => void;
}

type Refused = "album" | "camera" | null;

/**
 * Optional chaining covers a rejection with null or undefined; a value without a code gives
 * undefined, which matches neither permission constant.
 */
const codeOf = (failure: unknown) => (failure as { code?: unknown } | null)?.code;

/** The album-or-camera sheet, with a way to the settings when access was refused. */
export function ImageWindowDialog({ open, onClose, onImage, onCamera }: ImageWindowDialogProps) {
  const { t } = useApiLngUtil();
  const { width } = useWindowDimensions();
  // While this is set the sheet is hidden even though `open` is true, so the two dialogs never
  // show together.
  const [refused, setRefused] = useState<Refused>(null);
  const crop = { size: width, confirmText: t("Me.pwdLockConfirm"), cancelText: t("Me.cancel") };

  // A cancel or any other failure leaves the sheet as it is.
  const pick = (
    source: () => Promise<PickerResult>,
    deliver: (images: PickedImage[]) => void,
    refusal: string,
    kind: Refused,
  ) =>
    source().then(
      (result) => deliver([toPickedImage(result, pickedPathsLackScheme())]),
      (failure: unknown) => codeOf(failure) === refusal && setRefused(kind),
    );

  // Clearing the refusal brings the sheet back if the parent still has `open` true.
  const closeRefusal = () => setRefused(null);
  return (
    <>
      <WindowDialog
        open={open && refused === null}
        onClose={onClose}
        title={t("Me.changeProfilePicture")}
        list={[
          {
            text: t("Me.album"),
            onPress: () =>
              void pick(() => imagePicker.pickFromAlbum(crop), onImage, NO_LIBRARY_PERMISSION, "album"),
            testID: "picture-album",
          },
          {
            text: t("Me.camera"),
            onPress: () =>
              void pick(() => imagePicker.takePhoto(crop), onCamera, NO_CAMERA_PERMISSION, "camera"),
            testID: "picture-camera",
          },
        ]}
      />
      <SettingsDialog
        open={refused !== null}
        title={t(refused === "camera" ? "Landing.unauthCamera" : "Landing.unauthorizedAlbum")}
        closeText={t("Rewards.close")}
        settingsText={t("Rewards.goToSettings")}
        onClose={closeRefusal}
        onOpenSettings={() => {
          // Not awaited: the refusal closes at once, and a failure to open the settings is
          // swallowed.
          void systemSettings.openAppSettings().catch(() => undefined);
          closeRefusal();
        }}
      />
    </>
  );
}
