/*
 * Two voice bubbles share one playing id, as they do in a room, and run against in-memory audio
 * and file transfer. Downloads are held back until a test lets them land, so the tests choose the
 * order of taps and landings and then compare what the player was asked to play.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { memoryAudio } from "@/platform/audioRecorderPlayer/memory";
import { memoryFileTransfer } from "@/platform/fileTransfer/memory";
import { renderWithProviders } from "@/test/renderWithProviders";

import type { messageRecord } from "../../types";
import { AudioMessage } from "./AudioMessage";

/**
 * Status 2 together with a remote path sends a tap down the download branch instead of the local
 * file.
 */
const voice = (msgId: string): messageRecord => ({
  msgId,
  localMsgId: msgId,
  conversationId: "staff_s2001",
  from: "STAFF_S2001",
  to: "MEMBER_M1001",
  direction: "rec",
  chatType: 0,
  status: 2,
  serverTime: 0,
  localTime: 0,
  body: {
    type: "voice",
    remotePath: `https://files.test/${msgId}.m4a`,
    displayName: "voice.m4a",
    duration: 5,
  },
  attributes: {},
});

/**
 * Holds the playing id above both bubbles, so starting one takes the playing state from the other.
 */
function TwoVoiceNotes() {
  const [audioId, setAudioId] = useState("");
  return (
    <>
      {[voice("first"), voice("second")].map((item) => (
        <AudioMessage key={item.msgId} item={item} audioId={audioId} setAudioId={setAudioId} />
      ))}
    </>
  );
}

/** Downloads that land when the test says so, in any order. */
function heldDownloads() {
  // Filled in the order of the download calls, so index 0 is the first tap's download, whichever
  // lands first.
  const held: { url: string; path: string; land(): void }[] = [];
  jest.spyOn(memoryFileTransfer, "download").mockImplementation(
    (url, path) =>
      new Promise((resolve) => {
        held.push({ url, path, land: () => resolve({ status: 200 }) });
      }),
  );
  return held;
}

/**
 * Bubbles are found in render order: 0 is "first" and 1 is "second".
 */
const tap = (index: number) => fireEvent.press(screen.getAllByTestId("voice-play")[index]!);

describe("voice notes on the room's one player", () => {
  beforeEach(() => memoryAudio.reset());
  afterEach(() => jest.restoreAllMocks());

  it("downloads each message into a file of its own and plays that file", async () => {
    const held = heldDownloads();
    renderWithProviders(<TwoVoiceNotes />);
    tap(0);
    await act(async () => held[0]!.land());
    tap(1);
    await act(async () => held[1]!.land());
    expect(held.map((download) => download.url)).toEqual([
      "https://files.test/first.m4a",
      "https://files.test/second.m4a",
    ]);
    // The message id is part of the file name, which keeps the two paths apart.
    expect(held[0]!.path).not.toBe(held[1]!.path);
    expect(memoryAudio.played).toEqual(held.map((download) => `file://${download.path}`));
  });

  it("plays nothing when a download lands after another bubble was tapped", async () => {
    const held = heldDownloads();
    renderWithProviders(<TwoVoiceNotes />);
    tap(0);
    tap(1);
    await act(async () => held[1]!.land());
    // The first download lands last, but the second tap has already raised the count, so its sound
    // is dropped.
    await act(async () => held[0]!.land());
    expect(memoryAudio.played).toEqual([`file://${held[1]!.path}`]);
  });
});
