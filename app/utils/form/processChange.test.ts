/*
 * Builds change handlers from optional callbacks and checks their order, their arguments and the
 * veto: preChange runs first, and its answer decides whether onChange and postChange follow.
 */
import { processChange } from "./processChange";

describe("processChange", () => {
  // Only an explicit false stops the change; a preChange that returns nothing lets it through.
  it.each([
    ["nothing", ["pre", "on", "post"], undefined],
    ["true", ["pre", "on", "post"], true],
    ["false", ["pre"], false],
  ])("a preChange returning %s runs %j", (_, expected, verdict) => {
    const calls: string[] = [];
    const handler = processChange<[string, number]>({
      preChange: () => {
        calls.push("pre");
        return verdict;
      },
      onChange: () => calls.push("on"),
      postChange: () => calls.push("post"),
    });
    handler("a", 1);
    expect(calls).toEqual(expected);
  });

  it("hands every argument, in order, to each callback and returns nothing", () => {
    const onChange = jest.fn(() => "ignored");
    const postChange = jest.fn();
    const handler = processChange<[string, object]>({ onChange, postChange });
    // The "ignored" returned by onChange must not leak out of the handler.
    expect(handler("value", { index: 2 })).toBeUndefined();
    expect(onChange).toHaveBeenCalledWith("value", { index: 2 });
    expect(postChange).toHaveBeenCalledWith("value", { index: 2 });
  });
});
