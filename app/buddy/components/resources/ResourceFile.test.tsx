/*
 * Runs the resources dialog inside a small app with real navigation and a real store: a room
 * screen leads to an intro screen, which opens the dialog. The intro screen holds the lists and
 * paging state as the dialog's parent, while the loaders and the refresh callback are mocks. The
 * cases then switch tabs, scroll and press, and check what is shown and what the mocks received.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { useTool } from "@/app/utils/hooks";
import { navigateTo } from "@/framework/navigation/navigateTo";
import { setUrlList } from "@/framework/slices/buddy";
import { configureStore } from "@/framework/store";
import { renderWithProviders } from "@/test/renderWithProviders";

import type { baseInfo, FileRecord, listSorter, MediumRecord } from "../../types";
import { ResourceFile } from "./ResourceFile";
import type { FileObj, MediaObj } from "./types";

const PEER: baseInfo = {
  name: "Chan Tai Man",
  userName: "Chan Tai Man",
  profileType: "MEMBER",
  memberId: "M1001",
};
/**
 * Without a zone suffix this is read as local time, so the expected day is 2 November in any time
 * zone.
 */
const SENT = new Date("2026-11-02T10:00:00").getTime();

/**
 * Only the address varies with n; calls with the same n give equal records, which lets a later
 * case compare whole lists.
 */
const picture = (n: number): MediumRecord => ({
  type: "img",
  url: `https://files.test/p${n}.png`,
  serverTime: SENT,
  from: "MEMBER_M1001",
});
const VIDEO: MediumRecord = {
  type: "video",
  url: "https://files.test/v.mp4",
  thumb: "https://files.test/v.jpg",
  length: 75,
  serverTime: SENT,
  from: "MEMBER_M1001",
};
/**
 * 1,572,864 bytes are 1.5 times 1024 times 1024 and read "1.5MB", while 300 bytes round down to
 * "0KB". The second file is sent one hour after the first, on the same day, so both share a
 * separator.
 */
const DOCUMENTS: FileRecord[] = [
  { filename: "offer.pdf", file_length: 1_572_864, serverTime: SENT, url: "https://files.test/offer.pdf" },
  { filename: "Prices.PDF", file_length: 300, serverTime: SENT + 3600_000, url: "https://files.test/p.pdf" },
];
/**
 * One message with two addresses, one without a scheme and one with it, so a single message has to
 * give two cards.
 */
const LINK_MESSAGES = [
  {
    msgId: "m9",
    serverTime: SENT,
    body: { type: "txt", content: "www.first.test then https://second.test/x" },
  },
];

/**
 * Only the page size and the end flag differ between the lists; end set to true means there is
 * nothing more to load.
 */
const sorter = (maxRows: number, end: boolean): listSorter => ({ startRow: 0, totalRows: 0, maxRows, end });

interface Fixture {
  media?: MediumRecord[];
  files?: FileRecord[];
  mediaEnd?: boolean;
}

/** The intro page's part: it keeps the lists and paging state and hands them to the dialog. */
function renderDialog({ media = [picture(1), VIDEO], files = DOCUMENTS, mediaEnd = false }: Fixture = {}) {
  // The mocks return nothing and call no setter, so the lists stay as the fixture gave them
  // through the whole case.
  const getMediaList = jest.fn();
  const getFileList = jest.fn();
  const refresh = jest.fn();
  const trigger = jest.fn();
  function IntroPage() {
    // The dialog starts closed, and its open state lives here, so a case can close it and open it
    // again.
    const [openDialog, setOpenDialog] = useState(false);
    const [mediaSorter, setMediaSorter] = useState(sorter(21, mediaEnd));
    const [mediaList, setMediaList] = useState(media);
    const [fileSorter, setFileSorter] = useState(sorter(10, false));
    const [fileList, setFileList] = useState(files);
    const mediaObj: MediaObj = {
      getMediaList,
      getMessageMediaList: trigger,
      mediaSorter,
      setMediaSorter,
      mediaList,
      setMediaList,
    };
    const fileObj: FileObj = {
      getFileList,
      getMessageFileList: trigger,
      fileSorter,
      setFileSorter,
      fileList,
      setFileList,
    };
    return (
      <>
        <Pressable testID="open-resources" onPress={() => setOpenDialog(true)} />
        <ResourceFile
          openDialog={openDialog}
          setOpenDialog={setOpenDialog}
          baseInfo={PEER}
          fileObj={fileObj}
          mediaObj={mediaObj}
          refresh={refresh}
          nickName="Tai Man"
          status={0}
        />
      </>
    );
  }
  // The start screen lies beneath the intro screen, which gives the link tab's way back a place to
  // land.
  function Room() {
    const { nav } = useTool();
    return (
      <Pressable testID="to-intro" onPress={() => navigateTo(nav, "intro")}>
        <Text>room</Text>
      </Pressable>
    );
  }
  const store = configureStore();
  const rendered = renderWithProviders(<Room />, { store, screens: { intro: IntroPage } });
  // The links go into the same store the screens read from, as JSON text, before the dialog is
  // opened.
  store.dispatch(setUrlList(JSON.stringify(LINK_MESSAGES)));
  fireEvent.press(screen.getByTestId("to-intro"));
  fireEvent.press(screen.getByTestId("open-resources"));
  return { ...rendered, getMediaList, getFileList, refresh, trigger };
}

/**
 * With content 1000 high and a window of 600, the bottom is reached at offset 400. An offset of
 * 300 leaves 100 to go, and 390 leaves 10.
 */
const scrollEnd = (offset: number) => ({
  nativeEvent: {
    contentOffset: { y: offset },
    layoutMeasurement: { height: 600 },
    contentSize: { height: 1000 },
  },
});

describe("the resources dialog", () => {
  it("opens on the media grid: pictures, and videos with their length", () => {
    renderDialog();
    expect(screen.getAllByTestId("medium-picture")).toHaveLength(1);
    expect(screen.getByTestId("medium-video")).toHaveTextContent("01:15");
  });

  it("asks the intro page for the next page when a scroll ends at the bottom", () => {
    const { getMediaList, trigger } = renderDialog();
    // Stopping 100 short of the bottom must not load; stopping 10 short, as in the second scroll,
    // must do so once.
    fireEvent(screen.getByTestId("resource-media"), "momentumScrollEnd", scrollEnd(300));
    expect(getMediaList).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId("resource-media"), "momentumScrollEnd", scrollEnd(390));
    expect(getMediaList).toHaveBeenCalledTimes(1);
    // The loader gets the trigger, the API language and the parent's current state, so it can work
    // out the next page by itself.
    expect(getMediaList).toHaveBeenCalledWith(
      trigger,
      "en_US",
      expect.objectContaining({
        baseInfo: PEER,
        mediaSorter: sorter(21, false),
        mediaList: [picture(1), VIDEO],
      }),
    );
  });

  it("asks for no page once the list is whole", () => {
    const { getMediaList } = renderDialog({ mediaEnd: true });
    // Offset 400 is the very bottom, so only the end flag can be what holds the request back.
    fireEvent(screen.getByTestId("resource-media"), "momentumScrollEnd", scrollEnd(400));
    expect(getMediaList).not.toHaveBeenCalled();
  });

  it("shows documents with size, extension and one separator per day", () => {
    renderDialog();
    fireEvent.press(screen.getByTestId("resource-tab-3"));
    const cards = screen.getAllByTestId("document-card");
    // Name, size and extension are separate texts that the matcher joins without spaces. The
    // extension keeps the letter case of the file name.
    expect(cards[0]).toHaveTextContent("offer.pdf1.5MB．pdf");
    expect(cards[1]).toHaveTextContent("Prices.PDF0KB．PDF");
    expect(screen.getAllByText("2/11/2026")).toHaveLength(1);
  });

  it("lists each address of a link message, the later first, and leads back to the message", () => {
    const { refresh } = renderDialog();
    fireEvent.press(screen.getByTestId("resource-tab-2"));
    expect(screen.getAllByTestId("link-url").map((url) => url.props.children)).toEqual([
      "https://second.test/x",
      "www.first.test",
    ]);
    // Index 1 is the address that comes first in the message, as the later one is listed on top.
    // Both cards belong to message "m9".
    fireEvent.press(screen.getAllByTestId("link-view-message")[1]!);
    expect(refresh).toHaveBeenCalledWith("Tai Man", 0, "m9");
    // Seeing the room again shows that the press also went back, past the intro screen that held
    // the dialog.
    expect(screen.getByText("room")).toBeOnTheScreen();
  });

  it.each([
    ["media", "resource-tab-1"],
    ["document", "resource-tab-3"],
  ])("shows the empty state on an empty %s tab", (_tab, testID) => {
    // Only the lists passed as props are emptied; the link tab reads from the store, so it is not
    // part of this table.
    renderDialog({ media: [], files: [] });
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByText("No records")).toBeOnTheScreen();
  });

  it("opens on the media tab again after being closed on another tab", () => {
    renderDialog();
    fireEvent.press(screen.getByTestId("resource-tab-2"));
    fireEvent.press(screen.getByTestId("resource-cancel"));
    // Closing removes the dialog's contents from the tree, and opening it again must start on
    // media, not on the link tab left before.
    expect(screen.queryByTestId("resource-file")).toBeNull();
    fireEvent.press(screen.getByTestId("open-resources"));
    expect(screen.getByTestId("resource-media")).toBeOnTheScreen();
  });

  it("opens the viewer on a tapped picture", async () => {
    renderDialog();
    // The async act also waits for state updates that follow the press in a promise, so the viewer
    // is complete before it is checked.
    await act(async () => fireEvent.press(screen.getAllByTestId("medium-picture")[0]!));
    // The picture's sender, "MEMBER_M1001", is the peer's profile type and member id joined, and
    // the viewer shows that peer's name.
    expect(screen.getByTestId("show-medium-sender")).toHaveTextContent("Chan Tai Man");
  });
});
