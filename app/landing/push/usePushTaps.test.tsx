/*
 * Checks when taps reach the callback, in one long test: the hook notes at module level that it
 * has asked for the launch notification, so a further test would find that already done.
 */
import { renderHook } from "@testing-library/react-native";

import { memoryNotifications } from "@/platform/notifications/memory";
import { memoryPush } from "@/platform/push/memory";

import { usePushTaps } from "./usePushTaps";

describe("usePushTaps", () => {
  it("routes the launching tap once per run, once Landing listens, and every later tap while it does", async () => {
    const launch = { data: { t: "tl", lt: "4", id: "P1" } };
    memoryPush.initialNotification = launch;
    const open = jest.fn();

    const first = renderHook(({ listening }: { listening: boolean }) => usePushTaps(open, listening), {
      initialProps: { listening: false },
    });
    await Promise.resolve();
    // Nothing listens yet, so this tap is dropped, not kept for later; the count after both mounts
    // is still one.
    memoryPush.open({ data: { t: "tl", lt: "2", id: "C1" } });
    expect(open).not.toHaveBeenCalled();
    first.rerender({ listening: true });
    await Promise.resolve();
    first.unmount();
    const second = renderHook(() => usePushTaps(open, true));
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({ kind: "remote", message: launch });

    const tapped = { data: { t: "tl", lt: "3", id: "E1" } };
    memoryPush.open(tapped);
    const copy = { title: "T", body: "B", data: { origin: "local-push", t: "tl", lt: "1" } };
    memoryNotifications.tap(copy);
    expect(open).toHaveBeenLastCalledWith({ kind: "local", data: copy.data });
    // One launching tap, one remote tap and one tap on a posted copy make three.
    expect(open).toHaveBeenCalledTimes(3);

    second.unmount();
    memoryPush.open(tapped);
    expect(open).toHaveBeenCalledTimes(3);
  });
});
