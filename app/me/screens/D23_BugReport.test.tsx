import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { memoryConnectivity } from "@/platform/connectivity/memory";
import { memoryWebView } from "@/platform/webView/memory";
import { recordRequests, type SentRequest, signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders } from "@/test/renderWithProviders";

import { D23_BugReport } from "./D23_BugReport";

/**
 * An empty target for the success route, so that navigating there after a send has a screen to
 * land on.
 */
const Success = () => null;

describe("the feedback form", () => {
  const context = withTestServer();
  // Assigned inside fillAsMember, so reports() may be called only after that helper has run.
  let sent: SentRequest[];
  const reports = () => sent.filter((request) => request.path === "bugReport/creatBugReport");
  const force = (order: Record<string, unknown>) => context.server.control("/__control/next", order);
  const submit = () => screen.getByTestId("feedback-submit");

  async function fillAsMember() {
    await signIn(context.server, context.store, "M1002");
    // The contact details must be in the store before the form mounts, because the form reads them
    // when it opens.
    context.store.dispatch({
      type: "me/setMeInfo",
      payload: { firstName: "Mei", lastName: "Wong", email: "mei@example.com", mobile: "61234567" },
    });
    // Recording starts after the sign-in, which keeps the sign-in's own requests out of the list.
    sent = recordRequests();
    renderWithProviders(<D23_BugReport />, {
      store: context.store,
      route: { name: "meScreenD23_BugReport" },
      screens: { meScreenD24_BugReportSuccess: Success },
    });
    // Waiting for the email proves that the prefill has landed before the other fields are
    // touched.
    await waitFor(() => expect(screen.getByTestId("feedback-email").props.value).toBe("mei@example.com"));
    fireEvent.press(screen.getByTestId("feedback-module"));
    fireEvent.press(await screen.findByText("Home"));
    fireEvent.press(screen.getByText("Confirm"));
    fireEvent.changeText(screen.getByTestId("feedback-description"), "The map is blank");
  }

  // Plays the check's answer through the newest web view. After a send the form mounts a fresh
  // check, so the second token goes to that one.
  const passCheck = (token: string) =>
    act(() => memoryWebView.latest()?.postMessage(JSON.stringify({ token })));

  it("waits for a passed check and sends Home as 0 with the token, the joined name and the phone's os type", async () => {
    await fillAsMember();
    await waitFor(() => expect(submit()).toBeDisabled());
    await passCheck("t1");
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(() => fireEvent.press(submit()));
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The surname comes first in the joined name: "Wong" and "Mei" give "Wong Mei". Module 0 is a
    // falsy value, so this also shows that it is not dropped as empty.
    expect(reports()[0]?.body).toMatchObject({
      module: 0,
      osType: 2,
      reporterName: "Wong Mei",
      responseToken: "t1",
    });
  });

  // The faults are functions so that they take effect in the middle of the test, after the form is
  // filled and the check has passed.
  it.each([
    [
      "a refusal in the reply",
      () => force({ host: "main", path: "bugReport/creatBugReport", errorCode: "0031" }),
    ],
    ["no connection", async () => memoryConnectivity.setConnected(false)],
  ])("stays on the form after %s and asks for a new check", async (_case, fault) => {
    await fillAsMember();
    await passCheck("t1");
    await fault();
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(() => fireEvent.press(submit()));
    // A disabled button after the failed send shows that the used token was cleared, while the
    // description typed earlier is kept.
    await waitFor(() => expect(submit()).toBeDisabled());
    expect(screen.getByTestId("feedback-description").props.value).toBe("The map is blank");
    // Undoes the lost connection of the second case; in the first case the connection was never
    // cut.
    memoryConnectivity.setConnected(true);
    await passCheck("t2");
    await waitFor(() => expect(submit()).toBeEnabled());
  });
});
