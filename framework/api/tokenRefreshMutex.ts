import { Mutex } from "async-mutex";

/** Held while an access token is renewed and while requests retry after a renewal. */
export const tokenRefreshMutex = new Mutex();
