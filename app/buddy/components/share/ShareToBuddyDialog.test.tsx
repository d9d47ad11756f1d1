/*
 * Drives the share dialog against the test server, from the first page of buddies to the notice
 * its caller receives. Each test signs in and renders through openDialog, which also starts a
 * fresh record of requests; force shapes the server's next share answer, so it has to run before
 * the tap that sends. The checks read that record, the in-memory share sheet and the two notice
 * mocks.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import { memoryShareSheet } from "@/platform/shareSheet/memory";
import { recordRequests, type SentRequest, signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders } from "@/test/renderWithProviders";

import { ShareToBuddyDialog } from "./ShareToBuddyDialog";

const PRODUCTS = [
  { id: "P100", link: "https://shop.tellmira.example/p/100" },
  { id: "P200", link: "https://shop.tellmira.example/p/200" },
];

describe("sharing products to buddies", () => {
  const context = withTestServer();
  let sent: SentRequest[];
  // Filters at call time, because openDialog assigns a new record to `sent` for each test.
  const shares = () => sent.filter((request) => request.path === "recommendItem/share");
  const force = (order: Record<string, unknown>) =>
    context.server.control("/__control/next", { host: "main", path: "recommendItem/share", ...order });
  const notices = { openSuccess: jest.fn(), openError: jest.fn() };

  // Keeps `sending` in real state, so the dialog's setSending(false) takes the picker off the
  // screen, as the closing checks expect.
  function Caller() {
    const [sending, setSending] = useState(true);
    return (
      <ShareToBuddyDialog
        sending={sending}
        setSending={setSending}
        selectProductList={PRODUCTS}
        {...notices}
      />
    );
  }

  async function openDialog() {
    memoryShareSheet.reset();
    notices.openSuccess.mockClear();
    notices.openError.mockClear();
    await signIn(context.server, context.store, "S2001");
    sent = recordRequests();
    renderWithProviders(<Caller />, { store: context.store });
    // The row of M1002 shows that the first page has arrived; the presses that follow need it.
    await screen.findByTestId("customer-M1002");
  }

  // Selecting all and then tapping M1002 takes that buddy out again, which gives sendAll with one
  // excluded id and an empty member list.
  async function shareToAllButLee() {
    fireEvent.press(screen.getByTestId("click-to-select"));
    fireEvent.press(screen.getByTestId("select-all"));
    fireEvent.press(screen.getByTestId("customer-M1002"));
    await act(() => fireEvent.press(screen.getByTestId("share-to-buddies")));
  }

  it("hands both links to the share sheet outside selection and stays open", async () => {
    await openDialog();
    await act(() => fireEvent.press(screen.getByTestId("share-links")));
    expect(memoryShareSheet.shared).toEqual([
      "https://shop.tellmira.example/p/100\nhttps://shop.tellmira.example/p/200",
    ]);
    expect(screen.getByTestId("customer-picker")).toBeTruthy();
    // The buddies were fetched once; handing the links over caused no second load.
    expect(sent.filter((request) => request.path === "buddy/conversation/list/simple")).toHaveLength(1);
  });

  it("sends both products to all buddies but the one left out, and closes on the reply", async () => {
    await openDialog();
    await shareToAllButLee();
    await waitFor(() => expect(notices.openSuccess).toHaveBeenCalledWith({ text: "Sending" }));
    expect(shares().map((request) => request.body)).toEqual([
      {
        lang: "en_US",
        members: [],
        productIds: ["P100", "P200"],
        sendAll: true,
        excludeMemberIds: ["M1002"],
      },
    ]);
    expect(screen.queryByTestId("customer-picker")).toBeNull();
  });

  it("keeps its button busy until the server answers, so a second tap sends nothing more", async () => {
    await openDialog();
    // The 400 ms delay keeps the request pending long enough to see the disabled button and try a
    // second tap.
    await force({ delayMs: 400 });
    await shareToAllButLee();
    expect(screen.getByTestId("share-to-buddies")).toBeDisabled();
    fireEvent.press(screen.getByTestId("share-to-buddies"));
    await waitFor(() => expect(notices.openSuccess).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(screen.queryByTestId("customer-picker")).toBeNull();
    expect(shares()).toHaveLength(1);
  });

  // 2010 has a wording of its own and 2001 gets the general failure text; both go to openError.
  it.each([
    ["2010", "The previous message is sending, please wait"],
    ["2001", "Share failed"],
  ])("reports the answer %s as a failure notice: %s", async (errorCode, text) => {
    await openDialog();
    await force({ errorCode });
    await shareToAllButLee();
    await waitFor(() => expect(notices.openError).toHaveBeenCalledWith({ text }));
    expect(notices.openSuccess).not.toHaveBeenCalled();
  });
});
