import { useCallback } from "react";
import { useStore } from "react-redux";

import { useApiLngUtil, useLoginInfo } from "@/app/utils/hooks";
import { asError } from "@/app/utils/result";
import { isApiSuccess, isExtraSuccess } from "@/framework/api/types";
import { detach } from "@/framework/async/detach";
import type { RootState } from "@/framework/store";

import { usePostMemberUpdateMutation, usePutMemberProfileMutation } from "../loaderEndpoints";
import { memberPostBody, memberPutBody, staffPostBody } from "./saveBodies";
import { useUpdateUserInfo } from "./useUpdateUserInfo";

type Overrides = Record<string, unknown>;

/** A failed write hands over the server's reply envelope (absent when the call failed at HTTP level), or the error. */
export type SaveFailure = unknown;

export type SaveOutcome =
  { sent: false } | { sent: true; ok: true } | { sent: true; ok: false; failure: SaveFailure };

export interface SaveOptions {
  memberInfo?: Overrides;
  staffInfo?: Overrides;
}

const replyData = (reply: { data?: unknown }) => ("data" in reply ? reply.data : undefined);

/** Sends the profile writes; nothing in the slice changes. A guest sends nothing. */
function useSaveUserInfo() {
  const store = useStore<RootState>();
  const session = useLoginInfo();
  const { apiLang, tellmiraLang } = useApiLngUtil();
  const [putMemberProfile] = usePutMemberProfileMutation();
  const [postMemberUpdate] = usePostMemberUpdateMutation();

  return useCallback(
    async ({ memberInfo, staffInfo }: SaveOptions): Promise<SaveOutcome> => {
      if (!session.isMember && !session.isStaff) return { sent: false };
      const { memberInfo: member, staffInfo: staff, picInfo } = store.getState().me;
      const languages = { apiLang, tellmiraLang };
      try {
        if (session.isStaff) {
          const post = replyData(
            await postMemberUpdate({ query: staffPostBody(staff, picInfo, languages, staffInfo) }),
          );
          return isApiSuccess(post) ? { sent: true, ok: true } : { sent: true, ok: false, failure: post };
        }
        // One write after the other: the main host's copy is only changed once the member host took its own.
        const put = replyData(
          await putMemberProfile({
            memberId: member.memberId ?? session.userId,
            query: memberPutBody(member, memberInfo),
            params: { loginSessionToken: session.token ?? "" },
          }),
        );
        if (!isExtraSuccess(put)) return { sent: true, ok: false, failure: put };
        const post = replyData(
          await postMemberUpdate({ query: memberPostBody(member, picInfo, languages, memberInfo) }),
        );
        return isApiSuccess(post) ? { sent: true, ok: true } : { sent: true, ok: false, failure: post };
      } catch (error) {
        return { sent: true, ok: false, failure: asError(error) };
      }
    },
    [store, session, apiLang, tellmiraLang, putMemberProfile, postMemberUpdate],
  );
}

export interface SaveCallbacks {
  success?: () => void;
  fail?: (failure: SaveFailure) => void;
}

export function useSetUserInfo() {
  const save = useSaveUserInfo();
  return useCallback(
    async ({ success, fail, ...options }: SaveOptions & SaveCallbacks): Promise<void> => {
      const outcome = await save(options);
      if (!outcome.sent) return;
      if (outcome.ok) success?.();
      else fail?.(outcome.failure);
    },
    [save],
  );
}

/**
 * Saves, then reloads the slice whatever the save's outcome: a save that failed half-way may still
 * have changed one of the two servers, and the screens should show what the servers now hold. The
 * returned promise settles in every case, also when nothing was sent or the reload has nothing to
 * load, so a form waiting on it never stays busy.
 */
export function useSetUpdateUserInfo() {
  const save = useSaveUserInfo();
  const reload = useUpdateUserInfo();
  // The reload seen by this render calls back nothing for a guest: nothing is then left to wait for.
  const { isMember, isStaff } = useLoginInfo();
  return useCallback(
    ({ success, fail, ...options }: SaveOptions & SaveCallbacks): Promise<void> => {
      const saved = save(options).then(
        (outcome) =>
          new Promise<void>((resolve) => {
            if (!outcome.sent || (!isMember && !isStaff)) return resolve();
            reload({
              success: () => {
                resolve();
                if (outcome.ok) success?.();
                else fail?.(outcome.failure);
              },
              fail: (error) => {
                resolve();
                fail?.(outcome.ok ? error : outcome.failure);
              },
            });
          }),
      );
      detach(saved, "member save");
      return saved.catch(() => undefined);
    },
    [save, reload, isMember, isStaff],
  );
}
