/*
 * Runs the password, e-mail and hobby screens against a test server and judges them by what is on
 * screen, the requests sent and the Redux state. The open helper signs in, starts recording and
 * renders the screen with empty destinations for its navigation. Tests then type and press, and
 * wait for requests and list updates to settle before they check. A forced answer has to be queued
 * before the action that triggers its request.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { setIsLoginBuddy } from "@/framework/slices/buddy";
import { memoryChat } from "@/platform/chat/memory";
import { recordRequests, type SentRequest, signIn, withTestServer } from "@/test/devServerStore";
import {
  framesSettled,
  listBatchesSettled,
  renderWithProviders,
  requestsSettled,
} from "@/test/renderWithProviders";

import { D7_UpdatePasswords } from "./D7_UpdatePasswords";
import { D8_UpdateEmail } from "./D8_UpdateEmail";
import { MyHobbies } from "./MyHobbies";

/**
 * Navigation needs a registered route to go to; what that route displays does not matter to these
 * tests.
 */
const Stub = () => null;
describe("the account screens", () => {
  const context = withTestServer();
  let sent: SentRequest[];
  // Matches by path alone, whatever the method. Loading and saving preferences share one path, so
  // the hobby tests pick the last request or filter by method. The list is read at call time and
  // is set by open, so call this after it.
  const sentTo = (path: string) => sent.filter((request) => request.path === path);
  // Queues an answer for a coming request to the named path. Requests to other paths do not use it
  // up, which is why the refused hobby save can be queued before sign-in.
  const force = (order: Record<string, unknown>) => context.server.control("/__control/next", order);

  // Recording begins after sign-in, which leaves the sign-in traffic out of the counts. The tokens
  // are returned for the test that checks the logout request.
  async function open(ui: React.ReactElement, name: string, userId: string, params?: object) {
    const tokens = await signIn(context.server, context.store, userId);
    sent = recordRequests();
    renderWithProviders(ui, {
      store: context.store,
      route: { name, params },
      screens: {
        loginScreenA1_Login: Stub,
        meScreenD9_EmailVerification: Stub,
        landingScreenLanding: Stub,
      },
    });
    await framesSettled();
    return tokens;
  }

  describe("password", () => {
    // Validation and the deferred passwordVerifyFlag finish after changeText has returned. The
    // waits at the end let them reach the form before a test looks at the button.
    async function type(old: string, next: string, again: string) {
      fireEvent.changeText(await screen.findByTestId("password-old"), old);
      fireEvent.changeText(screen.getByTestId("password-new"), next);
      fireEvent.changeText(screen.getByTestId("password-again"), again);
      await requestsSettled(context.store);
      await listBatchesSettled();
    }

    // The first two columns complete the test name. The same new password, Abcdefg1, is accepted
    // in the tests below with a different old one, so the first row fails for equality alone.
    // Abcdefghijk12 has 11 letters and 2 digits, one character more than 12; "Ab cdef1" has 8 with
    // the blank counted.
    it.each([
      ["a new password equal to the old one", true, "Abcdefg1", "Abcdefg1", "Abcdefg1"],
      ["13 characters", true, "Tellmira#2026", "Abcdefghijk12", "Abcdefghijk12"],
      ["8 with a blank, a digit and both cases", false, "Tellmira#2026", "Ab cdef1", "Ab cdef1"],
      ["a confirmation that differs", true, "Tellmira#2026", "Abcdefg1", "Abcdefg2"],
    ])("with %s, Update is disabled: %s", async (_case, disabled, old, next, again) => {
      await open(<D7_UpdatePasswords />, "meScreenD7_UpdatePasswords", "M1001");
      await type(old, next, again);
      if (disabled) expect(screen.getByTestId("password-update")).toBeDisabled();
      else expect(screen.getByTestId("password-update")).toBeEnabled();
    });

    // A staff user is used here, which also covers the staff endpoint. The refusal must not reach
    // the sign-out, so isLogin stays true.
    it("shows a wrong old password under its field", async () => {
      await open(<D7_UpdatePasswords />, "meScreenD7_UpdatePasswords", "S2001");
      await type("Wrong#2026", "Abcdefg1", "Abcdefg1");
      await act(() => fireEvent.press(screen.getByTestId("password-update")));
      expect(await screen.findByText("Wrong password")).toBeTruthy();
      expect(sentTo("staff/S2001/updatePassword")).toHaveLength(1);
      expect(context.store.getState().userInfo.isLogin).toBe(true);
    });

    it("after a change ends the push binding, the chat and the server session, then signs out here", async () => {
      // Kept from sign-in because the logout request has to carry this session's refresh token,
      // and the store is signed out by the time it is checked.
      const tokens = await open(<D7_UpdatePasswords />, "meScreenD7_UpdatePasswords", "M1001");
      // Set to true beforehand so that the false at the end proves a reset and not just an
      // untouched value.
      context.store.dispatch(setIsLoginBuddy(true));
      const chatLogout = jest.spyOn(memoryChat.client, "logout");
      await type("Tellmira#2026", "Abcdefg1", "Abcdefg1");
      await act(() => fireEvent.press(screen.getByTestId("password-update")));
      // The sign-out goes on after the press has returned, so the test waits for the login flag
      // before it counts the requests.
      await waitFor(() => expect(context.store.getState().userInfo.isLogin).toBe(false));
      expect(sentTo("pushtoken/updatepushtoken4logout")).toHaveLength(1);
      expect(sentTo("sso/logout")[0]?.body).toEqual({ refresh_token: tokens.refresh_token });
      expect(chatLogout).toHaveBeenCalledTimes(1);
      expect(context.store.getState().buddy.isLoginBuddy).toBe(false);
    });
  });

  describe("e-mail", () => {
    it.each([
      ["the current address", "amy@example.com", "Cannot be the same as an existing email address"],
      ["a malformed one", "amy@", "Invalid email address"],
    ])("refuses %s", async (_case, email, message) => {
      await open(<D8_UpdateEmail />, "meScreenD8_UpdateEmail", "M1001", { email: "amy@example.com" });
      fireEvent.changeText(await screen.findByTestId("email-new"), email);
      // Leaving the field marks it as touched in Formik, so its error can be shown without a
      // submit.
      fireEvent(screen.getByTestId("email-new"), "blur");
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByTestId("email-update")).toBeDisabled();
    });

    it("shows a taken address once, under the field", async () => {
      await open(<D8_UpdateEmail />, "meScreenD8_UpdateEmail", "M1001", { email: "amy@example.com" });
      // This reply is the taken-address case that the screen puts under the field. The closed
      // systemErrorModel at the end shows that no dialog repeats it.
      await force({
        host: "extra",
        path: "member/M1001/Email",
        status: 400,
        body: { status: "FAIL", error: "email Exists" },
      });
      fireEvent.changeText(await screen.findByTestId("email-new"), "taken@example.com");
      await requestsSettled(context.store);
      await listBatchesSettled();
      await act(() => fireEvent.press(screen.getByTestId("email-update")));
      expect(await screen.findByText("Email address has already been registered")).toBeTruthy();
      expect(context.store.getState().other.systemErrorModel.open).toBeFalsy();
    });

    it("opens the verification even when the reload after the change fails", async () => {
      await open(<D8_UpdateEmail />, "meScreenD8_UpdateEmail", "M1001", { email: "amy@example.com" });
      // The failure is placed on the profile reload and not on the e-mail change, which still
      // succeeds.
      await force({ host: "extra", path: "member/M1001/profile", status: 500 });
      fireEvent.changeText(await screen.findByTestId("email-new"), "amy.new@example.com");
      await requestsSettled(context.store);
      await listBatchesSettled();
      await act(() => fireEvent.press(screen.getByTestId("email-update")));
      // Proves that the reload was attempted; otherwise the test could pass without meeting the
      // forced failure.
      await waitFor(() => expect(sentTo("member/M1001/profile")).toHaveLength(1));
      await requestsSettled(context.store);
      await listBatchesSettled();
      // The input is gone, so the screen has moved on in spite of the failed reload.
      expect(screen.queryByTestId("email-new")).toBeNull();
    });
  });

  describe("hobbies", () => {
    // Hobbies 1 and 3 are saved for this member, hence "Finish (2)" once the preselection has
    // loaded. Pressing hobby 2 adds it at the end, which gives three in the order 1, 3, 2.
    async function chooseAndFinish() {
      await open(<MyHobbies />, "meScreenMyHobbies", "M1001");
      // M1001's saved hobbies come ticked.
      expect(await screen.findByText("Finish (2)")).toBeTruthy();
      fireEvent.press(screen.getByTestId("hobby-2"));
      expect(screen.getByText("Finish (3)")).toBeTruthy();
      await act(() => fireEvent.press(screen.getByTestId("hobby-finish")));
      await requestsSettled(context.store);
      await listBatchesSettled();
    }

    it("saves the list and then the preferences", async () => {
      await chooseAndFinish();
      expect(sentTo("member/hobby/update")[0]?.body).toMatchObject({ hobbies: ["1", "3", "2"] });
      // The load on opening used the same path, so the last request is the one that saved.
      expect(sentTo("member/M1001/preference").at(-1)?.body).toEqual({
        memberId: "M1001",
        detail: [{ preferenceId: "1" }, { preferenceId: "3" }, { preferenceId: "2" }],
      });
    });

    it("stops and reports when the hobby list is refused", async () => {
      await force({
        host: "main",
        path: "member/hobby/update",
        errorCode: "0002",
        errorMessage: "Not saved",
      });
      await chooseAndFinish();
      // Just the PUT requests are counted, since the load on opening is expected. The Finish
      // button still being there shows that the page was not left.
      expect(sentTo("member/M1001/preference").filter((request) => request.method === "PUT")).toHaveLength(0);
      expect(screen.getByTestId("hobby-finish")).toBeTruthy();
    });
  });
});
