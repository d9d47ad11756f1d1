/*
 * Chains the single loaders into one reload and picks the chain by session: member, staff or
 * guest. The loaders write the slice themselves; the value handed to `success` is a copy of what
 * they resolved with. Callers get no promise back, only the callbacks.
 */
import { useCallback } from "react";
import { useDispatch } from "react-redux";

import { useLoginInfo } from "@/app/utils/hooks";
import { asError } from "@/app/utils/result";
import {
  type BonusPoints,
  clearMeInfo,
  type MemberInfo,
  type MemberLevel,
  type PicInfo,
  type StaffInfo,
} from "@/framework/slices/me";
import type { AppDispatch } from "@/framework/store";

import { apiLangOfProfile } from "./profileLanguage";
import {
  useUpdateBonusPoints,
  useUpdateMemberList,
  useUpdateProfile,
  useUpdateProfileInfo,
} from "./useMemberLoaders";

export type ReloadedUserInfo =
  | { bonusPoints: BonusPoints; picInfo: PicInfo; memberLevel: MemberLevel; memberInfo: MemberInfo }
  | { picInfo: PicInfo; staffInfo: StaffInfo; memberLevel: MemberLevel };

export interface ReloadCallbacks {
  success?: (loaded: ReloadedUserInfo) => void;
  fail?: (error: Error) => void;
}

/**
 * Reloads the signed-in user's `me` records in the background: the profile first (its language picks
 * the tier names' language), then the rest together. A guest's slice is cleared. The function changes
 * with the session, which is what makes the start-up loader run again on sign-in and sign-out.
 */
export function useUpdateUserInfo() {
  const dispatch = useDispatch<AppDispatch>();
  const { isMember, isStaff } = useLoginInfo();
  const updateProfile = useUpdateProfile();
  const updateBonusPoints = useUpdateBonusPoints();
  const updateMemberList = useUpdateMemberList();
  const updateProfileInfo = useUpdateProfileInfo();

  const reloadMember = useCallback(async (): Promise<ReloadedUserInfo> => {
    const picInfo = await updateProfile();
    // The first rejection fails the whole reload, but the other loads run on and may still write
    // their part of the slice.
    const [bonusPoints, memberLevel, memberInfo] = await Promise.all([
      updateBonusPoints(),
      updateMemberList({ apiLang: apiLangOfProfile(picInfo.language) }),
      updateProfileInfo(),
    ]);
    // The cast drops the undefined that the loader returns only for a guest, who never gets here.
    return { bonusPoints, picInfo, memberLevel, memberInfo: memberInfo as MemberInfo };
  }, [updateProfile, updateBonusPoints, updateMemberList, updateProfileInfo]);

  const reloadStaff = useCallback(async (): Promise<ReloadedUserInfo> => {
    const picInfo = await updateProfile();
    // The tier list takes the converted language, the staff record the profile's own code.
    const [memberLevel, staffInfo] = await Promise.all([
      updateMemberList({ apiLang: apiLangOfProfile(picInfo.language) }),
      updateProfileInfo({ tellmiraLang: picInfo.language }),
    ]);
    return { picInfo, staffInfo: staffInfo as StaffInfo, memberLevel };
  }, [updateProfile, updateMemberList, updateProfileInfo]);

  return useCallback(
    ({ success, fail }: ReloadCallbacks = {}) => {
      // Neither callback runs for a guest, so code that waits for one must check the session
      // first.
      if (!isMember && !isStaff) {
        dispatch(clearMeInfo());
        return;
      }
      // Passing both handlers to one `then` keeps an error thrown inside `success` from being
      // reported through `fail`.
      (isMember ? reloadMember() : reloadStaff()).then(
        (loaded) => success?.(loaded),
        (error: unknown) => fail?.(asError(error)),
      );
    },
    [dispatch, isMember, isStaff, reloadMember, reloadStaff],
  );
}
