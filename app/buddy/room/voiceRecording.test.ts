/*
 * Runs voiceRecording against the in-memory recorder, whose reported positions stand for time
 * passing, and checks what is sent. That recorder is shared by the cases, so it is reset before
 * each one.
 */
import { memoryAudio } from "@/platform/audioRecorderPlayer/memory";

import { type Recorded, voiceRecording } from "./voiceRecording";

function hold() {
  const sent: Recorded[] = [];
  const recording = voiceRecording(memoryAudio, {
    onPosition: () => undefined,
    onRecorded: (r) => sent.push(r),
  });
  return { recording, sent };
}

describe("a voice recording", () => {
  beforeEach(() => memoryAudio.reset());

  // A hold of 1000 ms or less sends nothing; above that the length is rounded, so 42,400 ms gives
  // 42 s.
  it.each([
    [1000, []],
    [1001, [1]],
    [42_400, [42]],
  ])("released after %p ms sends %p seconds", async (ms, expected) => {
    const { recording, sent } = hold();
    await recording.start();
    memoryAudio.reportRecord(ms);
    await recording.release();
    expect(sent.map((voice) => voice.seconds)).toEqual(expected);
  });

  it("stops at 60 s and sends once, also when released later", async () => {
    const { recording, sent } = hold();
    await recording.start();
    memoryAudio.reportRecord(60_000);
    // The report of 60,000 has already begun the stop; this one and the release share that same
    // stop, so one recording is sent.
    memoryAudio.reportRecord(60_100);
    await recording.release();
    expect(sent).toEqual([{ path: "file:///caches/sound-1.m4a", name: "sound-1.m4a", seconds: 60 }]);
    expect(memoryAudio.recordListener).toBeUndefined();
  });

  it("waits for the microphone permission and records nothing without it", async () => {
    // Set after the reset and before start, which asks for the permission before it adds the
    // listener.
    memoryAudio.permission = "denied";
    const { recording, sent } = hold();
    expect(await recording.start()).toBe(false);
    memoryAudio.reportRecord(5000);
    await recording.release();
    expect([memoryAudio.recordings, sent.length]).toEqual([0, 0]);
  });
});
