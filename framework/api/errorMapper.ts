/*
 * Turns a thrown request failure into the error value a caller receives and, only while the device
 * is online, into something the user sees. A server-down status opens the system error screen;
 * other failing statuses raise the error dialog through the store, unless the request's options
 * silence it.
 */
import type { Dispatch } from "@reduxjs/toolkit";

import { connectivity } from "@/platform/connectivity";

import { setOther } from "../slices/other";
import { ServerFailure } from "./failures";
import { openSystemErrorScreen, SERVER_DOWN_STATUSES } from "./navigation";
import type { ApiError, ExtraOptions } from "./types";

/** Maps a failed request to what the user sees; the caller always gets {error, code}. */
export async function handleCustomFetchBaseQueryError(
  failure: unknown,
  extraOptions: ExtraOptions,
  code: string | undefined,
  dispatch: Dispatch,
): Promise<{ error: ApiError; code?: string }> {
  const response = failure instanceof ServerFailure ? failure.response : undefined;
  const error: ApiError = { status: response?.status, data: response?.data, code };
  const { isConnected } = await connectivity.fetch();
  // A failure without a reply has no status to judge, so it shows nothing here.
  if (isConnected && response) {
    // On the extra host a 410 stays silent while a 401 raises the dialog; on the main host it is
    // the reverse.
    const unauthorized = extraOptions.isExtra ? 410 : 401;
    if (SERVER_DOWN_STATUSES.has(response.status)) {
      openSystemErrorScreen();
    } else if (
      response.status !== 0 &&
      response.status !== unauthorized &&
      !extraOptions.isHideErrorDialog &&
      !extraOptions.isScreenFailure?.(response.data)
    ) {
      dispatch(setOther({ systemErrorModel: { open: true, code: `${response.status} (${code ?? ""})` } }));
    }
  }
  return { error, code };
}
