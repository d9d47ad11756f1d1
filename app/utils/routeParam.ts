/** A route parameter that should be text: anything else a caller passed reads as the empty text. */
export const textParam = (params: Readonly<Record<string, unknown>>, key: string): string => {
  const value = params[key];
  return typeof value === "string" ? value : "";
};
