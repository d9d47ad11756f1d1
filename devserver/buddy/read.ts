import { type DevRequest, isRecord, jsonBody } from "../http";

/** The request's JSON body as a record; anything else reads as an empty one. */
export function bodyOf(request: DevRequest): Record<string, unknown> {
  const body = jsonBody(request);
  return isRecord(body) ? body : {};
}

export function count(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : fallback;
}

export function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** One page of rows with the paging fields of a list body. */
export function pageOf<T>(rows: T[], body: Record<string, unknown>, defaultSize = 20): T[] {
  const start = count(body.startRow, 0);
  return rows.slice(start, start + count(body.maxRows, defaultSize));
}
