/*
 * Checks that an inbox message's title appears whether or not the request that marks it read
 * succeeds.
 */
import { screen } from "@testing-library/react-native";

import { startTestServer } from "@/test/devServerSession";
import { freshStore, type TestServer } from "@/test/devServerStore";
import { renderWithProviders } from "@/test/renderWithProviders";

import { INBOX_PATH } from "../routes";
import { H3_InboxDetails } from "./H3_InboxDetails";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
// Resetting after each case keeps a forced reply that was not used up from reaching the next one.
afterEach(() => server.control("/__control/reset", {}));
afterAll(() => server.close());

describe("an inbox message", () => {
  it.each([
    ["when it is marked read", undefined],
    ["when marking it read fails", { host: "main", path: "inbox/update/read", errorCode: "0099" }],
  ])("shows %s", async (_name, forced) => {
    // Queued before rendering, so that the error is in place when the screen sends its requests.
    if (forced) await server.control("/__control/next", forced);
    renderWithProviders(<H3_InboxDetails />, {
      store: freshStore(),
      route: { name: INBOX_PATH.H3_InboxDetails, params: { id: 9001 } },
    });
    expect(await screen.findByTestId("inbox-detail-title")).toBeTruthy();
  });
});
