/*
 * Adapts the sound module to the port. Calls go straight through, while listeners get only the
 * fields the port defines and results the port does not promise are dropped.
 */
import Sound from "react-native-nitro-sound";

import { askFor } from "../devicePermissions";
import type { AudioRecorderPlayerPort } from "./types";

export type { AudioRecorderPlayerPort, PermissionAnswer, PlayBack } from "./types";

/** One recorder and player on the Nitro sound module, shared by everything that records or plays. */
export const audioRecorderPlayer: AudioRecorderPlayerPort = {
  // The port knows two answers, so whatever is not "granted" becomes "denied".
  requestMicrophone: async () => ((await askFor("microphone")) === "granted" ? "granted" : "denied"),
  async startRecorder() {
    await Sound.startRecorder();
  },
  // Unwraps the report, since the port's listener takes the bare position rather than an object.
  addRecordBackListener: (listener) =>
    Sound.addRecordBackListener(({ currentPosition }) => listener(currentPosition)),
  removeRecordBackListener: () => Sound.removeRecordBackListener(),
  stopRecorder: () => Sound.stopRecorder(),
  async startPlayer(path) {
    await Sound.startPlayer(path);
  },
  addPlayBackListener: (listener) =>
    Sound.addPlayBackListener(({ currentPosition, duration }) => listener({ currentPosition, duration })),
  removePlayBackListener: () => Sound.removePlayBackListener(),
  async stopPlayer() {
    await Sound.stopPlayer();
  },
};
