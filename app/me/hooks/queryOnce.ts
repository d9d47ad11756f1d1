import type { AppDispatch } from "@/framework/store";

interface QueryCall<T> extends PromiseLike<{ data?: T }> {
  unsubscribe(): void;
}

/**
 * Runs a query for its reply alone. The query holds its own subscription until the reply is in, so the
 * reply survives the screen that asked for it closing meanwhile: the system error screen starts a
 * reload and navigates away at once.
 */
export async function queryOnce<T>(dispatch: AppDispatch, action: unknown): Promise<T | undefined> {
  const call = dispatch(action as Parameters<AppDispatch>[0]) as unknown as QueryCall<T>;
  try {
    return (await call).data;
  } finally {
    call.unsubscribe();
  }
}
