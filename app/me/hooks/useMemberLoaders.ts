/*
 * Loads the signed-in user's bonus points, profile, tier names and member or staff record, and
 * stores each in the `me` slice. Each loader sends its request, checks the reply's shape, and
 * writes through the session guard with a tag of the session it was created for. A loader resolves
 * with the data it stored, and rejects with its own fixed message when the reply is unusable or
 * the session has changed meanwhile.
 */
import { useCallback } from "react";
import { useDispatch } from "react-redux";

import { toMemberLevelNames } from "@/app/components/member/memberLevelNames";
import { useGetMemberTierMutation } from "@/app/components/member/memberTierEndpoints";
import { type LoginInfo, useLoginInfo } from "@/app/utils/hooks";
import { isRecord } from "@/app/utils/records";
import { isApiSuccess, isExtraSuccess } from "@/framework/api/types";
import {
  type BonusPoints,
  type MemberInfo,
  type MemberLevel,
  type PicInfo,
  setBonusPoints,
  setMeInfo,
  setMemberLevel,
  setPicInfo,
  setStaffInfo,
  type StaffInfo,
} from "@/framework/slices/me";
import type { AppDispatch } from "@/framework/store";

import { memberLoaderEndpoints, useGetProfileMutation } from "../loaderEndpoints";
import { LOADER_FAILURES } from "./loaderFailures";
import { queryOnce } from "./queryOnce";
import { tagOf, useSessionGuard } from "./sessionTag";

/** The session a load runs for: the sign-in flow hands its new one in before the screens re-render. */
export type SessionInfo = Pick<LoginInfo, "userId" | "token" | "isMember" | "isStaff">;

export function useUpdateBonusPoints() {
  const session = useLoginInfo();
  const { write } = useSessionGuard();
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(async (): Promise<BonusPoints> => {
    // `forceRefetch` skips the cached reply, so a reload brings the server's present balance.
    const data = await queryOnce(
      dispatch,
      memberLoaderEndpoints.endpoints.memberBonusPointList.initiate(
        { memberId: session.userId, query: { loginSessionToken: session.token ?? "" } },
        { forceRefetch: true },
      ),
    );
    // The write must stay last in the chain: it runs only on a checked reply, and its `false` for
    // an ended session leads to the same error as a bad reply.
    if (isExtraSuccess(data) && isRecord(data.data) && write(tagOf(session), setBonusPoints(data.data))) {
      return data.data;
    }
    throw new Error(LOADER_FAILURES.bonusPoints);
  }, [dispatch, session, write]);
}

export function useUpdateProfile() {
  const session = useLoginInfo();
  const { write } = useSessionGuard();
  const [load] = useGetProfileMutation();
  return useCallback(async (): Promise<PicInfo> => {
    const reply = await load();
    // A mutation resolves with either `data` or `error` instead of rejecting, so a failed call
    // gives undefined here and ends in the throw below.
    const data = "data" in reply ? reply.data : undefined;
    if (isApiSuccess(data) && isRecord(data.result) && write(tagOf(session), setPicInfo(data.result))) {
      return data.result;
    }
    throw new Error(LOADER_FAILURES.profile);
  }, [load, session, write]);
}

export function useUpdateMemberList() {
  const session = useLoginInfo();
  const { write } = useSessionGuard();
  const [load] = useGetMemberTierMutation();
  return useCallback(
    async ({ apiLang }: { apiLang?: string }): Promise<MemberLevel> => {
      // Without a language the request carries no `lang` key at all.
      const reply = await load(apiLang ? { lang: apiLang } : {});
      const data = "data" in reply ? reply.data : undefined;
      if (isApiSuccess(data)) {
        // A successful reply without a list stores an empty map; it does not count as a failure.
        const names = toMemberLevelNames(Array.isArray(data.result) ? data.result : []);
        if (write(tagOf(session), setMemberLevel(names))) return names;
      }
      throw new Error(LOADER_FAILURES.memberTier);
    },
    [load, session, write],
  );
}

export interface ProfileInfoOptions {
  /**
   * Replaces the rendered session for this one load, both in the request and in the session check.
   */
  info?: SessionInfo;
  success?: (record: MemberInfo | StaffInfo) => void;
  fail?: () => void;
  /** The staff record's language, as a member-host code. */
  tellmiraLang?: string;
}

export function useUpdateProfileInfo() {
  const current = useLoginInfo();
  const { isCurrent, write } = useSessionGuard();
  const dispatch = useDispatch<AppDispatch>();
  const { getMemberProfile, getStaffProfile } = memberLoaderEndpoints.endpoints;

  const loadRecord = useCallback(
    async (session: SessionInfo, tellmiraLang?: string) => {
      const loginSessionToken = session.token ?? "";
      if (session.isMember) {
        const data = await queryOnce(
          dispatch,
          getMemberProfile.initiate(
            { memberId: session.userId, query: { loginSessionToken } },
            { forceRefetch: true },
          ),
        );
        // Null stands for an unusable reply; the caller turns it into the failure path.
        if (!isExtraSuccess(data) || !isRecord(data.data)) return null;
        const record: MemberInfo = data.data;
        return { record, action: setMeInfo(record) };
      }
      const query = tellmiraLang ? { loginSessionToken, language: tellmiraLang } : { loginSessionToken };
      const data = await queryOnce(
        dispatch,
        getStaffProfile.initiate({ staffId: session.userId, query }, { forceRefetch: true }),
      );
      if (!isRecord(data) || !isRecord(data.data)) return null;
      const record: StaffInfo = data.data;
      return { record, action: setStaffInfo(record) };
    },
    [dispatch, getMemberProfile, getStaffProfile],
  );

  return useCallback(
    async (options: ProfileInfoOptions = {}): Promise<MemberInfo | StaffInfo | undefined> => {
      const session = options.info ?? current;
      // A guest's call resolves with undefined and runs neither callback.
      if (!session.isMember && !session.isStaff) return undefined;
      // A rejected request becomes null too, so both kinds of failure reach `fail` and the throw.
      const loaded = await loadRecord(session, options.tellmiraLang).catch(() => null);
      // A record for a session that has since ended is neither reported nor stored.
      if (loaded && isCurrent(tagOf(session))) {
        // `success` runs before the slice is written, so a callback that reads the store still
        // finds the old record; the new one is its argument.
        options.success?.(loaded.record);
        write(tagOf(session), loaded.action);
        return loaded.record;
      }
      options.fail?.();
      // The promise rejects even when `fail` was given, so callers must handle both.
      throw new Error(LOADER_FAILURES.memberOrStaff);
    },
    [current, loadRecord, isCurrent, write],
  );
}
