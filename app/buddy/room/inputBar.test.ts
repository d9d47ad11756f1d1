/*
 * Checks the input bar's pure rules in tables: which files, names and texts may be sent, which
 * refused permission is reported first, and how the panels follow events. Panel cases compare the
 * whole state that nextPanels returns, so a flag left on fails the case. The delay and back cases
 * chain the functions: the state from nextPanels goes on to openDelay or into the next
 * backDecision. Nothing is rendered, and no state is shared between cases.
 */
import { backDecision, CLOSED, nextPanels, openDelay, type PanelEvent, type Panels } from "./panels";
import { cameraRefusal, checkText, fitsSize, isDocumentName, MAX_TEXT_LENGTH } from "./sendRules";

/**
 * Starts from CLOSED, where the message row is visible, so a case names only the flags that
 * differ. To equal what nextPanels gives for voice or the document panel, it must pass
 * messageVisible: false as well.
 */
const open = (patch: Partial<Panels>): Panels => ({ ...CLOSED, ...patch });

describe("the input bar's rules", () => {
  // The limit itself is allowed: 10 * 1024 * 1024 is 10,485,760, and one byte more is refused. A
  // size that is missing or not a number is refused too.
  it.each([
    [10_485_760, true],
    [10_485_761, false],
    [undefined, false],
    [Number.NaN, false],
  ])("a file of %p bytes fits: %p", (size, expected) => expect(fitsSize(size)).toBe(expected));

  // The letter case of the extension does not matter, but a name that is just "pdf" has no
  // extension and is refused.
  it.each([
    ["plan.pdf", true],
    ["PLAN.PDF", true],
    ["sheet.Xlsx", true],
    ["photo.png", false],
    ["pdf", false],
  ])("%s is a document: %p", (name, expected) => expect(isDocumentName(name)).toBe(expected));

  // Only a length of zero is empty, so three spaces count as text. The limit is inclusive: 5000
  // characters pass and 5001 do not.
  it.each([
    ["", "empty"],
    ["   ", "ok"],
    ["x".repeat(MAX_TEXT_LENGTH), "ok"],
    ["x".repeat(MAX_TEXT_LENGTH + 1), "tooLong"],
  ])("text %#: %s", (text, expected) => expect(checkText(text)).toBe(expected));

  // The second case refuses all three permissions and must still name the camera, which fixes the
  // order of the checks. A permission missing from the answers was not asked for and does not
  // count as refused, so the last case gives null.
  it.each([
    ["a photo, all granted", { camera: "granted", photoLibraryAdd: "granted" }, null],
    ["camera refused", { camera: "denied", photoLibraryAdd: "denied", microphone: "denied" }, "camera"],
    ["album refused, even for a photo", { camera: "granted", photoLibraryAdd: "denied" }, "album"],
    [
      "a video, microphone refused",
      { camera: "granted", photoLibraryAdd: "granted", microphone: "denied" },
      "microphone",
    ],
    ["a photo where the album is not asked", { camera: "granted" }, null],
  ] as const)("camera road with %s opens: %p", (_case, answers, dialog) =>
    expect(cameraRefusal(answers)).toBe(dialog),
  );
});

describe("the panels", () => {
  it.each<[string, Panels, PanelEvent, Panels]>([
    [
      "paperclip closes the stickers",
      open({ emoteActive: true }),
      "attachment",
      open({ attachmentActive: true }),
    ],
    [
      "stickers close the attachments",
      open({ attachmentActive: true }),
      "emote",
      open({ emoteActive: true }),
    ],
    [
      "voice replaces the message row",
      open({ emoteActive: true }),
      "audio",
      open({ messageVisible: false, audioActive: true }),
    ],
    [
      "document replaces the attachments",
      open({ attachmentActive: true }),
      "document",
      open({ messageVisible: false, documentActive: true }),
    ],
    [
      "back from the document returns to the attachments",
      open({ messageVisible: false, documentActive: true }),
      "back",
      open({ attachmentActive: true }),
    ],
    ["back from the attachments closes them", open({ attachmentActive: true }), "back", CLOSED],
    ["focus closes attachments and stickers", open({ attachmentActive: true }), "focus", CLOSED],
    [
      "a close request closes every panel",
      open({ messageVisible: false, audioActive: true }),
      "close",
      CLOSED,
    ],
  ])("%s", (_case, panels, event, expected) => expect(nextPanels(panels, event)).toEqual(expected));

  // The checks run in the order route, menu, panels. The second case has a menu and a panel open
  // at once: the menu goes first, so one press closes one thing.
  it.each([
    ["another page above the room", "A5_StaffIntro", false, CLOSED, "pass"],
    ["the menu open, even with a panel", "A4_ChatRoom", true, open({ emoteActive: true }), "closeTooltip"],
    ["a panel open", "A4_ChatRoom", false, open({ documentActive: true }), "closePanel"],
    ["nothing open", "A4_ChatRoom", false, CLOSED, "leave"],
  ])("back with %s", (_case, route, tooltip, panels, expected) => {
    expect(backDecision(route, "A4_ChatRoom", tooltip, panels)).toBe(expected);
  });

  it.each<[string, Partial<Panels>, PanelEvent, number]>([
    ["the paperclip over the stickers waits for them to close", { emoteActive: true }, "attachment", 300],
    ["the stickers over the attachments wait for those", { attachmentActive: true }, "emote", 100],
    ["the microphone waits for the slower of two closing", { emoteActive: true }, "audio", 300],
    ["the document panel waits for the attachments", { attachmentActive: true }, "document", 100],
    ["back from the document waits for it", { messageVisible: false, documentActive: true }, "back", 100],
    ["a panel opening from nothing starts at once", {}, "attachment", 0],
  ])("%s", (_case, before, event, delay) => {
    // The later state comes from nextPanels, so the delay is checked against the flags an event
    // really clears. From stickers to attachments only emoteActive goes off, giving 300; from
    // nothing open no flag goes off, giving 0.
    const from = open(before);
    expect(openDelay(from, nextPanels(from, event))).toBe(delay);
  });

  it("three backs from the document panel: attachments, closed, leave", () => {
    let panels = open({ messageVisible: false, documentActive: true });
    const decisions: string[] = [];
    for (let press = 0; press < 3; press += 1) {
      const decision = backDecision("A4_ChatRoom", "A4_ChatRoom", false, panels);
      decisions.push(decision);
      // The press changes the panels only when the decision is closePanel. The first press turns
      // the document panel into the attachments, the second gives CLOSED, and the third finds
      // nothing open and leaves.
      if (decision === "closePanel") panels = nextPanels(panels, "back");
    }
    expect(decisions).toEqual(["closePanel", "closePanel", "leave"]);
  });
});
