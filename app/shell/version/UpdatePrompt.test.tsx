/*
 * Renders the update prompt in its forced and optional forms and observes it from outside: the
 * links handed to the in-memory URL opener, the calls to onClose, and the store flag that asks
 * whether to quit. Together the cases fix which link a language gets, how each form can be left,
 * and that a refused or failing link leaves the prompt usable.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { memoryUrlOpener } from "@/platform/urlOpener/memory";
import { tapOutsideDialog } from "@/test/dialogTaps";
import { renderWithProviders } from "@/test/renderWithProviders";

import { UpdatePrompt } from "./UpdatePrompt";
import {
  type AppVersionEntry,
  UPDATE_FORCED,
  UPDATE_OPTIONAL,
  type UpdatePromptState,
} from "./versionDecision";

/**
 * The type is written into the links, so an opened address tells which list it came from: id0 is
 * the mandatory entry, id1 the optional one.
 */
const entry = (type: number, links: Partial<AppVersionEntry> = {}): AppVersionEntry => ({
  type,
  userSystem: "iOS",
  version: "9.0.0",
  linkEn: `https://apps.apple.com/hk/app/id${type}?l=en`,
  linkZh: `https://apps.apple.com/hk/app/id${type}`,
  linkSc: `https://apps.apple.com/cn/app/id${type}`,
  ...links,
});

/**
 * Carries an optional entry as well, to prove that a forced prompt takes its link from the
 * mandatory list.
 */
const FORCED: UpdatePromptState = { mandatory: [entry(0)], optional: [entry(1)], type: UPDATE_FORCED };
const OPTIONAL: UpdatePromptState = { mandatory: [], optional: [entry(1)], type: UPDATE_OPTIONAL };

function renderPrompt(prompt: UpdatePromptState, language: "en" | "zh_hk" | "zh_cn" = "en") {
  const onClose = jest.fn();
  const { store } = renderWithProviders(<UpdatePrompt open prompt={prompt} onClose={onClose} />, {
    language,
  });
  // quitAsked is a function so that it reads the store when the test asks, after the tap, and not
  // at render time.
  return { onClose, quitAsked: () => store.getState().other.showSureQuitAppModel };
}

beforeEach(() => {
  // Empties the opener's own array in place; links from an earlier case would otherwise break the
  // exact comparison.
  memoryUrlOpener.opened.length = 0;
});

describe("the update prompt", () => {
  it.each([
    ["en", FORCED, "update-update", "https://apps.apple.com/hk/app/id0?l=en"],
    ["zh_hk", FORCED, "update-update", "https://apps.apple.com/hk/app/id0"],
    ["zh_cn", FORCED, "update-update", "https://apps.apple.com/cn/app/id0"],
    ["zh_hk", OPTIONAL, "update-store", "https://apps.apple.com/hk/app/id1"],
    ["zh_cn", OPTIONAL, "update-store", "https://apps.apple.com/cn/app/id1"],
  ] as const)(
    "in %s opens the store link of the language and stays open",
    (language, prompt, action, link) => {
      const { onClose } = renderPrompt(prompt, language);
      fireEvent.press(screen.getByTestId(action));

      expect(memoryUrlOpener.opened).toEqual([link]);
      // Opening the store is not leaving: the user may come back without having updated, so the
      // prompt has to be there still.
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByTestId("update-prompt")).toBeOnTheScreen();
    },
  );

  it("forced: offers only updating, and a tap outside asks to quit while the prompt stays", () => {
    const { onClose, quitAsked } = renderPrompt(FORCED);
    expect(screen.queryByTestId("update-later")).toBeNull();

    tapOutsideDialog();
    // For a forced update, closing the dialog sets the quit flag in place of calling onClose, so
    // the parent is not told to close it.
    expect(quitAsked()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The button and the areas above and below the dialog must lead to the same onClose.
  it.each(["update-later", "dialog-area-above", "dialog-area-below"] as const)(
    "optional: %s puts the update off without asking to quit",
    (target) => {
      const { onClose, quitAsked } = renderPrompt(OPTIONAL);
      if (target === "update-later") fireEvent.press(screen.getByTestId(target));
      else tapOutsideDialog(target);
      expect(onClose).toHaveBeenCalled();
      expect(quitAsked()).toBe(false);
    },
  );

  it.each([
    ["a missing link", undefined],
    ["a script link", "javascript:alert(1)"],
    ["a plain web link", "http://apps.example/tellmira"],
    ["a link that is not text", 42],
    ["a page that is not a store's", "https://evil.test/app"],
  ])("opens nothing for %s", (_case, linkEn) => {
    // The cast lets values that are not text reach the component, as the version file is data from
    // outside and its types are not checked at run time. The prompt is in English here, so linkEn
    // is the link under test.
    renderPrompt({ ...OPTIONAL, optional: [entry(1, { linkEn: linkEn as string })] });
    fireEvent.press(screen.getByTestId("update-store"));
    expect(memoryUrlOpener.opened).toEqual([]);
  });

  it("stays open, failing quietly, when no app opens the store link", async () => {
    jest.spyOn(memoryUrlOpener, "openURL").mockRejectedValueOnce(new Error("No app handles the link"));
    // A market details link passes isStoreLink, so the press really reaches the opener, whose next
    // call is set to reject.
    renderPrompt({ ...FORCED, mandatory: [entry(0, { linkEn: "market://details?id=x" })] });
    fireEvent.press(screen.getByTestId("update-update"));
    // Gives the rejected promise time to be handled before the prompt is looked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId("update-prompt")).toBeOnTheScreen();
  });
});
