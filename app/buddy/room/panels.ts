export interface Panels {
  messageVisible: boolean;
  attachmentActive: boolean;
  documentActive: boolean;
  audioActive: boolean;
  emoteActive: boolean;
}

export const CLOSED: Panels = {
  messageVisible: true,
  attachmentActive: false,
  documentActive: false,
  audioActive: false,
  emoteActive: false,
};

export type PanelEvent =
  | "attachment"
  | "emote"
  | "keyboard"
  | "focus"
  | "audio"
  | "document"
  | "audioKeyboard"
  | "stopAudio"
  | "close"
  | "back";

/** The input bar's panels after an event; they exclude each other, and back steps out one level. */
export function nextPanels(panels: Panels, event: PanelEvent): Panels {
  switch (event) {
    case "attachment":
      return { ...panels, emoteActive: false, attachmentActive: true };
    case "emote":
      return { ...panels, attachmentActive: false, emoteActive: true };
    case "keyboard":
    case "focus":
      return { ...panels, attachmentActive: false, emoteActive: false };
    case "audio":
      return { ...CLOSED, messageVisible: false, audioActive: true };
    case "document":
      return { ...CLOSED, messageVisible: false, documentActive: true };
    case "audioKeyboard":
    case "stopAudio":
    case "close":
      return CLOSED;
    case "back":
      if (panels.documentActive) return { ...CLOSED, attachmentActive: true };
      return CLOSED;
  }
}

export const anyOpen = (panels: Panels) =>
  panels.attachmentActive || panels.documentActive || panels.audioActive || panels.emoteActive;

export type BackDecision = "pass" | "closeTooltip" | "closePanel" | "leave";

/** What the hardware back key does on the room: close what is open first, then leave. */
export function backDecision(
  routeName: string | undefined,
  room: string,
  tooltipOpen: boolean,
  panels: Panels,
) {
  if (routeName !== room) return "pass";
  if (tooltipOpen) return "closeTooltip";
  return anyOpen(panels) ? "closePanel" : "leave";
}

/** Opening a panel waits for the keyboard to slide away when it was showing. */
export const keyboardWait = (keyboardShown: boolean) => (keyboardShown ? 400 : 0);

export type PanelName = "attachment" | "document" | "emote" | "audio";

/** How long each panel takes to open and to close. */
export const PANEL_OPEN_MS = { attachment: 200, document: 100, emote: 300, audio: 100 } as const;
export const PANEL_CLOSE_MS = { attachment: 100, document: 100, emote: 300, audio: 100 } as const;

/** A panel that a change opens waits for the ones it closes: the longest of their closing times. */
export function openDelay(before: Panels, after: Panels): number {
  const closes = (flag: keyof Panels) => before[flag] && !after[flag];
  const closing = [
    closes("attachmentActive") ? PANEL_CLOSE_MS.attachment : 0,
    closes("documentActive") ? PANEL_CLOSE_MS.document : 0,
    closes("emoteActive") ? PANEL_CLOSE_MS.emote : 0,
    closes("audioActive") ? PANEL_CLOSE_MS.audio : 0,
  ];
  return Math.max(...closing);
}

/** Open heights of the panels. */
export const PANEL_HEIGHT = { attachment: 132, document: 182, emote: 339, audio: 58 } as const;

/** A panel's height and timings, one table for the slide and the wait of the panel opening after it. */
export const panelSlide = (name: PanelName) => ({
  height: PANEL_HEIGHT[name],
  openMs: PANEL_OPEN_MS[name],
  closeMs: PANEL_CLOSE_MS[name],
});
