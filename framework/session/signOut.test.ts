/*
 * Checks the order of a sign-out and that it finishes whatever the server calls do. Each step logs
 * its name and the tests compare the whole log, on fake timers so that a call that never answers
 * costs no real time.
 */
import { signOut, type SignOutSteps } from "./signOut";

type Behaviour = "answers" | "fails" | "throws" | "hangs";

/**
 * "throws" fails before any promise exists, while "fails" returns a rejected one; settleWithin
 * catches these on separate paths. The name is logged first, so a failed call still shows in the
 * order.
 */
function call(name: string, behaviour: Behaviour, log: string[]) {
  return () => {
    log.push(name);
    if (behaviour === "throws") throw new Error(name);
    if (behaviour === "fails") return Promise.reject(new Error(name));
    if (behaviour === "hangs") return new Promise(() => undefined);
    return Promise.resolve({ errorCode: "0000" });
  };
}

describe("the sign-out sequence", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function run(push: Behaviour, sso: Behaviour, teardownThrows = false) {
    const log: string[] = [];
    const steps: SignOutSteps = {
      pushLogout: call("push", push, log),
      ssoLogout: call("sso", sso, log),
      teardown: () => {
        log.push("teardown");
        if (teardownThrows) throw new Error("teardown");
      },
      leave: () => log.push("leave"),
    };
    // A rejected sign-out would add "rejected" to the log and so fail the exact comparison.
    const done = signOut(steps, 1000).catch(() => log.push("rejected"));
    // Two hanging calls run one after the other at 1000 ms each, so 2500 ms outlasts both.
    await jest.advanceTimersByTimeAsync(2500);
    await done;
    return log;
  }

  it.each<[string, Behaviour, Behaviour]>([
    ["both calls answer", "answers", "answers"],
    ["the push logout fails", "fails", "answers"],
    ["the push logout throws before sending", "throws", "answers"],
    ["sso/logout fails (HTTP error, lost connection)", "answers", "fails"],
    ["both servers never answer", "hangs", "hangs"],
  ])("runs the server calls first, then signs out here and leaves, when %s", async (_case, push, sso) => {
    expect(await run(push, sso)).toEqual(["push", "sso", "teardown", "leave"]);
  });

  it("waits for sso/logout only until its time is up", async () => {
    const log: string[] = [];
    const finished = jest.fn();
    void signOut(
      {
        pushLogout: call("push", "answers", log),
        ssoLogout: call("sso", "hangs", log),
        teardown: () => log.push("teardown"),
        leave: () => log.push("leave"),
      },
      1000,
    ).then(finished);
    // One millisecond short of the limit: the push answered without using any time, so only the
    // sso timer is still running.
    await jest.advanceTimersByTimeAsync(999);
    expect(log).toEqual(["push", "sso"]);
    await jest.advanceTimersByTimeAsync(1);
    expect(finished).toHaveBeenCalled();
    expect(log).toEqual(["push", "sso", "teardown", "leave"]);
  });

  it("still leaves the signed-in pages when the local clean-up throws", async () => {
    expect(await run("answers", "answers", true)).toEqual(["push", "sso", "teardown", "leave"]);
  });
});
