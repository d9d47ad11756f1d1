import { useCallback, useEffect, useRef, useState } from "react";
import { useSelector } from "react-redux";

import { type HobbyItem, toHobbyItems } from "@/app/components/hobbies";
import {
  type HobbyRow,
  useGetHobbyListMutation,
  useLazyGetPreferenceQuery,
  usePostUpdateHobbyMutation,
  usePutPreferenceMutation,
} from "@/app/me/face";
import { useTool } from "@/app/utils/hooks";
import { isApiSuccess, isExtraSuccess } from "@/framework/api/types";
import { envFile } from "@/framework/config/env";
import { selectMe } from "@/framework/slices/me";

import { hobbiesDue, type PreferenceReply, type PromptStage, promptStart } from "./promptChain";

export type HobbyPrompt =
  | { kind: "closed" }
  | { kind: "choose"; list: readonly HobbyItem[]; saving: boolean; saveFailed: boolean }
  | { kind: "loadFailed" };

const CLOSED: HobbyPrompt = { kind: "closed" };

/** A member who put a prompt off is not asked again until the app starts anew. */
let hobbyPromptLeftThisRun = false;
let accountPromptLeftThisRun = false;

const failed = (reply: { error?: unknown }) => reply.error !== undefined;

/**
 * The member prompts in order: account information, then hobbies when due, then the pop-up may show.
 * A failed load or save of a prompt shows its error, and the member may leave that prompt for this run.
 */
export function usePromptChain() {
  const { userInfo, apiLang } = useTool();
  const { memberInfo } = useSelector(selectMe);
  const [stage, setStage] = useState<PromptStage>(1);
  const [accountPrompt, setAccountPrompt] = useState(false);
  const [hobbyPrompt, setHobbyPrompt] = useState<HobbyPrompt>(CLOSED);
  const [getPreference] = useLazyGetPreferenceQuery();
  const [getHobbyList] = useGetHobbyListMutation();
  const [postUpdateHobby] = usePostUpdateHobbyMutation();
  const [putPreference] = usePutPreferenceMutation();
  // Each run of the chain replaces the last: replies for an older run change nothing.
  const run = useRef(0);

  const loadFailed = useCallback(() => {
    setAccountPrompt(false);
    setHobbyPrompt({ kind: "loadFailed" });
    setStage(2);
  }, []);

  const done = useCallback(() => {
    setAccountPrompt(false);
    setHobbyPrompt(CLOSED);
    setStage(3);
  }, []);

  const { userId, token } = userInfo;
  const getHobbies = useCallback(async () => {
    const ticket = ++run.current;
    const current = () => ticket === run.current;
    if (hobbyPromptLeftThisRun) return done();
    const preference = await getPreference({ memberId: userId, query: { loginSessionToken: token ?? "" } });
    if (!current()) return undefined;
    if (failed(preference)) return loadFailed();
    const reply = preference.data?.data as PreferenceReply | undefined;
    if (!hobbiesDue(reply, envFile.ENVIRONMENT, Date.now())) return done();
    const hobbies = await getHobbyList({ lang: apiLang });
    if (!current()) return undefined;
    const rows = "data" in hobbies && isApiSuccess(hobbies.data) ? hobbies.data.result : undefined;
    if (!Array.isArray(rows)) return loadFailed();
    // An empty list offers nothing to choose: the chain stays where it is.
    if (rows.length === 0) return undefined;
    setAccountPrompt(false);
    setHobbyPrompt({ kind: "choose", list: toHobbyItems(rows), saving: false, saveFailed: false });
    return setStage(2);
  }, [getPreference, getHobbyList, userId, token, apiLang, done, loadFailed]);

  const submitHobbies = useCallback(
    async (hobbies: HobbyRow["hobbyId"][]) => {
      setHobbyPrompt((prompt) => (prompt.kind === "choose" ? { ...prompt, saving: true } : prompt));
      await postUpdateHobby({ query: { hobbies, lang: apiLang } });
      const saved = await putPreference({
        memberId: userId,
        query: { memberId: userId, detail: hobbies.map((preferenceId) => ({ preferenceId })) },
        params: { loginSessionToken: token ?? "" },
      });
      if ("data" in saved && isExtraSuccess(saved.data)) return done();
      return setHobbyPrompt((prompt) =>
        prompt.kind === "choose" ? { ...prompt, saving: false, saveFailed: true } : prompt,
      );
    },
    [postUpdateHobby, putPreference, apiLang, userId, token, done],
  );

  const leaveHobbies = useCallback(() => {
    hobbyPromptLeftThisRun = true;
    done();
  }, [done]);

  // Only offered once a save failed: the record still lacks the values, so the next run asks again.
  const leaveAccountInfo = useCallback(() => {
    accountPromptLeftThisRun = true;
    setAccountPrompt(false);
    void getHobbies();
  }, [getHobbies]);

  const { isLogin, isMember } = userInfo;
  useEffect(() => {
    const start = promptStart(isLogin, isMember, memberInfo);
    if (start === "done") {
      run.current += 1;
      done();
    } else if (start === "hobbies" || accountPromptLeftThisRun) {
      void getHobbies();
    } else {
      run.current += 1;
      setAccountPrompt(true);
      setStage(1);
    }
  }, [isLogin, isMember, memberInfo, apiLang, getHobbies, done]);

  return {
    stage,
    accountPrompt,
    memberInfo,
    hobbyPrompt,
    getHobbies,
    submitHobbies,
    leaveHobbies,
    leaveAccountInfo,
  };
}
