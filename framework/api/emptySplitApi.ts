import { createApi } from "@reduxjs/toolkit/query/react";

import { customFetchBaseQuery } from "./baseQuery";

/** The one API object; each feature injects its endpoints. Results are dropped when no screen uses them. */
export const emptySplitApi = createApi({
  reducerPath: "api",
  baseQuery: customFetchBaseQuery(),
  keepUnusedDataFor: 0,
  endpoints: () => ({}),
});
