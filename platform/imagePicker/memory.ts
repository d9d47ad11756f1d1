import type { ImagePickerPort, PickerResult } from "./types";

type Answer = PickerResult | { code: string };

const answers: Answer[] = [];

function next(): Promise<PickerResult> {
  const answer = answers.shift() ?? { code: "E_PICKER_CANCELLED" };
  return "code" in answer ? Promise.reject(answer) : Promise.resolve(answer);
}

/** Answers with the next queued picture or failure; an empty queue counts as a cancel. */
export const memoryImagePicker = {
  answers,
  pickFromAlbum: next,
  takePhoto: next,
} satisfies ImagePickerPort & Record<string, unknown>;
