/** "copied": there was no share sheet, so the link went to the clipboard instead. */
export type ShareOutcome = "shared" | "copied";

/** The system share sheet for a link; each platform lays the title and link out its own way. */
export interface ShareSheetPort {
  shareLink(link: string, title: string): Promise<ShareOutcome>;
}
