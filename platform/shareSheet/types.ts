/** The phone's share sheet for a text; resolves once the sheet closed, rejects when it could not open. */
export interface ShareSheetPort {
  shareText(message: string): Promise<void>;
}
