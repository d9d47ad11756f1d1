/**
 * Write-only clipboard access: callers put text in and cannot read it back.
 */
export interface ClipboardPort {
  setString(text: string): Promise<void>;
}
