import type { Middleware, UnknownAction } from "@reduxjs/toolkit";

/** Action types only: payloads can carry sessions and personal data. */
export const loggerMiddleware: Middleware = () => (next) => (action) => {
  if (ZV.Config.showReduxLogs) ZV.Logger.log("action", (action as UnknownAction).type);
  return next(action);
};
