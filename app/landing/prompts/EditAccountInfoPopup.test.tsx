/*
 * Renders the prompt against the test server with member M1003 signed in, and checks what it
 * shows, what it writes and which callback it calls. The open helper puts a record in the store
 * and passes the same one as the prop; profileWrites then picks the member's profile PUTs out of
 * the recorded requests. Results of a save are read only after requestsSettled, since the
 * callbacks and the error text depend on the reply.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { type MemberInfo, setMeInfo } from "@/framework/slices/me";
import { recordRequests, type SentRequest, signIn, withTestServer } from "@/test/devServerStore";
import { framesSettled, renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { EditAccountInfoPopup } from "./EditAccountInfoPopup";

// M1003's record: a birthday of 28 July, the age range "-" and offers taken.
const RECORD: MemberInfo = { memberId: "M1003", dobDay: 28, dobMonth: 7, ageGroup: 6, promotionFlag: true };

describe("the account-info prompt", () => {
  const context = withTestServer();
  let sent: SentRequest[];
  // A function rather than a value, because sent is replaced before each test and must be read at
  // the time of the check.
  const profileWrites = () =>
    sent.filter((request) => request.method === "PUT" && request.path === "member/M1003/profile");
  const getHobbies = jest.fn();
  const onLeave = jest.fn();

  beforeEach(() => {
    sent = recordRequests();
    getHobbies.mockClear();
    onLeave.mockClear();
  });

  async function open(record: MemberInfo = RECORD) {
    await signIn(context.server, context.store, "M1003");
    // Dispatched after signing in, so that the test's record is the one in the store when the
    // prompt renders.
    context.store.dispatch(setMeInfo(record));
    renderWithProviders(
      <EditAccountInfoPopup memberInfo={record} getHobbies={getHobbies} onLeave={onLeave} />,
      {
        store: context.store,
      },
    );
    await framesSettled();
  }

  const update = () => screen.getByTestId("account-info-update");
  // Confirms the wheel without turning it, which picks the first range; the save then sends
  // ageGroup 1.
  const chooseFirstAgeRange = () => {
    fireEvent.press(screen.getByTestId("account-info-age"));
    fireEvent.press(screen.getByTestId("wheel-confirm"));
  };

  it("starts with Update off while the age range is missing, then saves and moves on", async () => {
    await open();
    expect(screen.getByText("07-28")).toBeOnTheScreen();
    // The record already takes offers, so no box is drawn. The form's own flag stays false and is
    // inverted on saving, which is why the PUT below still carries promotionFlag true.
    expect(screen.queryByTestId("account-info-no-offers")).toBeNull();
    expect(update()).toBeDisabled();

    chooseFirstAgeRange();
    await framesSettled();
    expect(update()).toBeEnabled();
    fireEvent.press(update());

    await requestsSettled(context.store);
    expect(getHobbies).toHaveBeenCalledTimes(1);
    expect(profileWrites()[0]?.body).toMatchObject({
      ageGroup: 1,
      dobDay: 28,
      dobMonth: 7,
      promotionFlag: true,
    });
    expect(context.store.getState().me.memberInfo).toMatchObject({ ageGroup: 1 });
  });

  it("offers the box to a member who takes no offers, and a tick declines them", async () => {
    await open({ ...RECORD, ageGroup: 2, promotionFlag: false });
    // The form's flag starts at false even though the record says false as well, so the tick makes
    // it true and the save sends false. Left unticked, the same form would send true.
    fireEvent.press(screen.getByTestId("account-info-no-offers"));
    await framesSettled();
    expect(update()).toBeEnabled();
    fireEvent.press(update());
    await requestsSettled(context.store);
    expect(getHobbies).toHaveBeenCalled();
    expect(profileWrites()[0]?.body).toMatchObject({ ageGroup: 2, promotionFlag: false });
  });

  it("is busy until the reply, then shows a failed save and lets the member leave it for now", async () => {
    await open({ ...RECORD, ageGroup: 2 });
    // Set up after the prompt is open and before the press, so the failure meets the save. The 300
    // ms delay keeps that save pending while both presses are made.
    await context.server.control("/__control/next", {
      host: "extra",
      path: "member/M1003/profile",
      status: 500,
      delayMs: 300,
    });
    await framesSettled();
    expect(update()).toBeEnabled();
    // Both presses before the test lets the reply in: the second meets a busy button, however slow the machine.
    fireEvent.press(update());
    expect(update()).toBeDisabled();
    fireEvent.press(update());

    await requestsSettled(context.store);
    expect(screen.getByTestId("account-info-error")).toHaveTextContent(
      "Your details could not be saved. Please try again.",
    );
    // A single PUT shows that the second press sent nothing.
    expect(profileWrites()).toHaveLength(1);
    expect(getHobbies).not.toHaveBeenCalled();
    expect(update()).toBeEnabled();
    // This button is rendered only after a failed save, so the press also proves that the failure
    // state was reached.
    fireEvent.press(screen.getByTestId("account-info-leave"));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});
