import type { PickerResult } from "@/platform/imagePicker";

/** A picture as the editors upload it. */
export interface PickedImage extends PickerResult {
  uri: string;
  fileName: string;
  type: string;
}

export function toPickedImage(result: PickerResult, lacksScheme: boolean): PickedImage {
  const uri =
    lacksScheme && !/^[a-z]+:/.test(result.path) ? `file:///${result.path.replace(/^\/+/, "")}` : result.path;
  return { ...result, uri, fileName: result.path.split("/").at(-1) ?? "", type: result.mime };
}

/** A browser's form, whose file parts carry a name of their own. */
type BrowserForm = { append(name: string, value: Blob, fileName: string): void };

/** The upload's one part: the picture's bytes where the platform has them, else the phone's file record. */
export function uploadForm(image: PickedImage): FormData {
  const form = new FormData();
  if (image.blob) (form as unknown as BrowserForm).append("file", image.blob, image.fileName || "picture");
  else form.append("file", { uri: image.uri, name: image.fileName, type: image.type } as unknown as Blob);
  return form;
}
