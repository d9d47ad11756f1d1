/*
 * Drives the composer against a test server and checks both what the user sees and which requests
 * went out. Each test starts with openComposer, which signs in staff, starts recording requests
 * and renders the screen; force then sets a fault or delay for a coming request. attachPhoto and
 * sendToBoth play the user's steps, and blasts and uploads filter the recorded requests by path.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { ErrorMsgDialog } from "@/app/components/messageDialog";
import { memoryMediaPicker } from "@/platform/mediaPicker/memory";
import { recordRequests, type SentRequest, signIn, withTestServer } from "@/test/devServerStore";
import { framesSettled, renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { A25_Broadcast } from "./A25_Broadcast";

const PNG =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";
/**
 * The stated fileSize is independent of the tiny picture behind it, so the size limit can be
 * tested without a large file.
 */
const photo = (fileSize: number) => ({
  cancelled: false as const,
  assets: [{ uri: PNG, fileName: "shelf.png", type: "image/png", fileSize, width: 1, height: 1 }],
});

describe("the blast composer", () => {
  const context = withTestServer();
  let sent: SentRequest[];
  // A function rather than a stored list, because openComposer assigns a new array to sent and
  // requests keep being added to it.
  const blasts = () => sent.filter((request) => request.path === "buddy/staff/broadcast");
  const uploads = () => sent.filter((request) => request.path === "upload/image");
  const force = (order: Record<string, unknown>) =>
    context.server.control("/__control/next", { host: "main", ...order });

  async function openComposer() {
    memoryMediaPicker.reset();
    await signIn(context.server, context.store, "S2001");
    // Recording starts after signing in, so the login requests do not appear in sent.
    sent = recordRequests();
    renderWithProviders(
      <>
        <A25_Broadcast />
        <ErrorMsgDialog />
      </>,
      { store: context.store, route: { name: "buddyScreenA25_Broadcast" } },
    );
    await framesSettled();
  }

  async function attachPhoto(fileSize = 68) {
    // The photo has to wait in the memory picker before the press, since the press is what opens
    // the library.
    memoryMediaPicker.next.library.push(photo(fileSize));
    await act(() => fireEvent.press(screen.getByTestId("blast-image")));
  }

  /** Opens the picker from the toolbar and sends to the two buddies ticked one by one. */
  async function sendToBoth() {
    fireEvent.press(screen.getByTestId("blast-send"));
    await screen.findByTestId("customer-M1002");
    // Until this press the picker's bottom shows only its close button; picker-send is rendered
    // once the picker is in edit mode. The wait for M1002 above makes sure there are customers to
    // tick.
    fireEvent.press(screen.getByTestId("click-to-select"));
    fireEvent.press(screen.getByTestId("customer-M1001"));
    fireEvent.press(screen.getByTestId("customer-M1002"));
    await act(() => fireEvent.press(screen.getByTestId("picker-send")));
  }

  it("uploads the photo, sends text and photo to the two ticked buddies and empties the composer", async () => {
    await openComposer();
    fireEvent.changeText(screen.getByTestId("blast-text"), "New lenses in store");
    await attachPhoto();
    await sendToBoth();
    await screen.findByText("Sending");
    // The upload goes first, because the blast refers to the photo by the name in its image field:
    // 36 characters and .png, not the picked shelf.png.
    expect(uploads()[0]?.query).toEqual({ lang: "en_US", type: "BUDDY_STAFF_BLAST" });
    expect(blasts().map((request) => request.body)).toEqual([
      {
        image: expect.stringMatching(/^[0-9a-f-]{36}\.png$/),
        memberIds: ["M1001", "M1002"],
        text: "New lenses in store",
        sendAll: false,
        excludeMemberIds: [],
      },
    ]);
    expect(screen.getByTestId("blast-text").props.value).toBe("");
    expect(screen.queryByTestId("blast-preview")).toBeNull();
  });

  // The last column counts the blasts that reached the server: 0 when the upload fails, since
  // nothing is sent without its photo, and 1 when the blast itself is refused. Code 2010 is told
  // in a snackbar, 2001 in a dialog, and in each case the user can try again without typing anew.
  it.each([
    ["a failed photo upload", { path: "upload/image", errorCode: "2001" }, "Fail", "dialog-backdrop", 0],
    [
      "a blast still being sent",
      { path: "buddy/staff/broadcast", errorCode: "2010" },
      "The previous message is sending, please wait",
      "snackbar-error",
      1,
    ],
    ["a refused blast", { path: "buddy/staff/broadcast", errorCode: "2001" }, "Fail", "dialog-backdrop", 1],
  ])("after %s says so and keeps text and photo", async (_case, fault, notice, noticeId, blastCount) => {
    await openComposer();
    await force(fault);
    fireEvent.changeText(screen.getByTestId("blast-text"), "Keep me");
    await attachPhoto();
    await sendToBoth();
    expect(within(await screen.findByTestId(noticeId)).getByText(notice)).toBeTruthy();
    expect(screen.queryByTestId("snackbar-success")).toBeNull();
    expect(blasts()).toHaveLength(blastCount);
    expect(screen.getByTestId("blast-text").props.value).toBe("Keep me");
    expect(screen.getByTestId("blast-preview")).toBeTruthy();
  });

  // The delayed answer leaves a gap in which the second tap falls. The button is disabled then, so
  // the picker does not open again, and it is enabled once the answer is in.
  it("stays busy until the server answers, so a second tap sends nothing more", async () => {
    await openComposer();
    await force({ path: "buddy/staff/broadcast", delayMs: 400 });
    fireEvent.changeText(screen.getByTestId("blast-text"), "Once only");
    await sendToBoth();
    expect(screen.getByTestId("blast-send")).toBeDisabled();
    fireEvent.press(screen.getByTestId("blast-send"));
    expect(screen.queryByTestId("customer-picker")).toBeNull();
    await screen.findByText("Sending");
    await waitFor(() => expect(screen.getByTestId("blast-send")).toBeEnabled());
    expect(blasts()).toHaveLength(1);
  });

  it("drops a late page for an earlier keyword once a search was made", async () => {
    await openComposer();
    // Set before the picker opens, because opening it asks for the first page without a keyword;
    // that reply is held for 500 ms and is overtaken by the search for "Lee".
    await force({ path: "buddy/conversation/list", delayMs: 500 });
    fireEvent.changeText(screen.getByTestId("blast-text"), "Hi");
    fireEvent.press(screen.getByTestId("blast-send"));
    fireEvent.changeText(screen.getByTestId("customer-search"), "Lee");
    fireEvent(screen.getByTestId("customer-search"), "submitEditing");
    await screen.findByTestId("customer-M1002");
    await waitFor(() =>
      expect(sent.filter((request) => request.path === "buddy/conversation/list")).toHaveLength(2),
    );
    // Waits until the delayed page has arrived as well. Checking earlier would pass even if that
    // page were later mixed into the results.
    await requestsSettled(context.store);
    expect(screen.queryByTestId("customer-M1001")).toBeNull();
  });

  it("opens no picker for blanks only, and refuses a photo over 10 MB while keeping the one attached", async () => {
    await openComposer();
    fireEvent.changeText(screen.getByTestId("blast-text"), "   ");
    fireEvent.press(screen.getByTestId("blast-send"));
    expect(screen.queryByTestId("customer-picker")).toBeNull();
    // 10 MB is 10 × 1024 × 1024 = 10_485_760 bytes, and that exact size is still accepted; one
    // byte more, as below, brings up the dialog.
    await attachPhoto(10_485_760);
    expect(screen.getByTestId("blast-preview")).toBeTruthy();
    await attachPhoto(10_485_761);
    expect(
      screen.getByText("The file is too large to upload, please select a file within 10MB."),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId("size-confirm"));
    expect(screen.getByTestId("blast-preview")).toBeTruthy();
    // The text is still only blanks, so it is the photo kept from before that lets the picker open
    // now.
    fireEvent.press(screen.getByTestId("blast-send"));
    expect(await screen.findByTestId("customer-picker")).toBeTruthy();
    await screen.findByTestId("customer-M1002");
  });
});
