export interface LocalesPort {
  /** The device's preferred language tags, best first; a platform may answer with something that is not a list. */
  getPreferredLocales(): unknown;
}
