/** Reads one route parameter; a value that fails its check reads as missing. */
export type FieldReader<T> = (value: unknown) => T | undefined;

/** Reads a route's parameters as they arrive: only the fields that pass their checks are kept. */
export type ParamsReader<P extends object> = (params: unknown) => P;

export const text: FieldReader<string> = (value) => (typeof value === "string" ? value : undefined);

export const number: FieldReader<number> = (value) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/** A server id, which comes as text or as a number. */
export const id: FieldReader<string | number> = (value) => text(value) ?? number(value);

export const flag: FieldReader<boolean> = (value) => (typeof value === "boolean" ? value : undefined);

/** A record handed on as it is, for the screen's own reader of that record. */
export const record: FieldReader<Readonly<Record<string, unknown>>> = (value) =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Readonly<Record<string, unknown>>)
    : undefined;

/** A list whose elements each pass `element`; the others are left out. */
export function listOf<T>(element: FieldReader<T>): FieldReader<T[]> {
  return (value) =>
    Array.isArray(value)
      ? value.flatMap((item: unknown) => {
          const read = element(item);
          return read === undefined ? [] : [read];
        })
      : undefined;
}

/** One of the given texts or numbers, as a screen's mode or tab key. */
export function oneOf<const T extends readonly (string | number)[]>(...values: T): FieldReader<T[number]> {
  return (value) => (values.includes(value as T[number]) ? (value as T[number]) : undefined);
}

export type ReadParams<F> = { [K in keyof F]?: F[K] extends FieldReader<infer T> ? T : never };

/** The reader of a route's parameters, one field reader each: what they take is the route's type. */
export function paramsOf<F extends Record<string, FieldReader<unknown>>>(
  fields: F,
): ParamsReader<ReadParams<F>> {
  return (params) => {
    const given = record(params) ?? {};
    const read: Record<string, unknown> = {};
    for (const [key, reader] of Object.entries(fields)) {
      const value = reader(given[key]);
      if (value !== undefined) read[key] = value;
    }
    return read as ReadParams<F>;
  };
}
