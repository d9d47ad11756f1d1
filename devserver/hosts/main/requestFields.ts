import { type DevRequest, isRecord, jsonBody } from "../../http";

/** The JSON body as a record; an empty one when the body is missing or not an object. */
export function bodyOf(request: DevRequest): Record<string, unknown> {
  const body = jsonBody(request);
  return isRecord(body) ? body : {};
}

export const textOf = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/** A number sent as a number or as its text. */
export function numberOf(value: unknown): number | undefined {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : undefined;
}
