import { useCallback } from "react";

import { useApiLngUtil } from "@/app/utils/hooks";

import { usePostUploadMutation } from "../endpoints";
import { type PickedImage, uploadForm } from "./pickedImage";

/** Stores a picked picture on the server; what to show and what to save, or nothing on failure. */
export function useUploadPicture() {
  const { apiLang } = useApiLngUtil();
  const [postUpload] = usePostUploadMutation();
  return useCallback(
    async (image: PickedImage): Promise<{ fullName: string; fileName: string } | null> => {
      const reply = await postUpload({
        fileType: "image",
        query: uploadForm(image),
        params: { lang: apiLang, type: image.type },
      });
      const result = "data" in reply ? reply.data?.result : undefined;
      return result && typeof result.fullName === "string" && typeof result.fileName === "string"
        ? result
        : null;
    },
    [apiLang, postUpload],
  );
}
