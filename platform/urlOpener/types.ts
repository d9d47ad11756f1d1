/** Opens an address outside the app (browser, store, dialler). */
export interface UrlOpenerPort {
  openURL(url: string): Promise<void>;
}
