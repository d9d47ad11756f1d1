export type PermissionAnswer = "granted" | "denied";

/** The playing position and the length of what plays, in milliseconds. */
export interface PlayBack {
  currentPosition: number;
  duration: number;
}

/** One microphone recorder and audio player, shared by everything that records or plays in the app. */
export interface AudioRecorderPlayerPort {
  requestMicrophone(): Promise<PermissionAnswer>;
  /** Starts recording into the recorder's own output file; rejects when it cannot start. */
  startRecorder(): Promise<void>;
  /** Every report of the recorded length in milliseconds. */
  addRecordBackListener(listener: (positionMs: number) => void): void;
  removeRecordBackListener(): void;
  /** Stops the recording and gives the path of its file. */
  stopRecorder(): Promise<string>;
  /** Plays a recording the recorder gave, or a local file's address (from `fileTransfer.fileUri`). */
  startPlayer(path: string): Promise<void>;
  addPlayBackListener(listener: (playBack: PlayBack) => void): void;
  removePlayBackListener(): void;
  stopPlayer(): Promise<void>;
}
