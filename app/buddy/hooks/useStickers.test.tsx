/*
 * Runs useStickers inside a bare component against the test server and checks what choosing a
 * category loads. Each test starts from mounted, which signs in, loads the first pages and waits
 * for the requests to finish.
 */
import { act, waitFor } from "@testing-library/react-native";

import { signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { type Stickers, useStickers } from "./useStickers";

// Replies can take a few seconds while the whole suite runs.
const LOADED = { timeout: 8000 };

describe("the room's sticker pages", () => {
  const context = withTestServer();

  async function mounted() {
    await signIn(context.server, context.store, "M1001");
    // Rewritten on each render, so tests must read through current; a value taken out earlier
    // would keep old rows and callbacks.
    const seen: { current?: Stickers } = {};
    function Probe() {
      seen.current = useStickers();
      return null;
    }
    renderWithProviders(<Probe />, { store: context.store });
    await act(() => seen.current!.loadFirstPages());
    await waitFor(() => expect(seen.current!.categoryList).toHaveLength(2), LOADED);
    // The recently used stickers start loading only after the categories, so without this wait
    // their request could take the delay or upset the call count below.
    await requestsSettled(context.store);
    return seen as { current: Stickers };
  }

  it("keeps the stickers of the category chosen last when an earlier choice answers later", async () => {
    const stickers = await mounted();
    await context.server.control("/__control/next", {
      host: "main",
      path: "buddy/sticker/list",
      delayMs: 400,
    });
    act(() => stickers.current.chooseCategory({ id: 1 }));
    act(() => stickers.current.chooseCategory({ id: 2 }));
    await waitFor(() => expect(stickers.current.emoteList.map((s) => s.id)).toEqual([12, 11, 10, 9]), LOADED);
    // The list may already be right while the delayed reply is still out; checking again
    // afterwards proves that reply did not overwrite it.
    await requestsSettled(context.store);
    expect(stickers.current.emoteList.map((s) => s.id)).toEqual([12, 11, 10, 9]);
    expect(stickers.current.categorySelected.id).toBe(2);
  });

  it("loads nothing when the chosen category is tapped again", async () => {
    const stickers = await mounted();
    const before = await context.server.control("/__control/calls?host=main&path=buddy/sticker/list");
    // Nothing has been chosen yet, so both ids are undefined and compare equal.
    act(() => stickers.current.chooseCategory({}));
    await requestsSettled(context.store);
    expect(await context.server.control("/__control/calls?host=main&path=buddy/sticker/list")).toEqual(
      before,
    );
  });
});
