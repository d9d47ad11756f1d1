import type { AudioRecorderPlayerPort } from "@/platform/audioRecorderPlayer";

export const MAX_VOICE_MS = 60_000;
const SHORTEST_MS = 1000;

export interface Recorded {
  path: string;
  name: string;
  seconds: number;
}

export interface VoiceRecording {
  /** Resolves once the recording runs, or false when it may not start. */
  start(): Promise<boolean>;
  /** The release of the hold button; after the automatic stop at 60 s it does nothing more. */
  release(): Promise<void>;
}

/**
 * One hold of the voice button. The microphone permission is awaited before recording starts, and the
 * stop runs once whether the 60 s limit or the release comes first.
 */
export function voiceRecording(
  recorder: AudioRecorderPlayerPort,
  { onPosition, onRecorded }: { onPosition(ms: number): void; onRecorded(recorded: Recorded): void },
): VoiceRecording {
  let position = 0;
  let started: Promise<boolean> | undefined;
  let stopping: Promise<void> | undefined;

  const finish = async (duration: number) => {
    if (!(await started)) return;
    try {
      const path = await recorder.stopRecorder();
      recorder.removeRecordBackListener();
      if (duration <= SHORTEST_MS) return;
      onRecorded({ path, name: path.split("/").pop() ?? "", seconds: Math.round(duration / 1000) });
    } catch {
      // A recorder that cannot stop leaves nothing to send.
    }
  };
  const stop = (duration: number) => (stopping ??= finish(duration));

  return {
    start() {
      started = (async () => {
        if ((await recorder.requestMicrophone().catch(() => "denied")) !== "granted") return false;
        recorder.addRecordBackListener((ms) => {
          position = Math.min(ms, MAX_VOICE_MS);
          onPosition(position);
          if (ms >= MAX_VOICE_MS) void stop(MAX_VOICE_MS);
        });
        return recorder.startRecorder().then(
          () => true,
          () => false,
        );
      })();
      return started;
    },
    release: () => stop(position),
  };
}
