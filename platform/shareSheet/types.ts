/** "copied": there was no share sheet, so the link went to the clipboard instead. */
export type ShareOutcome = "shared" | "copied";

/** The phone's share sheet; each platform lays a title and a link out its own way. */
export interface ShareSheetPort {
  /** Resolves once the sheet closed, rejects when it could not open. */
  shareText(message: string): Promise<void>;
  shareLink(link: string, title: string): Promise<ShareOutcome>;
}
