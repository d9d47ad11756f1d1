/*
 * Runs the hobby step against a test server and checks what Finish sends, stores and shows. The
 * passwords are put in memory and the request recorder is started before rendering, as the step
 * relies on the first and the assertions on the second. Replies to the profile request are forced
 * where a test needs a success.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { memoryAnalytics } from "@/platform/analytics/memory";
import { recordRequests, withTestServer } from "@/test/devServerStore";
import { listBatchesSettled, renderWithProviders } from "@/test/renderWithProviders";

import { REG_PATH } from "../../routes";
import { registrationSecrets } from "../registrationSecrets";
import type { HobbyStepParams } from "../types";
import { A6_Hobbies } from "./A6_Hobbies";

const PARAMS: HobbyStepParams = {
  registrationNo: "REG00000001",
  dobDay: 29,
  dobMonth: 2,
  dobDate: "2000-02-29T00:00:00.000Z",
  firstName: "Tai Man",
  lastName: "Chan",
  nickName: "",
  salutation: "MR",
  ageGroup: 2,
  referralId: null,
  language: "en",
  promotionFlag: true,
  agree: true,
  preference: [],
  passwordVerifyFlag: true,
};

/**
 * The step makes other requests too, so only those that create the member are counted.
 */
const profileCalls = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.path === "newmember/profile");

describe("the hobby step", () => {
  const context = withTestServer();
  // The hobbies are a list, which renders its next batch of them after the test's last step.
  afterEach(listBatchesSettled);

  // Waits for a hobby to appear before returning, since the tests press hobbies at once.
  async function showStep(params: HobbyStepParams = PARAMS) {
    registrationSecrets.keep({ password: "Secret123", rePassword: "Secret123" });
    const sent = recordRequests();
    renderWithProviders(<A6_Hobbies />, {
      store: context.store,
      route: { name: REG_PATH.A6_Hobbies, params },
    });
    await screen.findByTestId("hobby-3");
    return sent;
  }

  // Sets the reply to the next profile request. The 200 ms delay keeps the first request open
  // while a second press arrives.
  const force = (body: object) =>
    context.server.control("/__control/next", {
      host: "extra",
      path: "newmember/profile",
      body,
      delayMs: 200,
    });

  it("sends the choice in the order of choosing, the passwords from memory, and once for two presses", async () => {
    await force({ status: "SUCCESS", data: { memberId: "M5001" } });
    const sent = await showStep();
    const finish = screen.getByTestId("reg-finish");
    // With no hobby chosen the form is invalid, so Finish starts out disabled.
    expect(finish).toBeDisabled();

    // A second press takes a hobby out and a third adds it at the end: 3, then 3 1, then 3 1 5,
    // then 3 5, then 3 5 1. That leaves three, in the order expected below.
    for (const id of [3, 1, 5, 1, 1]) fireEvent.press(screen.getByTestId(`hobby-${id}`));
    expect(screen.getByText("Finish (3)")).toBeTruthy();
    await waitFor(() => expect(finish).toBeEnabled());
    fireEvent.press(finish);
    fireEvent.press(finish);

    await screen.findByText("Registration successful");
    expect(profileCalls(sent)).toHaveLength(1);
    // `promotionFlag` is true in the params and false in the body, so it is turned round on the
    // way.
    expect(profileCalls(sent)[0]).toMatchObject({
      host: "extra",
      query: { registrationNo: "REG00000001" },
      body: {
        registrationNo: "REG00000001",
        password: "Secret123",
        rePassword: "Secret123",
        promotionFlag: false,
        referralId: null,
        agree: true,
        passwordVerifyFlag: true,
        preference: [
          { preferenceId: 3, title: "Music" },
          { preferenceId: 5, title: "Fitness" },
          { preferenceId: 1, title: "Photography" },
        ],
      },
    });
    // The passwords must be gone from memory once the member exists.
    expect(registrationSecrets.read()).toBeNull();
    expect(memoryAnalytics.events.at(-1)).toMatchObject({
      name: "Reg_Success",
      params: { user_id: "M5001" },
    });
  });

  it("counts a success without a member id as a success", async () => {
    await force({ status: "SUCCESS", data: null });
    await showStep();
    fireEvent.press(screen.getByTestId("hobby-2"));
    await waitFor(() => expect(screen.getByTestId("reg-finish")).toBeEnabled());
    fireEvent.press(screen.getByTestId("reg-finish"));
    await screen.findByText("Registration successful");
  });

  it("shows the failure and keeps the choice for another try", async () => {
    // No reply is forced here; the server's own answer to this registration counts as a failure.
    await showStep();
    fireEvent.press(screen.getByTestId("hobby-2"));
    await waitFor(() => expect(screen.getByTestId("reg-finish")).toBeEnabled());
    fireEvent.press(screen.getByTestId("reg-finish"));
    await screen.findByText("Registration failed");
    await act(async () => fireEvent.press(screen.getByTestId("reg-dialog-confirm")));
    expect(screen.getByText("Finish (1)")).toBeTruthy();
    // The passwords have to survive a failure, or a second Finish would have nothing to send.
    expect(registrationSecrets.read()).not.toBeNull();
  });
});
