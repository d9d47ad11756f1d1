/*
 * Runs TimingVerifyCode through its countdown, its resend link and its captcha. Fake timers drive
 * the count, a send whose answer the test controls holds a request open, and an in-memory web view
 * stands in for the captcha page. Most resend cases first let 60 seconds pass, since the link is
 * disabled until the count is 0.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { memoryWebView } from "@/platform/webView/memory";

import { TimingVerifyCode } from "./TimingVerifyCode";

const link = () => screen.getByTestId("resendCode");
// The press's own promise is left alone: a send the test holds back would keep it open.
const pressLink = () =>
  act(async () => {
    fireEvent.press(link());
  });
/** Each second's timer is armed by the render after the previous one, so time goes a second at a time. */
async function seconds(count: number) {
  for (let second = 0; second < count; second += 1) await act(async () => jest.advanceTimersByTime(1000));
}

/** A send the test answers when it likes. */
function deferredSend() {
  let answer: (result: unknown) => void = () => {};
  // Each call replaces answer, so it settles the latest send only, and nothing before the first
  // call.
  const onSend = jest.fn(() => new Promise((resolve) => (answer = resolve)));
  return { onSend, answer: (result: unknown) => act(async () => answer(result)) };
}

// Installed before each render, so the countdown's timers are fake from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("TimingVerifyCode countdown", () => {
  it("counts from 60 to 0 a second at a time and only then enables the link", async () => {
    render(<TimingVerifyCode onSend={jest.fn()} />);
    expect(screen.getByText("(00:60)")).toBeTruthy();
    expect(link()).toBeDisabled();

    await seconds(1);
    expect(screen.getByText("(00:59)")).toBeTruthy();

    await seconds(59);
    expect(screen.getByText("(00:00)")).toBeTruthy();
    expect(link()).toBeEnabled();

    // Further time must neither take the count below 0 nor start it again.
    await seconds(5);
    expect(screen.getByText("(00:00)")).toBeTruthy();
  });
});

describe("TimingVerifyCode resend", () => {
  // Only an answer of exactly true counts as a code sent; 1 is truthy but leaves the count at 0
  // and the link ready for another try.
  it.each([
    ["true restarts the count", true, "(00:60)", false],
    ["1 leaves it at 0", 1, "(00:00)", true],
    ["false leaves it at 0", false, "(00:00)", true],
  ])("an answer of %s", async (_case, result, label, enabled) => {
    const onSend = jest.fn(async () => result);
    render(<TimingVerifyCode onSend={onSend} />);
    await seconds(60);

    await pressLink();
    // Without a captcha the send gets no argument at all, not even null.
    expect(onSend).toHaveBeenCalledWith();
    expect(screen.getByText(label)).toBeTruthy();
    if (enabled) expect(link()).toBeEnabled();
    else expect(link()).toBeDisabled();
  });

  it("sends one code however often the link is pressed while the send is out", async () => {
    const send = deferredSend();
    render(<TimingVerifyCode onSend={send.onSend} />);
    await seconds(60);

    // Both presses share one act, so the second arrives before a render can disable the link;
    // something other than the disabled state has to refuse it.
    await act(async () => {
      fireEvent.press(link());
      fireEvent.press(link());
    });
    // This press comes after the render and meets the disabled link.
    await pressLink();
    expect(send.onSend).toHaveBeenCalledTimes(1);
    expect(link()).toBeDisabled();

    await send.answer(false);
    expect(link()).toBeEnabled();
    await pressLink();
    expect(send.onSend).toHaveBeenCalledTimes(2);
  });

  it("treats a send that fails outright as no code sent", async () => {
    // The rejection has to be caught inside the component and end like an answer of false, with
    // the link usable again.
    render(<TimingVerifyCode onSend={jest.fn(async () => Promise.reject(new Error("offline")))} />);
    await seconds(60);
    await pressLink();
    expect(screen.getByText("(00:00)")).toBeTruthy();
    expect(link()).toBeEnabled();
  });
});

describe("TimingVerifyCode with captcha", () => {
  const captcha = () => memoryWebView.latest();

  it("passes the captcha's token to the send, and after a failure mounts a new captcha on the next press", async () => {
    const send = deferredSend();
    render(<TimingVerifyCode isTurnstile onSend={send.onSend} />);
    await seconds(60);
    // The captcha is mounted by a press, not by the countdown reaching 0.
    expect(captcha()).toBeUndefined();

    await pressLink();
    const first = captcha();
    expect(first).toBeDefined();
    expect(link()).toBeDisabled();

    await act(async () => first!.postMessage('{"token":"tok"}'));
    // The second token arrives while the first send is still open and must not start another.
    await act(async () => first!.postMessage('{"token":"again"}'));
    expect(send.onSend.mock.calls).toEqual([["tok"]]);

    await send.answer(false);
    expect(captcha()).toBeUndefined();
    expect(link()).toBeEnabled();

    await pressLink();
    // The failed attempt removed its captcha, so this press gets a fresh one that can report anew.
    expect(captcha()).not.toBe(first);
    // A report with an error carries no token, yet the send still goes out, with null in the
    // token's place.
    await act(async () => captcha()!.postMessage('{"error":"600010"}'));
    expect(send.onSend).toHaveBeenLastCalledWith(null);
    await send.answer(true);
    expect(screen.getByText("(00:60)")).toBeTruthy();
    expect(captcha()).toBeUndefined();
  });
});
