/** Written by the framework for the platform's own use; the app never reads them back. */
export const FRAMEWORK_STORAGE_KEYS = {
  language: "ASYNCSTORAGE_LANG",
  fontScale: "ASYNCSTORAGE_FONTSCALE",
  theme: "ASYNCSTORAGE_THEME",
} as const;
