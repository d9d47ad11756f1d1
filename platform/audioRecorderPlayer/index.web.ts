/*
 * Records and plays audio with the browser's own media objects. The module's variables hold one
 * stream, one recorder, one player and one listener of each kind, so a new listener replaces the
 * previous one. A recording runs from `startRecorder` to `stopRecorder`, whose blob address can be
 * given to `startPlayer`.
 */
import type { AudioRecorderPlayerPort, PlayBack } from "./types";

export type { AudioRecorderPlayerPort, PermissionAnswer, PlayBack } from "./types";

const REPORT_MS = 100;

let stream: MediaStream | undefined;
let recorder: MediaRecorder | undefined;
let chunks: Blob[] = [];
let startedAt = 0;
let recordTimer: ReturnType<typeof setInterval> | undefined;
let recordListener: ((positionMs: number) => void) | undefined;
let audio: HTMLAudioElement | undefined;
let playListener: ((playBack: PlayBack) => void) | undefined;

async function microphone(): Promise<MediaStream> {
  // The stream is reused once granted; a refusal leaves it unset, so the next call asks again.
  stream ??= await navigator.mediaDevices.getUserMedia({ audio: true });
  return stream;
}

/** MediaRecorder for the microphone, an <audio> element for playback; recordings are blob addresses. */
export const audioRecorderPlayer: AudioRecorderPlayerPort = {
  async requestMicrophone() {
    try {
      await microphone();
      return "granted";
    } catch {
      return "denied";
    }
  },
  async startRecorder() {
    const source = await microphone();
    chunks = [];
    recorder = new MediaRecorder(source);
    recorder.ondataavailable = (event) => chunks.push(event.data);
    recorder.start();
    startedAt = Date.now();
    // The listener is looked up at each tick, so it may be added or removed while recording runs.
    recordTimer = setInterval(() => recordListener?.(Date.now() - startedAt), REPORT_MS);
  },
  addRecordBackListener(listener) {
    recordListener = listener;
  },
  removeRecordBackListener() {
    recordListener = undefined;
  },
  stopRecorder() {
    clearInterval(recordTimer);
    const running = recorder;
    // Cleared at once, so a second stop rejects instead of waiting on the same recorder.
    recorder = undefined;
    if (!running || running.state === "inactive") return Promise.reject(new Error("Nothing is recording"));
    return new Promise((resolve) => {
      // The recorder delivers its last data before the stop event, so the chunks are complete
      // here.
      running.onstop = () => {
        const blob = new Blob(chunks, { type: running.mimeType || "audio/webm" });
        resolve(URL.createObjectURL(blob));
      };
      running.stop();
    });
  },
  async startPlayer(path) {
    audio?.pause();
    const element = new Audio(path);
    audio = element;
    // The element counts in seconds and the port in milliseconds: 2.5 becomes 2500. A length that
    // is not yet known, NaN or Infinity, is reported as 0.
    element.ontimeupdate = () =>
      playListener?.({
        currentPosition: element.currentTime * 1000,
        duration: Number.isFinite(element.duration) ? element.duration * 1000 : 0,
      });
    element.onended = () =>
      playListener?.({ currentPosition: element.duration * 1000, duration: element.duration * 1000 });
    await element.play();
  },
  addPlayBackListener(listener) {
    playListener = listener;
  },
  removePlayBackListener() {
    playListener = undefined;
  },
  async stopPlayer() {
    audio?.pause();
    audio = undefined;
  },
};
