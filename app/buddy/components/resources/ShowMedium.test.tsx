import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Image, Pressable, StyleSheet } from "react-native";

import { setUserInfo } from "@/framework/slices/userInfo";
import { configureStore } from "@/framework/store";
import { memoryBackHandler } from "@/platform/backHandler/memory";
import { memoryFileTransfer } from "@/platform/fileTransfer/memory";
import { memoryPhotoLibrary } from "@/platform/photoLibrary/memory";
import { memorySystemSettings } from "@/platform/systemSettings/memory";
import { memoryVideoPlayer } from "@/platform/videoPlayer/memory";
import { memoryZoomViewer } from "@/platform/zoomViewer/memory";
import { renderWithProviders, timePassed } from "@/test/renderWithProviders";

import type { baseInfo, MediumRecord } from "../../types";
import { ShowMedium } from "./ShowMedium";
import { useMediumViewer } from "./useMediumViewer";

const PEER: baseInfo = { name: "Buddy Ho", userName: "Ho Buddy", profileType: "STAFF", memberId: "S2001" };
const CACHES = memoryFileTransfer.cachesDirectory;

/**
 * The time has no zone, so it is read as local time and the expected "02:30 PM" holds wherever the
 * tests run.
 */
const picture = (overrides: Partial<MediumRecord> = {}): MediumRecord => ({
  type: "img",
  url: "https://files.test/shelf.png",
  filename: "shelf.png",
  serverTime: new Date("2026-03-04T14:30:00").getTime(),
  from: "STAFF_S2001",
  ...overrides,
});
const video = (name: string): MediumRecord =>
  picture({ type: "video", url: `https://files.test/${name}.mp4`, filename: `${name}.mp4` });

/** A host with one button per record, as the media grid and the message list open the viewer. */
function renderViewer(records: MediumRecord[]) {
  function Host() {
    const viewer = useMediumViewer();
    const [, rerender] = useState(0);
    return (
      <>
        {records.map((record, index) => (
          <Pressable
            key={index}
            testID={`open-${index}`}
            onPress={() => {
              viewer.openMedium(record);
              // Changing the counter makes Host render after each press, whatever openMedium
              // itself changes.
              rerender((n) => n + 1);
            }}
          />
        ))}
        <ShowMedium
          open={viewer.open}
          mediumData={viewer.mediumData}
          closeMedium={viewer.closeMedium}
          baseInfo={PEER}
        />
      </>
    );
  }
  const store = configureStore();
  // The logged-in user must be set before rendering, since the viewer compares a medium's sender
  // with it to choose between "You" and the peer's name.
  store.dispatch(setUserInfo({ isLogin: true, userId: "M1001", profileType: "MEMBER" }));
  return renderWithProviders(<Host />, { store });
}

/**
 * The async act lets promises started by the press settle before the test goes on, so a download
 * that resolves at once is already handled when the next line runs.
 */
const open = (index = 0) => act(async () => fireEvent.press(screen.getByTestId(`open-${index}`)));
const save = () => act(async () => fireEvent.press(screen.getByTestId("show-medium-save")));
/**
 * Closing goes through the back handler, so these tests also cover the dialog's reaction to the
 * back button.
 */
const close = () => act(async () => void memoryBackHandler.press());

/**
 * Replaces the download with one that stays pending until the test calls `finish`. Entries are
 * kept in call order, so pending[0] belongs to the first medium opened, and each holds the path
 * the viewer chose.
 */
function deferDownloads() {
  const pending: { url: string; path: string; finish(status: number): Promise<void> }[] = [];
  jest.spyOn(memoryFileTransfer, "download").mockImplementation(
    (url, path) =>
      new Promise((resolve) => {
        pending.push({
          url,
          path,
          finish: async (status) => {
            // The file is recorded before the promise resolves, because code waiting on the
            // download may look for it at once. Any status but 200 leaves no file behind.
            if (status === 200) memoryFileTransfer.files.set(path, url);
            resolve({ status });
            await Promise.resolve();
          },
        });
      }),
  );
  return pending;
}

beforeEach(() => {
  memoryFileTransfer.reset();
  memoryPhotoLibrary.reset();
  memorySystemSettings.state.opened = 0;
  // Answers at once with a landscape size; tests that need a portrait or unreadable picture put
  // their own answer over this one.
  jest.spyOn(Image, "getSize").mockImplementation((_uri, success) => success?.(1200, 600));
});
afterEach(() => jest.restoreAllMocks());

describe("the media viewer", () => {
  it.each([
    ["the peer", "STAFF_S2001", "Buddy Ho"],
    ["the user", "member_m1001", "You"],
  ])("names %s as the sender and shows when it was sent", async (_who, from, sender) => {
    renderViewer([picture({ from })]);
    await open();
    expect(screen.getByTestId("show-medium-sender")).toHaveTextContent(sender);
    expect(screen.getByTestId("show-medium-time")).toHaveTextContent("4/3/2026 02:30 PM");
  });

  it("shows the picture in the zoom viewer, or nothing when its size cannot be read", async () => {
    renderViewer([picture(), picture({ url: "https://files.test/broken.png" })]);
    await open(0);
    expect(memoryZoomViewer.shown.at(-1)?.pictures).toEqual([{ url: "https://files.test/shelf.png" }]);
    await close();
    // Replaced only after the first picture was shown, so the second open gets a failure and
    // ShowImage keeps no size to draw with.
    jest.spyOn(Image, "getSize").mockImplementation((_uri, _success, failure) => failure?.(new Error("404")));
    await open(1);
    expect(screen.queryByTestId("show-image")).toBeNull();
  });

  it("keeps the bar's back and save above a portrait picture pulled up under the bar", async () => {
    // At 600 by 1200 the picture takes the portrait branch, whose top margin is -20.
    jest.spyOn(Image, "getSize").mockImplementation((_uri, success) => success?.(600, 1200));
    renderViewer([picture()]);
    await open();
    // The bar's own view is the nearest host view around its row.
    let bar = screen.getByTestId("toolBar.row").parent;
    // Climbs past component nodes, whose type is not a string, and past nodes carrying the row's
    // own testID, until it reaches the host view that bears the zIndex.
    while (bar && (typeof bar.type !== "string" || bar.props.testID === "toolBar.row")) bar = bar.parent;
    expect(StyleSheet.flatten(screen.getByTestId("show-image").props.style).marginTop).toBeLessThan(0);
    expect(StyleSheet.flatten(bar?.props.style).zIndex).toBeGreaterThan(0);
    expect(screen.getByTestId("show-medium-save")).toBeOnTheScreen();
  });
});

describe("saving", () => {
  it("asks only to add to the photo library, saves a picture and clears its cached copy", async () => {
    renderViewer([picture()]);
    await open();
    await save();
    expect(memoryPhotoLibrary.asked).toEqual(["addOnly"]);
    expect(memoryPhotoLibrary.saved).toEqual([
      expect.objectContaining({
        kind: "photo",
        uri: expect.stringMatching(`^file://${CACHES}/chat-img-`),
      }),
    ]);
    expect(memoryFileTransfer.files.size).toBe(0);
    expect(screen.getByText("Success")).toBeOnTheScreen();
  });

  // Of the sent name only a known picture extension survives, in lower case: "holiday.PNG" gives
  // png, while "run.sh" and a missing name fall back to jpg. Folders in the name must never reach
  // the cache path.
  it.each([
    ["../../Documents/holiday.PNG", "png"],
    ["report.pdf/../../x.gif", "gif"],
    ["%2E%2E%2Fsecret%2Fx", "jpg"],
    ["run.sh", "jpg"],
    [undefined, "jpg"],
  ])("caches a picture sent as %p under a name of its own", async (filename, extension) => {
    const downloads = jest.spyOn(memoryFileTransfer, "download");
    renderViewer([picture({ filename })]);
    await open();
    await save();
    // If no download was made, the empty string fails the match below instead of throwing here.
    const path = downloads.mock.calls[0]?.[1] ?? "";
    expect(path).toMatch(new RegExp(`^${CACHES}/chat-img-\\d+-\\d+\\.${extension}$`));
  });

  it.each([
    ["denied", "denied"],
    ["limited", "limited"],
  ] as const)("with photo access %s, shows the album dialog and saves nothing", async (_what, answer) => {
    // Limited access is treated like a denial, so both answers must lead to the same dialog.
    memoryPhotoLibrary.answer = answer;
    renderViewer([picture()]);
    await open();
    await save();
    expect(screen.getByText("Unauthorized album")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Go to Settings"));
    expect(memorySystemSettings.state.opened).toBe(1);
    expect(memoryPhotoLibrary.saved).toEqual([]);
  });

  it("says Fail when the picture cannot be downloaded", async () => {
    memoryFileTransfer.nextStatus = 404;
    renderViewer([picture()]);
    await open();
    await save();
    expect(screen.getByText("Fail")).toBeOnTheScreen();
    expect(memoryPhotoLibrary.saved).toEqual([]);
  });

  it("says Fail for a video whose copy is still downloading, and saves the copy once it is there", async () => {
    const pending = deferDownloads();
    renderViewer([video("tour")]);
    await open();
    // The copy's path is still empty at this point, so the save has nothing to hand over; once the
    // download finishes, the saved uri is that very copy's path.
    await save();
    expect(screen.getByText("Fail")).toBeOnTheScreen();
    await act(() => pending[0]!.finish(200));
    await save();
    expect(memoryPhotoLibrary.saved).toEqual([
      expect.objectContaining({ kind: "video", uri: `file://${pending[0]!.path}` }),
    ]);
  });
});

describe("the video viewer", () => {
  // The first download finishes while the second video is open. Its file must be gone and no
  // player mounted, and the second must play from a path of its own.
  it("never plays a download that ends after the viewer moved on to another video", async () => {
    const pending = deferDownloads();
    renderViewer([video("first"), video("second")]);
    await open(0);
    await close();
    await open(1);
    await act(() => pending[0]!.finish(200));
    expect(memoryVideoPlayer.mounted).toEqual([]);
    expect(memoryFileTransfer.files.has(pending[0]!.path)).toBe(false);
    await act(() => pending[1]!.finish(200));
    expect(memoryVideoPlayer.mounted.at(-1)?.uri).toBe(`file://${pending[1]!.path}`);
    expect(pending[1]!.path).not.toBe(pending[0]!.path);
  });

  it("shows the length and elapsed time, and rewinds at the end", async () => {
    renderViewer([video("tour")]);
    await open();
    // Read afresh on each call, because `paused` has to come from the player's state after the
    // latest render.
    const player = () => memoryVideoPlayer.mounted.at(-1)!;
    act(() => player().onLoad(75));
    act(() => player().onProgress(65.4));
    // Elapsed time and length are neighbouring texts, so 65.4 and 75 seconds read as "01:05" and
    // "01:15" run together.
    expect(screen.getByTestId("show-video")).toHaveTextContent("01:0501:15");
    act(() => player().onEnd());
    expect(player().paused).toBe(true);
    // Waits longer than the 100 ms rewind delay, so the seek has happened when it is checked.
    await timePassed(150);
    expect(memoryVideoPlayer.seeks.at(-1)).toBe(0);
    expect(screen.getByTestId("show-video")).toHaveTextContent("00:0001:15");
  });
});
