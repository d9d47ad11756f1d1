/*
 * Exercises the stack through its public calls alone, building a new one in each case so that no
 * registration carries over. The handlers record their names or count their calls, which shows who
 * was asked as well as what `offer` returned.
 */
import { createHandlerStack } from "./handlerStack";

describe("the back-key handler stack", () => {
  it("offers a press newest first and stops at the first handler that takes it", () => {
    const stack = createHandlerStack();
    const calls: string[] = [];
    // The comma expression records the name and then returns the last value, here true for
    // "taken".
    stack.addHandler(() => (calls.push("shell"), true));
    stack.addHandler(() => (calls.push("screen"), false));
    stack.addHandler(() => (calls.push("dialog"), true));

    expect(stack.offer()).toBe(true);
    expect(calls).toEqual(["dialog"]);
  });

  it("passes a press on while handlers decline, and reports it unhandled when all do", () => {
    const stack = createHandlerStack();
    const calls: string[] = [];
    stack.addHandler(() => (calls.push("older"), false));
    stack.addHandler(() => (calls.push("newer"), false));

    expect(stack.offer()).toBe(false);
    expect(calls).toEqual(["newer", "older"]);
  });

  it("removes exactly the registration it was given, also for the same handler added twice", () => {
    const stack = createHandlerStack();
    const handler = jest.fn(() => false);
    const first = stack.addHandler(handler);
    stack.addHandler(handler);

    first.remove();
    // The second removal finds its record gone and does nothing, so the twin registration stays.
    first.remove();
    stack.offer();

    expect(stack.size).toBe(1);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("lets a handler remove itself while the press travels", () => {
    const stack = createHandlerStack();
    const older = jest.fn(() => true);
    stack.addHandler(older);
    const self = stack.addHandler(() => {
      // `offer` walks a copy of the list, so removing this entry midway doesn't skip the older
      // handler.
      self.remove();
      return false;
    });

    expect(stack.offer()).toBe(true);
    expect(older).toHaveBeenCalledTimes(1);
    expect(stack.size).toBe(1);
  });
});
