/**
 * One table shared by all importers: setting merges into it, so names from earlier calls stay
 * until it is cleared, and an unknown or non-text name gives undefined.
 */
const registry = new Map<string, number>();

export const FontScale = {
  setAvailableFontScaleMappings(map: unknown) {
    if (map === null || typeof map !== "object" || Array.isArray(map)) return;
    for (const [name, factor] of Object.entries(map)) {
      if (typeof factor === "number") registry.set(name, factor);
    }
  },
  clearAllAvailableFontScaleMapping() {
    registry.clear();
  },
  getFontScale(name: unknown): number | undefined {
    return typeof name === "string" ? registry.get(name) : undefined;
  },
};
