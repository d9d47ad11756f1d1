import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { DEEPLINKING_BASE_URL } from "@/app/utils/constants/buildValues";
import { setMeInfo } from "@/framework/slices/me";
import { memoryAnalytics } from "@/platform/analytics/memory";
import { memoryCalendar } from "@/platform/calendar/memory";
import { memoryShareSheet } from "@/platform/shareSheet/memory";
import { memorySystemSettings } from "@/platform/systemSettings/memory";
import { signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { N2_EventRegistrationDetail } from "./N2_EventRegistrationDetail";

/**
 * Prints the route's name and its params as JSON, so one text match proves both where the screen
 * went and what it passed along.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

describe("the event detail", () => {
  const context = withTestServer();

  // Leaving user out opens the event as a guest. The member class is dispatched after the sign-in
  // and before the render, so the first render already sees it.
  async function open(params: object, user?: { userId: string; displayClass?: string }) {
    if (user) {
      await signIn(context.server, context.store, user.userId);
      context.store.dispatch(setMeInfo({ displayClass: user.displayClass }));
    }
    renderWithProviders(<N2_EventRegistrationDetail />, {
      store: context.store,
      route: { name: "landingScreenN2_EventRegistrationDetail", params },
      screens: {
        loginScreenA1_Login: Stub as never,
        landingScreenN3_ApplicationForm: Stub as never,
        landingScreenVVIP_InAppBrowser: Stub as never,
      },
    });
    // The title proves the event has loaded. Waiting for the other requests as well gives a later
    // check that something is absent its meaning: it can't pass merely because a reply was still
    // on its way.
    await screen.findByTestId("event-title");
    await requestsSettled(context.store);
  }

  it("a guest on an event open to guests signs in first, to come back to this event", async () => {
    await open({ id: 12 });
    expect(screen.queryByTestId(/^event-badge/)).toBeNull();
    fireEvent.press(screen.getByTestId("event-register"));
    expect(await screen.findByText(/^loginScreenA1_Login/)).toBeTruthy();
    // The path and the params together lead back to event 12; the path alone would lose the id.
    expect(context.store.getState().login.beforePage).toEqual({
      path: "landingScreenN2_EventRegistrationDetail",
      params: { id: 12 },
      staffPath: null,
      staffParams: null,
      isSame: true,
    });
  });

  // Event 14 appears twice with only the class changed, SILVER against GOLD, so the class alone
  // decides. Event 12 is the one the guest above could register for, which shows that staff are
  // turned down for being staff.
  it.each([
    ["a guest on a members' event", 11, undefined, false],
    [
      "a SILVER member on an event for GOLD and above",
      14,
      { userId: "M1002", displayClass: "SILVER" },
      false,
    ],
    ["staff on an event they could otherwise join", 12, { userId: "S2001" }, false],
    ["a GOLD member on an event for GOLD and above", 14, { userId: "M1001", displayClass: "GOLD" }, true],
  ])("%s: the register button shows exactly when expected", async (_what, id, user, shown) => {
    await open({ id }, user);
    expect(screen.queryByTestId("event-register") !== null).toBe(shown);
  });

  it("a listed member's press opens the form with the whole event", async () => {
    await open({ id: 14 }, { userId: "M1001", displayClass: "GOLD" });
    fireEvent.press(screen.getByTestId("event-register"));
    // Matches only the start of the JSON: the form receives an item object whose first field is id
    // 14, not a bare id.
    expect(await screen.findByText(/^landingScreenN3_ApplicationForm \{"item":\{"id":14,/)).toBeTruthy();
  });

  it("a full event shows Full and a disabled button", async () => {
    await open({ id: 13 }, { userId: "M1001", displayClass: "GOLD" });
    expect(screen.getByTestId("event-badge-full")).toBeTruthy();
    expect(screen.getByTestId("event-register")).toBeDisabled();
  });

  it("logs the opening with the event's code once it has loaded", async () => {
    // Empties the shared array in place, so an event logged by an earlier test can't satisfy the
    // check.
    memoryAnalytics.events.length = 0;
    await open({ id: 11, logEventName: "Notification_Click", noti_id: "77" });
    // The params hold only id 11, so the code EV-PHOTO has to come from the loaded event. The log
    // may follow the load a little later, hence the wait.
    await waitFor(() =>
      expect(memoryAnalytics.events).toContainEqual(
        expect.objectContaining({
          name: "Notification_Click",
          params: expect.objectContaining({ event_id: "EV-PHOTO", noti_type: "Event", noti_id: "77" }),
        }),
      ),
    );
  });

  describe("the action row", () => {
    // A refusal left in place would make the next calendar test fail, and old dialogs or links
    // would break the exact comparisons.
    afterEach(() => {
      memoryCalendar.state.granted = true;
      memoryCalendar.state.presented.length = 0;
      memoryShareSheet.reset();
    });

    it("puts the display period into the calendar dialog in UTC", async () => {
      await open({ id: 11 });
      await act(async () => fireEvent.press(screen.getByTestId("event-add-to-calendar")));
      // The trailing Z marks UTC; the pattern leaves the date itself open.
      expect(memoryCalendar.state.presented).toEqual([
        {
          title: "Smartphone photo workshop",
          startDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/),
          endDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/),
        },
      ]);
    });

    it("a refused permission asks to go to the settings instead", async () => {
      memoryCalendar.state.granted = false;
      // The cleanup doesn't reset this counter, so the test compares it with its value before the
      // press.
      const opened = memorySystemSettings.state.opened;
      await open({ id: 11 });
      await act(async () => fireEvent.press(screen.getByTestId("event-add-to-calendar")));
      expect(await screen.findByText("Unauthorized calendar")).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId("event-calendar-settings")));
      expect(memorySystemSettings.state.opened).toBe(opened + 1);
      expect(memoryCalendar.state.presented).toEqual([]);
    });

    it("shares the event's deep link, and says so when the link was only copied", async () => {
      memoryShareSheet.linkOutcome = "copied";
      // The id is a string here where the other tests pass a number, and the link still ends in
      // id=11.
      await open({ id: "11" });
      await act(async () => fireEvent.press(screen.getByTestId("event-share")));
      expect(memoryShareSheet.links).toEqual([
        { link: `${DEEPLINKING_BASE_URL}?isDeep=1&page=eventDetailPage&id=11`, title: "Tellmira" },
      ]);
      expect(await screen.findByText("Link copied")).toBeTruthy();
    });

    it("offers no share on an event that may not be shared", async () => {
      await open({ id: 13 });
      expect(screen.queryByTestId("event-share")).toBeNull();
    });
  });
});
