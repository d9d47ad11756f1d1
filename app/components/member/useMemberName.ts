/*
 * Gives components the tier names held in the store, together with a function that refreshes them
 * from the server. Using the hook loads nothing by itself: names arrive only after a caller runs
 * `getMemberList`, and the selector then hands them to every user of the hook.
 */
import { useCallback } from "react";
import { useDispatch, useSelector } from "react-redux";

import { useApiLngUtil } from "@/app/utils/hooks";
import { isApiSuccess } from "@/framework/api/types";
import { selectMe, setMemberLevel } from "@/framework/slices/me";
import type { AppDispatch, RootState } from "@/framework/store";

import { type MemberLevelNames, toMemberLevelNames } from "./memberLevelNames";
import { useGetMemberTierMutation } from "./memberTierEndpoints";

const selectMemberLevel = (state: RootState) => selectMe(state).memberLevel;

export interface MemberName {
  memberLevel: MemberLevelNames;
  /** Reloads the tier names in the current language; a failed or empty reply keeps the names there are. */
  getMemberList: () => Promise<void>;
}

export function useMemberName(): MemberName {
  const memberLevel = useSelector(selectMemberLevel);
  const { apiLang } = useApiLngUtil();
  const dispatch = useDispatch<AppDispatch>();
  const [getMemberTier] = useGetMemberTierMutation();

  // Its identity changes with `apiLang`, so an effect that depends on it runs again after a
  // language change.
  const getMemberList = useCallback(async () => {
    const reply = await getMemberTier({ lang: apiLang });
    // The mutation trigger resolves with either `data` or `error` instead of rejecting, so a
    // failed call ends here without a throw.
    if (!("data" in reply) || !isApiSuccess(reply.data)) return;
    const rows: unknown = reply.data.result;
    if (!Array.isArray(rows) || rows.length === 0) return;
    dispatch(setMemberLevel(toMemberLevelNames(rows)));
  }, [getMemberTier, apiLang, dispatch]);

  return { memberLevel, getMemberList };
}
