import { act, render } from "@testing-library/react-native";
import { Formik } from "formik";

import { DEEPLINKING_BASE_URL } from "@/app/utils/constants";
import { memoryUrlOpener } from "@/platform/urlOpener/memory";
import { memoryWebView } from "@/platform/webView/memory";

import { Turnstile } from "./Turnstile";

/**
 * Asks for the latest web view at each use, so a message goes to what is mounted now; it throws
 * when there is none.
 */
function page() {
  const latest = memoryWebView.latest();
  if (!latest) throw new Error("no captcha web view is mounted");
  return latest;
}

describe("Turnstile", () => {
  it("reports the page's token and error, and ignores other senders and other texts", () => {
    const onVerify = jest.fn();
    const postChange = jest.fn();
    render(<Turnstile onVerify={onVerify} postChange={postChange} />);

    act(() => page().postMessage('{"token":"t1"}'));
    act(() => page().postMessage('{"token":"forged"}', "https://evil.example/"));
    act(() => page().postMessage("garbage"));
    act(() => page().postMessage('{"error":"110200"}'));

    // Four messages give two reports: the foreign sender and the unreadable text reach neither
    // callback.
    expect(onVerify.mock.calls).toEqual([[{ token: "t1" }], [{ error: "110200", token: undefined }]]);
    expect(postChange.mock.calls).toEqual([["t1"], [undefined]]);
  });

  it("loads its page under the page address and writes a bound field, which an error empties", async () => {
    const values: unknown[] = [];
    render(
      <Formik initialValues={{ responseToken: "" }} onSubmit={() => {}}>
        {({ values: form }) => {
          // Each render of the form adds its value, so the last entry is what the form holds now.
          values.push(form.responseToken);
          return <Turnstile name="responseToken" />;
        }}
      </Formik>,
    );
    expect(page().props.source).toMatchObject({ baseUrl: DEEPLINKING_BASE_URL });

    // The async act also waits for the promise work Formik does after a write.
    await act(async () => page().postMessage('{"token":"t1"}'));
    expect(values.at(-1)).toBe("t1");
    await act(async () => page().postMessage('{"error":"1"}'));
    expect(values.at(-1)).toBeUndefined();
  });

  it("sends the feedback link to the system browser and keeps the widget in place", () => {
    render(<Turnstile />);
    const feedback = "https://www.cloudflare.com/feedback-reports/1";

    // Both navigations are refused inside the web view; only the opener's list below tells the
    // feedback link from the blocked site.
    expect(page().requestNavigation(feedback)).toBe(false);
    expect(page().requestNavigation("https://evil.example/")).toBe(false);
    expect(page().url).toBe(DEEPLINKING_BASE_URL);
    expect(memoryUrlOpener.opened).toEqual([feedback]);
  });
});
