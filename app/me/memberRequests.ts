import { pathSegment } from "@/framework/api/pathSegment";
import type { EndpointRequest, ExtraOptions } from "@/framework/api/types";

/** The member host's session travels in the URL query. */
export interface SessionQuery {
  loginSessionToken: string;
}

/** A member endpoint: `query` is the URL query of a GET, else the body; `params` the URL query of the rest. */
export interface MemberArgs<Query = undefined, Params = undefined> {
  memberId: string;
  query?: Query;
  params?: Params;
}

export interface StaffArgs<Query = undefined, Params = undefined> {
  staffId: string;
  query?: Query;
  params?: Params;
}

export type Query = Record<string, unknown> | undefined;

export const ON_MEMBER_HOST: ExtraOptions = { isExtra: true };
/** Their callers report a failure themselves, by the server's text. */
export const ON_MEMBER_HOST_QUIET: ExtraOptions = { isExtra: true, isHideErrorDialog: true };

export const part = pathSegment;
export const memberPath = (memberId: string, rest: string) => `member/${part(memberId)}/${rest}`;

type UrlQuery = EndpointRequest["params"];

export function get(url: string, code: string, params: object | undefined): EndpointRequest {
  return { url, method: "GET", params: params as UrlQuery, code };
}

export function send(
  method: string,
  url: string,
  code: string,
  body: unknown,
  params?: object,
): EndpointRequest {
  return { url, method, body, params: params as UrlQuery, code };
}
