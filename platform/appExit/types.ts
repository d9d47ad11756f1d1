/**
 * Leaving the app from its own quit dialog. Android closes the app; iOS allows an app no exit of its
 * own, so there the request does nothing.
 */
export interface AppExitPort {
  exitApp(): void;
}
