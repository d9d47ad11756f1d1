import { fireEvent, screen } from "@testing-library/react-native";

import { memoryUrlOpener } from "@/platform/urlOpener/memory";
import { renderWithProviders } from "@/test/renderWithProviders";

import { UpdatePrompt } from "./UpdatePrompt";
import { UPDATE_FORCED } from "./versionDecision";

const prompt = (linkEn: unknown) => ({
  mandatory: [{ type: 0, userSystem: "aos", version: "9.0.0", linkEn: linkEn as string }],
  optional: [],
  type: UPDATE_FORCED as typeof UPDATE_FORCED,
});

describe("the update prompt's store link", () => {
  afterEach(() => {
    jest.restoreAllMocks();
    memoryUrlOpener.opened.length = 0;
  });

  it.each([
    ["a link that is not text", 42, []],
    ["a page that is not a store's", "https://evil.test/app", []],
    [
      "a store page",
      "https://play.google.com/store/apps/details?id=x",
      ["https://play.google.com/store/apps/details?id=x"],
    ],
  ])("opens %s only when it leads to a store", (_name, link, opened) => {
    renderWithProviders(<UpdatePrompt open prompt={prompt(link)} onClose={() => undefined} />);
    fireEvent.press(screen.getByTestId("update-update"));
    expect(memoryUrlOpener.opened).toEqual(opened);
    expect(screen.getByTestId("update-prompt")).toBeTruthy();
  });

  it("stays open, failing quietly, when no app opens the store link", async () => {
    jest.spyOn(memoryUrlOpener, "openURL").mockRejectedValue(new Error("No app handles the link"));
    renderWithProviders(
      <UpdatePrompt open prompt={prompt("market://details?id=x")} onClose={() => undefined} />,
    );
    fireEvent.press(screen.getByTestId("update-update"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId("update-prompt")).toBeTruthy();
  });
});
