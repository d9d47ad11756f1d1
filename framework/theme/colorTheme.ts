/**
 * The two colour theme names, typed as literals so a misspelt one fails to compile.
 */
export const ColorTheme = { Themes: { DEFAULT: "default", HIGH_CONTRAST: "high_contrast" } } as const;
