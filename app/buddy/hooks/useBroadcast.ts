/*
 * Holds the draft of a staff blast, a text with an optional photo, and sends it to the buddies
 * chosen in a picker. Opening the picker loads the first page of buddies through useBuddyPages;
 * confirming a selection calls send, which uploads the photo, if there is one, and then posts the
 * blast with the stored image name. A ref shared by the picker and send marks a send in progress,
 * so neither starts again before the outcome is known. The draft is cleared only on an accepted
 * outcome, so after a failure the same content can be sent again.
 */
import { useCallback, useRef, useState } from "react";
import { Dimensions, type TextInput } from "react-native";

import { showErrorMsg } from "@/app/components/messageDialog";
import type { SnackbarOpeners } from "@/app/components/snackbar";
import { useApiLngUtil } from "@/app/utils/hooks";
import { filledTextOf } from "@/app/utils/records";
import { detach } from "@/framework/async/detach";
import { fileTransfer } from "@/platform/fileTransfer";
import { mediaPicker } from "@/platform/mediaPicker";

import { recipientsOf } from "../components/customerPicker";
import type { Selection } from "../components/customerPicker/selectionModel";
import { handleImageName } from "../data/helpers";
import {
  useGetConversationListMutation,
  useSetStaffBroadcastMutation,
  useUploadFileMutation,
} from "../endpoints";
import { fitsSize } from "../room/sendRules";
import { blastBody, type BlastPhoto, canCompose, massOutcome, previewHeight } from "../send/massMessages";
import { useBuddyPages } from "./useBuddyPages";

const BLAST_UPLOAD = { fileType: "image", type: "BUDDY_STAFF_BLAST" } as const;

type Notices = Pick<SnackbarOpeners, "openSuccess" | "openError">;

/** The stored name of the uploaded photo, or nothing when the upload did not succeed. */
function useBlastPhotoUpload() {
  const { apiLang } = useApiLngUtil();
  const [uploadFile] = useUploadFileMutation();
  return useCallback(
    async (photo: BlastPhoto): Promise<string | undefined> => {
      const body = new FormData();
      try {
        await fileTransfer.appendFile(body, "file", {
          uri: photo.uri,
          name: handleImageName(photo.fileName),
          type: photo.type || "image/jpeg",
        });
      } catch {
        // A photo that cannot be attached ends like a refused upload: the caller gets undefined
        // and no request goes out.
        return undefined;
      }
      const { data } = await uploadFile({
        fileType: BLAST_UPLOAD.fileType,
        body,
        params: { lang: apiLang, type: BLAST_UPLOAD.type },
      });
      return data?.errorCode === "0000" ? filledTextOf(data.result?.fullName) : undefined;
    },
    [apiLang, uploadFile],
  );
}

/** The blast composer: text and photo, the receivers' picker, and the send that waits for its reply. */
export function useBroadcast() {
  const { t, apiLang } = useApiLngUtil();
  const [getConversationList] = useGetConversationListMutation();
  const [setStaffBroadcast] = useSetStaffBroadcastMutation();
  const uploadPhoto = useBlastPhotoUpload();
  const buddies = useBuddyPages(getConversationList, apiLang, true);
  const input = useRef<TextInput>(null);
  const [text, setText] = useState("");
  const [photo, setPhoto] = useState<BlastPhoto>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sizeDialogOpen, setSizeDialogOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while busy changes with the next render. Two quick confirms could
  // both read busy as false, but the second finds this ref already true.
  const sending = useRef(false);

  const pickPhoto = useCallback(async () => {
    // A rejected picker call is treated like a cancelled one, so the current photo stays.
    const picked = await mediaPicker.launchImageLibrary("photo").catch(() => undefined);
    const chosen = picked && !picked.cancelled ? picked.assets[0] : undefined;
    if (!chosen) return;
    // An oversized choice opens the dialog and leaves an earlier photo in place.
    if (fitsSize(chosen.fileSize)) setPhoto(chosen);
    else setSizeDialogOpen(true);
  }, []);

  const openPicker = useCallback(() => {
    if (sending.current || !canCompose(text, photo)) return;
    input.current?.blur();
    setPickerOpen(true);
    // The empty keyword starts the picker on the full list, even when the last opening ended in a
    // search.
    detach(buddies.loadFirst(""), "The first page of buddies");
  }, [text, photo, buddies]);

  const send = useCallback(
    async (selection: Selection<{ value: string }>, notices: Notices) => {
      setPickerOpen(false);
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      try {
        // Without a photo the image is an empty string and the blast goes on as text; undefined
        // means the upload failed. The test below must compare with undefined exactly, since a
        // falsy test would also stop text-only blasts.
        const image = photo ? await uploadPhoto(photo) : "";
        if (image === undefined) {
          showErrorMsg(t("Buddy.fail"));
          return;
        }
        const outcome = massOutcome(await setStaffBroadcast(blastBody(recipientsOf(selection), text, image)));
        if (outcome === "accepted") {
          setText("");
          setPhoto(undefined);
          notices.openSuccess({ text: t("Buddy.sending") });
        } else if (outcome === "stillSending") notices.openError({ text: t("Buddy.prevSending") });
        else showErrorMsg(t("Buddy.fail"));
      } finally {
        // Runs after the early return for a failed upload and after a thrown error too; otherwise
        // the composer would stay locked.
        sending.current = false;
        setBusy(false);
      }
    },
    [photo, text, t, uploadPhoto, setStaffBroadcast],
  );

  const preview = photo
    ? { uri: photo.uri, height: previewHeight(Dimensions.get("window").width, photo) }
    : { uri: undefined, height: 0 };

  return {
    input,
    text,
    setText,
    photo,
    preview,
    removePhoto: () => setPhoto(undefined),
    pickPhoto,
    sizeDialogOpen,
    closeSizeDialog: () => setSizeDialogOpen(false),
    pickerOpen,
    closePicker: () => setPickerOpen(false),
    openPicker,
    pickerProps: buddies.pickerProps,
    busy,
    send,
  };
}
