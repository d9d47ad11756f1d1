import { type RequestStore, sendRequest } from "@/framework/api/sendRequest";
import type { ApiEnvelope } from "@/framework/api/types";

import type { LangBody } from "../endpoints";

export interface TutorialPage {
  image: string;
  title: string;
  description: string;
}

/**
 * The tutorial's pages, asked once when it opens. The request goes straight through the API client with
 * no cache entry: it is the first request of a fresh start, and a cached query would set up the whole
 * query machinery before the first screen is done. It has a module of its own, away from the area's
 * endpoints, so the first script holds none of them.
 */
export function fetchTutorialList(store: RequestStore, { params }: { params: LangBody }) {
  // The language travels only in the query and the headers: this one goes out without a body.
  return sendRequest<ApiEnvelope<TutorialPage[]>>(store, {
    url: "tutorial/list",
    method: "POST",
    params: { lang: params.lang },
    code: "0501",
  });
}
