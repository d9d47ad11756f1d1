/*
 * Exercises publishing and subscribing through the real channel. Its listener table is module
 * state shared by these tests, which reuse the name "a", so each test ends its own subscriptions
 * before the next begins.
 */
import { publishEvent, subscribeEvent } from "./eventChannel";

describe("the app event channel", () => {
  it("delivers a payload to every listener of its name and to no other name", () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    const stops = [subscribeEvent("a", first), subscribeEvent("a", second), subscribeEvent("b", other)];

    publishEvent("a", { msg: "hi" });

    expect(first).toHaveBeenCalledWith({ msg: "hi" });
    expect(second).toHaveBeenCalledWith({ msg: "hi" });
    expect(other).not.toHaveBeenCalled();
    stops.forEach((stop) => stop());
  });

  it("keeps nothing for later: an event without listeners is lost, and unsubscribing ends delivery", () => {
    publishEvent("a", 1);
    const listener = jest.fn();
    const stop = subscribeEvent("a", listener);
    publishEvent("a", 2);
    stop();
    publishEvent("a", 3);

    // Only 2 arrives: 1 was published before the subscription and 3 after it ended.
    expect(listener.mock.calls).toEqual([[2]]);
  });

  it("counts the same function subscribed twice as two listeners, each ended on its own", () => {
    const listener = jest.fn();
    const stopFirst = subscribeEvent("a", listener);
    const stopSecond = subscribeEvent("a", listener);
    // Each subscription wraps the function in its own entry, so stopping the first leaves the
    // second in the set and one call follows.
    stopFirst();
    publishEvent("a", "x");

    expect(listener).toHaveBeenCalledTimes(1);
    stopSecond();
  });

  it("still reaches the others when a listener unsubscribes during delivery", () => {
    const later = jest.fn();
    // The callback may name stopSelf because it runs only at publish time, after the constant is
    // assigned.
    const stopSelf = subscribeEvent("a", () => stopSelf());
    const stopLater = subscribeEvent("a", later);
    publishEvent("a");

    expect(later).toHaveBeenCalledTimes(1);
    stopLater();
  });
});
