/*
 * Imitates the recorder and player without sound or timers. The port's methods only change fields
 * on this one object, which a test reads to see what was asked. Positions reach the listeners when
 * the test calls `reportRecord` or `reportPlay`.
 */
import type { AudioRecorderPlayerPort, PermissionAnswer, PlayBack } from "./types";

/** A recorder and player a test drives: it reports positions when told to, and records what was asked. */
export const memoryAudio = {
  permission: "granted" as PermissionAnswer,
  recording: false,
  recordings: 0,
  playing: undefined as string | undefined,
  played: [] as string[],
  recordListener: undefined as ((positionMs: number) => void) | undefined,
  playListener: undefined as ((playBack: PlayBack) => void) | undefined,
  reset(): void {
    // Writes into the same object, since the methods and importers all refer to it, and gives
    // `played` a fresh array.
    Object.assign(memoryAudio, {
      permission: "granted",
      recording: false,
      recordings: 0,
      playing: undefined,
      played: [],
      recordListener: undefined,
      playListener: undefined,
    });
  },
  /** What a test calls to move the recording on. */
  reportRecord(positionMs: number): void {
    // Does nothing when no listener is set, as after a removal.
    memoryAudio.recordListener?.(positionMs);
  },
  reportPlay(playBack: PlayBack): void {
    memoryAudio.playListener?.(playBack);
  },
  async requestMicrophone(): Promise<PermissionAnswer> {
    return memoryAudio.permission;
  },
  async startRecorder(): Promise<void> {
    memoryAudio.recording = true;
    memoryAudio.recordings += 1;
  },
  addRecordBackListener(listener: (positionMs: number) => void): void {
    memoryAudio.recordListener = listener;
  },
  removeRecordBackListener(): void {
    memoryAudio.recordListener = undefined;
  },
  async stopRecorder(): Promise<string> {
    memoryAudio.recording = false;
    // Numbered by the recordings started since the last reset, so the second one gives
    // sound-2.m4a.
    return `file:///caches/sound-${memoryAudio.recordings}.m4a`;
  },
  async startPlayer(path: string): Promise<void> {
    memoryAudio.playing = path;
    // `playing` is cleared on stop, while this list keeps the paths in order until a reset.
    memoryAudio.played.push(path);
  },
  addPlayBackListener(listener: (playBack: PlayBack) => void): void {
    memoryAudio.playListener = listener;
  },
  removePlayBackListener(): void {
    memoryAudio.playListener = undefined;
  },
  async stopPlayer(): Promise<void> {
    memoryAudio.playing = undefined;
  },
} satisfies AudioRecorderPlayerPort & Record<string, unknown>;
