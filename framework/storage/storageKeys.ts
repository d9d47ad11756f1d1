/** Key-value keys the shell reads at start; the terms screen writes the first, the settings screen the second. */
export const STORAGE_KEYS = {
  isFirstTime: "isFirstTime",
  isFirstLng: "isFirstLng",
} as const;
