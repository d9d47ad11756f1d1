/** Opens an address outside the app (browser, store, dialler). */
export interface UrlOpenerPort {
  openURL(url: string): Promise<void>;
  /** The app's own page in the system settings (iOS "app-settings:", Android the app's details). */
  openSettings(): Promise<void>;
}
