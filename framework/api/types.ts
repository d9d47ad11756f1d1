/** What an endpoint's request function returns. */
export interface EndpointRequest {
  /** A path below the host, or a whole address when it begins with "http". */
  url: string;
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  config?: RequestInit;
  responseHandler?: ResponseHandler;
  /** The endpoint's four-digit code, shown in the system error dialog. */
  code?: string;
}

export type ResponseHandler = "json" | "text" | "blob" | ((response: Response) => unknown);

export interface ExtraOptions {
  /** The endpoint lives on the extra host. */
  isExtra?: boolean;
  /** HTTP errors of this endpoint open no system error dialog. */
  isHideErrorDialog?: boolean;
  /** The failed replies (by their parsed body) that the screen answers itself, with no system error dialog. */
  isScreenFailure?: (data: Record<string, unknown>) => boolean;
}

/** The main host's reply. */
export interface ApiEnvelope<T = unknown> {
  errorCode: string;
  errorMessage: string;
  result: T;
  totalRows?: number;
}

/** The extra host's reply. */
export interface ExtraApiEnvelope<T = unknown> {
  status: string;
  data: T;
  error?: string;
}

export const SUCCESS_CODE = "0000";
export const EXTRA_SUCCESS = "SUCCESS";

export interface ApiError {
  status?: number;
  data?: Record<string, unknown>;
  /** The endpoint's code, carried here too because the request layer passes only `error` on. */
  code?: string;
}

/** What an endpoint call resolves to. */
export type BaseQueryResult<T = unknown> = { data: T } | { error: ApiError; code?: string };

export function isApiSuccess(body: unknown): body is ApiEnvelope {
  return typeof body === "object" && body !== null && (body as ApiEnvelope).errorCode === SUCCESS_CODE;
}

export function isExtraSuccess(body: unknown): body is ExtraApiEnvelope {
  return typeof body === "object" && body !== null && (body as ExtraApiEnvelope).status === EXTRA_SUCCESS;
}
