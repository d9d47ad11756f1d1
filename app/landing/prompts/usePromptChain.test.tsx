/*
 * Runs the prompt-chain hook over a real store with its four request hooks mocked, so each test
 * steers the chain through the replies. chainFor fills a new store, mounts the hook and waits for
 * the first run to settle; the tests then read the stage and the two prompts. The hook keeps its
 * put-off flags at module level, so they outlive a mount and a store. The order of the tests
 * therefore matters: the two that leave a prompt stand last, hobbies before account information.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import {
  useGetHobbyListMutation,
  useLazyGetPreferenceQuery,
  usePostUpdateHobbyMutation,
  usePutPreferenceMutation,
} from "@/app/me/face";
import { setMeInfo } from "@/framework/slices/me";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { type SessionRecord, setUserInfo } from "@/framework/slices/userInfo";
import { configureStore } from "@/framework/store";

import { usePromptChain } from "./usePromptChain";

jest.mock("@/app/me/face", () => ({
  ...jest.requireActual("@/app/me/face"),
  useLazyGetPreferenceQuery: jest.fn(),
  useGetHobbyListMutation: jest.fn(),
  usePostUpdateHobbyMutation: jest.fn(),
  usePutPreferenceMutation: jest.fn(),
}));
// No navigation container surrounds the hook here, and the library's own useNavigation and
// useRoute throw without one.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({}),
  useRoute: () => ({ params: {} }),
}));

const MEMBER: SessionRecord = {
  isLogin: true,
  token: "t",
  refresh_token: "r",
  userId: "M1",
  profileType: "MEMBER",
};
const COMPLETE = { dobDay: "3", dobMonth: "7", ageGroup: "2" };
/**
 * An empty detail list makes the hobbies due whatever the stamp says. RECENT below differs only in
 * keeping one preference, so there the stamp decides, and one taken now is within the limit.
 */
const DUE = { data: { status: "SUCCESS", data: { lastUpdateTimestamp: Date.now(), detail: [] } } };
const RECENT = {
  data: { status: "SUCCESS", data: { lastUpdateTimestamp: Date.now(), detail: [{ preferenceId: 1 }] } },
};
/**
 * The list needs at least one row: an empty result leaves the chain at its present stage and opens
 * no choice.
 */
const HOBBIES = {
  data: { errorCode: "0000", result: [{ hobbyId: 1, description: "Gaming", categoryImage: "", iconId: 1 }] },
};
/**
 * Fits both requests: the preference step looks for an error, and the hobby step finds no data in
 * the reply, so either one ends in loadFailed.
 */
const HTTP_ERROR = { error: { status: 500 } };

const getPreference = jest.fn();
const getHobbyList = jest.fn();
const putPreference = jest.fn();
/**
 * The hook waits for this reply but does not look at its content; the reply of putPreference
 * decides whether the save counts.
 */
const postUpdateHobby = jest.fn().mockResolvedValue({ data: { errorCode: "0000" } });

async function chainFor(memberInfo: Record<string, unknown>, session: SessionRecord | null = MEMBER) {
  registerAppReducers();
  const store = configureStore();
  // Session and record are in the store before the hook mounts, so its first effect already judges
  // both. A null session dispatches no sign-in, which gives the guest case.
  if (session) store.dispatch(setUserInfo(session));
  store.dispatch(setMeInfo(memberInfo));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => usePromptChain(), { wrapper });
  // The mocked replies arrive as resolved promises; an empty async act lets them and the state
  // changes they cause finish before a test reads the result.
  await act(async () => undefined);
  return hook;
}

describe("the member prompt chain", () => {
  beforeEach(() => {
    // The hook takes only the first item of each tuple, the trigger, so a one-item list is enough
    // and the cast lets it pass the type check.
    jest.mocked(useLazyGetPreferenceQuery).mockReturnValue([getPreference] as never);
    jest.mocked(useGetHobbyListMutation).mockReturnValue([getHobbyList] as never);
    jest.mocked(usePostUpdateHobbyMutation).mockReturnValue([postUpdateHobby] as never);
    jest.mocked(usePutPreferenceMutation).mockReturnValue([putPreference] as never);
    // Set anew before each test, because a reply that a test swaps in would otherwise carry over
    // into the next one.
    getPreference.mockResolvedValue(DUE);
    getHobbyList.mockResolvedValue(HOBBIES);
    putPreference.mockResolvedValue({ data: { status: "SUCCESS" } });
  });

  it.each<[string, Record<string, unknown>, SessionRecord | null, number, boolean, string]>([
    ["a guest goes straight to the pop-up", COMPLETE, null, 3, false, "closed"],
    ["a member without a birthday is asked for it", { ageGroup: "2" }, MEMBER, 1, true, "closed"],
    ["a member whose hobbies are due chooses them", COMPLETE, MEMBER, 2, false, "choose"],
  ])("%s", async (_case, memberInfo, session, stage, accountPrompt, hobbyPrompt) => {
    const { result } = await chainFor(memberInfo, session);
    expect(result.current).toMatchObject({ stage, accountPrompt, hobbyPrompt: { kind: hobbyPrompt } });
  });

  it("lets the pop-up show when the hobbies are recent", async () => {
    getPreference.mockResolvedValue(RECENT);
    const { result } = await chainFor(COMPLETE);
    expect(result.current.stage).toBe(3);
    expect(getHobbyList).not.toHaveBeenCalled();
  });

  it("saves the choice in order and then lets the pop-up show", async () => {
    const { result } = await chainFor(COMPLETE);
    await act(() => result.current.submitHobbies([3, 1]));
    expect(postUpdateHobby).toHaveBeenCalledWith({ query: { hobbies: [3, 1], lang: "en_US" } });
    // The ids keep the order they were chosen in: [3, 1] becomes the entries 3 and 1, unsorted.
    // The member id and token come from the session.
    expect(putPreference).toHaveBeenCalledWith({
      memberId: "M1",
      query: { memberId: "M1", detail: [{ preferenceId: 3 }, { preferenceId: 1 }] },
      params: { loginSessionToken: "t" },
    });
    expect(result.current).toMatchObject({ stage: 3, hobbyPrompt: { kind: "closed" } });
  });

  it.each<[string, () => void]>([
    ["the preferences fail to load", () => getPreference.mockResolvedValue(HTTP_ERROR)],
    ["the hobby list fails to load", () => getHobbyList.mockResolvedValue(HTTP_ERROR)],
  ])("offers a retry when %s", async (_case, arrange) => {
    arrange();
    const { result } = await chainFor(COMPLETE);
    expect(result.current).toMatchObject({ stage: 2, hobbyPrompt: { kind: "loadFailed" } });
    getPreference.mockResolvedValue(DUE);
    getHobbyList.mockResolvedValue(HOBBIES);
    // A retry starts again from the preference request, so it recovers from a failure at either
    // step.
    await act(() => result.current.getHobbies());
    expect(result.current.hobbyPrompt.kind).toBe("choose");
  });

  // Last: leaving the prompt holds for the rest of the run, so for every later test of this file.
  it("shows a failed save and lets the member leave the prompt for this run", async () => {
    // A reply that arrives but reports failure: the choice stays open with its list, and
    // saveFailed is set.
    putPreference.mockResolvedValue({ data: { status: "FAIL" } });
    const { result, rerender } = await chainFor(COMPLETE);
    await act(() => result.current.submitHobbies([1]));
    expect(result.current).toMatchObject({ stage: 2, hobbyPrompt: { kind: "choose", saveFailed: true } });
    act(() => result.current.leaveHobbies());
    expect(result.current.stage).toBe(3);
    getPreference.mockClear();
    // This call returns at the put-off flag before it requests anything, and the rerender changes
    // nothing the effect depends on, so no run starts there either.
    await act(() => result.current.getHobbies());
    rerender({});
    expect(getPreference).not.toHaveBeenCalled();
    expect(result.current.stage).toBe(3);
  });

  // Last too: the account prompt put off after a failed save stays off for the rest of the run; the
  // record still lacks the values, so the next run's chain asks again.
  it("lets the member leave the account prompt for this run", async () => {
    const first = await chainFor({ ageGroup: "2" });
    expect(first.result.current).toMatchObject({ stage: 1, accountPrompt: true });
    // Leaving moves straight on to the hobby step. The test before has set the hobby flag, so that
    // step ends in stage 3 without a request; with the flag unset, the hobbies would be due and
    // the stage 2.
    await act(async () => first.result.current.leaveAccountInfo());
    expect(first.result.current).toMatchObject({ stage: 3, accountPrompt: false });
    first.unmount();

    const again = await chainFor({ ageGroup: "2" });
    expect(again.result.current).toMatchObject({ stage: 3, accountPrompt: false });
  });
});
