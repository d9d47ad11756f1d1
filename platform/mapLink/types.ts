/** "shared": the share sheet took the link; "opened": the link was opened, for want of a share sheet. */
export type MapLinkOutcome = "shared" | "opened";

/** Hands a map link to the person: the phone's share sheet, where they send or open it. */
export interface MapLinkPort {
  /** Resolves once the link was handed over; rejects when it could not be (the sheet failed to open). */
  offer(link: string): Promise<MapLinkOutcome>;
}
