/*
 * Drives the registration form through its submit, result, slot choice and back key, with a test
 * server answering the requests. Most tests mount a small detail screen that opens the form on top
 * of itself, so going back has somewhere to land and the form's disappearance can be observed.
 * Requests are recorded once the user is signed in, and the tests count or compare those sent to
 * event/register.
 */
import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { memoryBackHandler } from "@/platform/backHandler/memory";
import { recordRequests, type SentRequest, signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import type { EventDetail } from "../endpoints";
import { N3_ApplicationForm } from "./N3_ApplicationForm";

/**
 * By default this is an event with time slots that allows a companion; the spread comes last, so a
 * test names only the fields it changes.
 */
const event = (fields: Partial<EventDetail>): EventDetail => ({
  id: 11,
  eventId: "EV-PHOTO",
  title: "Smartphone photo workshop",
  bannerImages: [],
  displayStartTime: "",
  displayEndTime: "",
  registered: false,
  isFull: false,
  address: "",
  share: true,
  description: "",
  memberType: [3],
  eventType: 1,
  eventUrl: "",
  buttonName: "Register",
  tnc: "",
  plusOneOption: true,
  ...fields,
});

const FORM = "landingScreenN3_ApplicationForm";

/** The event detail under the form: it opens the form, and shows again when the form goes back. */
function DetailStandIn({ item }: { item: EventDetail }) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  // Runs after mounting and again only if the item or navigation changes. Returning from the form
  // therefore leaves the detail showing instead of opening the form again.
  useEffect(() => navigation.navigate(FORM, { item }), [navigation, item]);
  return <Text>detail</Text>;
}

describe("the event registration form", () => {
  const context = withTestServer();
  let sent: SentRequest[];
  // A function rather than a value, because open assigns sent later and requests keep arriving.
  // Filtering by path leaves out the form's other requests.
  const registrations = () => sent.filter((request) => request.path === "event/register");

  // The recording starts after the sign-in, so the sign-in's own requests stay out of it.
  async function open(item: EventDetail) {
    await signIn(context.server, context.store, "M1001");
    sent = recordRequests();
    renderWithProviders(<DetailStandIn item={item} />, {
      store: context.store,
      route: { name: "landingScreenN2_EventRegistrationDetail" },
      screens: { [FORM]: N3_ApplicationForm },
    });
    await screen.findByTestId("event-form");
    await requestsSettled(context.store);
  }

  // Stops at the open confirmation dialog; nothing is registered until the test presses Yes.
  const submitAndConfirm = async () => {
    await waitFor(() => expect(screen.getByTestId("event-submit")).toBeEnabled());
    fireEvent.press(screen.getByTestId("event-submit"));
    await screen.findByTestId("event-confirm-yes");
  };

  it("sends one registration for two quick presses, then goes back to the event", async () => {
    // Type 2 brings no slot field and plusOneOption false no companion field, so agreeing is
    // enough to enable the submit button.
    await open(event({ id: 15, eventId: "EV-LAUNCH", eventType: 2, plusOneOption: false }));
    expect(screen.queryByTestId("event-slot-field")).toBeNull();
    expect(screen.queryByTestId("event-companions")).toBeNull();
    fireEvent.press(screen.getByTestId("event-agree"));
    await submitAndConfirm();
    // The button is looked up once and pressed twice inside one act, so the second press comes
    // before the first registration's reply has been handled.
    const yes = screen.getByTestId("event-confirm-yes");
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await waitFor(() => expect(screen.queryByTestId("event-form")).toBeNull());
    expect(registrations()).toHaveLength(1);
    // A strict comparison, so an extra key fails as well. The number 15 goes out as eventPid and
    // the code EV-LAUNCH as eventId, while eventDateId stays empty because no slot was chosen.
    expect(registrations()[0]?.body).toStrictEqual({
      eventDateId: "",
      eventPid: 15,
      eventType: 2,
      memberId: "M1001",
      companions: false,
      companionsName: "",
      companionsMobile: "",
      companionsMobileAreaCode: 852,
      eventName: "Smartphone photo workshop",
      eventId: "EV-LAUNCH",
    });
  });

  // With 0031 the server's own text becomes the title. With 0099 the server's "Whatever" is
  // dropped for a fixed message.
  it.each([
    [
      "0031 shows the server's message",
      { errorCode: "0031", errorMessage: "Registered already" },
      "Registered already",
    ],
    ["another code says it failed", { errorCode: "0099", errorMessage: "Whatever" }, "Registration failed"],
  ])("%s, and Confirm goes back", async (_what, reply, title) => {
    await open(event({ id: 15, eventType: 2, plusOneOption: false }));
    // The reply has to be set before Yes is pressed, since that press sends the registration.
    await context.server.control("/__control/next", { host: "main", path: "event/register", body: reply });
    fireEvent.press(screen.getByTestId("event-agree"));
    await submitAndConfirm();
    await act(async () => fireEvent.press(screen.getByTestId("event-confirm-yes")));
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId("event-result-confirm"));
    await waitFor(() => expect(screen.queryByTestId("event-form")).toBeNull());
  });

  it("a slot event leaves at once untouched, and asks once a slot is chosen", async () => {
    await open(event({}));
    expect(screen.getByTestId("event-submit")).toBeDisabled();
    // The result true means the back press was handled inside the app, and with nothing edited the
    // form closes without a question.
    expect(await act(async () => memoryBackHandler.press())).toBe(true);
    await waitFor(() => expect(screen.queryByTestId("event-form")).toBeNull());
  });

  it("a full slot can't be chosen; a chosen one shows in the field and is kept by the key back", async () => {
    await open(event({}));
    fireEvent.press(screen.getByTestId("event-slot-field"));
    // The slots have to load first. Pressing full slot 1102 chooses nothing, so the confirm button
    // stays disabled until 1101 is pressed.
    await waitFor(() => expect(screen.getByTestId("slot-1102")).toBeDisabled());
    fireEvent.press(screen.getByTestId("slot-1102"));
    expect(screen.getByTestId("slot-confirm")).toBeDisabled();
    fireEvent.press(screen.getByTestId("slot-1101"));
    fireEvent.press(screen.getByTestId("slot-confirm"));
    await requestsSettled(context.store);
    // Anchored at the end only: the slot's time must close the text, and whatever precedes it is
    // left open.
    expect(screen.getByText(/\(14:00 - 15:30\)$/)).toBeTruthy();
    // The chosen slot counts as an edit, so this time the back key asks first and the form stays
    // mounted behind the question.
    await act(async () => memoryBackHandler.press());
    expect(await screen.findByText("Discard edited information?")).toBeTruthy();
    expect(screen.getByTestId("event-form")).toBeTruthy();
  });

  // Mounts the form directly with empty params, without the detail or a sign-in, so the recording
  // has to be started here. An empty list shows that no request at all went out.
  it("opened without an event, shows its title bar and sends nothing", async () => {
    sent = recordRequests();
    renderWithProviders(<N3_ApplicationForm />, { store: context.store, route: { name: FORM, params: {} } });
    expect(await screen.findByText("Registration Form")).toBeTruthy();
    await requestsSettled(context.store);
    expect(screen.queryByTestId("event-form")).toBeNull();
    expect(sent).toEqual([]);
  });
});
