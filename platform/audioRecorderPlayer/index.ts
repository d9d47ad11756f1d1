/*
 * Binds the recorder and player port to the in-memory audio.
 */
import { memoryAudio } from "./memory";
import type { AudioRecorderPlayerPort } from "./types";

export type { AudioRecorderPlayerPort, PermissionAnswer, PlayBack } from "./types";
export const audioRecorderPlayer: AudioRecorderPlayerPort = memoryAudio;
