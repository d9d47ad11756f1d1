import { createApi } from "@reduxjs/toolkit/query/react";

import { addLateMiddleware, setReducer } from "../store";
import { customFetchBaseQuery } from "./baseQuery";

/** The one API object; each feature injects its endpoints. Results are dropped when no screen uses them. */
export const emptySplitApi = createApi({
  reducerPath: "api",
  baseQuery: customFetchBaseQuery(),
  keepUnusedDataFor: 0,
  endpoints: () => ({}),
});

// The request cache joins the store when the first endpoint module loads, so a start whose first screen
// sends no cached request carries none of its machinery.
setReducer(emptySplitApi.reducerPath, emptySplitApi.reducer);
addLateMiddleware(emptySplitApi.middleware);
