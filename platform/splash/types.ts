/** The platform's launch splash screen. */
export interface SplashPort {
  hide(): Promise<void>;
}
