/*
 * Runs the customer and staff intro pages against a test server, with a small room component below
 * them in the navigator. Each full scenario goes through open(): sign in, fetch the peer's record
 * into the store, start recording requests, render the room, then navigate to the page with the
 * room's key. The tests then read three things: the screen, the recorded requests, and the
 * nickname and friend status the room hears when the page closes. The room's listener is one mock
 * shared by the tests, so it is cleared at each opening.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { navigationContainerRef } from "@/framework/navigation/navigationContainerRef";
import { setRoomDetails } from "@/framework/slices/buddy";
import { memoryBackHandler } from "@/platform/backHandler/memory";
import { recordRequests, sendOnce, type SentRequest, signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { buddyInjectEndpoints } from "../endpoints";
import { useRoomRefreshKey } from "../room/roomRefresh";
import { BUDDY_PATH } from "../routes";
import type { baseInfo } from "../types";
import { A5_StaffIntro } from "./A5_StaffIntro";
import { A35_CustomerIntro } from "./A35_CustomerIntro";

/** The room below the page: it hears what the page tells it as it closes. */
const roomHeard = jest.fn();
/**
 * Set whenever Room renders and read by open() when it navigates, so the room has to be rendered
 * before the page is opened.
 */
let roomKey = "";
function Room() {
  roomKey = useRoomRefreshKey(roomHeard);
  return null;
}
/**
 * An empty page, there so that the purchase record route is registered in the navigator.
 */
const Purchases = () => null;

/**
 * Names start empty, so a name that a test finds on the page cannot have come from the route's
 * baseInfo. `extra` is spread last and can override any default.
 */
const peerOf = (memberId: string, profileType: string, extra: Partial<baseInfo> = {}): baseInfo => ({
  name: "",
  userName: "",
  memberId,
  profileType,
  ...extra,
});

describe("intro pages", () => {
  const context = withTestServer();
  let sent: SentRequest[];

  // Reads `sent` at the time of the call, because open() assigns a new list for each test.
  const calls = (path: string) => sent.filter((request) => request.path === path);

  /** Signs in, stores the peer's record as the chat room does, and opens the page above the room. */
  async function open(
    viewer: string,
    peer: baseInfo,
    page: typeof A5_StaffIntro,
    routeName: string,
    notFriend = 0,
  ) {
    // The sign-in comes first because the detail request below is made as this viewer.
    await signIn(context.server, context.store, viewer);
    const { data } = await sendOnce(
      context.store,
      buddyInjectEndpoints.endpoints.getMemberDetail.initiate({
        lang: "en_US",
        memberIds: [peer.memberId],
        profileType: peer.profileType,
      }),
    );
    context.store.dispatch(setRoomDetails(data.result[0]));
    // Taken after the sign-in and the detail request, so the tests look at what happens from the
    // page's opening on.
    sent = recordRequests();
    roomHeard.mockClear();
    // The room is the starting route and the intro page is only registered here. Going back from
    // the page therefore has a room to return to and to report to.
    renderWithProviders(<Room />, {
      store: context.store,
      route: { name: BUDDY_PATH.A4_ChatRoom },
      screens: { [routeName]: page, [BUDDY_PATH.N1_PurchaseRecord]: Purchases },
      attachContainer: true,
    });
    // `roomKey` has its value only after the render above. It travels as a route parameter, which
    // is how the page knows whom to tell when it closes.
    act(() => navigationContainerRef.navigate(routeName, { baseInfo: peer, notFriend, room: roomKey }));
    await requestsSettled(context.store);
    return roomHeard;
  }

  /** The customer's points pill shows once it has measured its tier name. */
  const pillMeasured = () =>
    waitFor(() => expect(screen.getByTestId("member-points-pill")).not.toBeEmptyElement());

  // The last column is what to wait for before the test ends: the customer page still has its
  // points pill to measure, the staff row has nothing to wait for.
  it.each([
    ["customer", A35_CustomerIntro, "customer-intro", pillMeasured],
    ["staff", A5_StaffIntro, "staff-intro", () => Promise.resolve()],
  ])("opens the %s page without a peer as an empty page", async (_case, Page, testID, settled) => {
    await signIn(context.server, context.store, "S2001");
    // The route has no params at all, so the page has to cope with a missing baseInfo and show an
    // empty name.
    renderWithProviders(<Page />, { store: context.store, route: { name: "introWithoutPeer" } });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId("user-card-name")).toHaveTextContent("");
    await requestsSettled(context.store);
    await settled();
  });

  describe("the customer's page for staff", () => {
    async function openCustomer() {
      const refresh = await open(
        "S2001",
        peerOf("M1001", "MEMBER"),
        A35_CustomerIntro,
        BUDDY_PATH.A35_CustomerIntro,
      );
      await pillMeasured();
      return refresh;
    }

    it("shows the card with the private nickname and salutation, the birthday, age range and hobbies", async () => {
      await openCustomer();
      expect(screen.getByTestId("user-card-name")).toHaveTextContent("Amy (mirrorless)");
      expect(screen.getByTestId("customer-nickname")).toHaveTextContent("Amy (mirrorless)");
      expect(screen.getByText("Username: Ms. Amy Chan")).toBeTruthy();
      expect(screen.getByText("03/12")).toBeTruthy();
      expect(screen.getByText("31-40")).toBeTruthy();
      // Hobbies and media come from requests of their own, so they are waited for, unlike the card
      // fields above, which are there once open() returns.
      await waitFor(() => expect(screen.getAllByTestId("hobby-chip").length).toBeGreaterThan(0));
      await waitFor(() => expect(calls("buddy/message/media/list")).toHaveLength(1));
      expect(calls("buddy/message/file/list")[0]?.body).toEqual({
        lang: "en_US",
        maxRows: 10,
        memberId: "M1001",
        profileType: "MEMBER",
        startRow: 0,
      });
    });

    it("saves a nickname within the server's limit, tells the room and its record, and reports it on back", async () => {
      const refresh = await openCustomer();
      fireEvent.press(screen.getByTestId("edit-nickname"));
      const input = await screen.findByTestId("nickname-input");
      expect(input.props.maxLength).toBe(50);
      fireEvent.changeText(input, "Amy the photographer");
      // The async act lets the updates that follow the press run before the assertions start.
      await act(() => fireEvent.press(screen.getByTestId("nickname-save")));
      await waitFor(() =>
        expect(screen.getByTestId("user-card-name")).toHaveTextContent("Amy the photographer"),
      );
      expect(calls("buddy/staff/edit/nickName")[0]?.body).toEqual({
        memberId: "M1001",
        nickName: "Amy the photographer",
      });
      // open() put this record in the store with setRoomDetails. The save has to change it too, or
      // the room would go on showing the old nickname from its own record.
      expect(context.store.getState().buddy.roomDetails.customNickName).toBe("Amy the photographer");
      expect(await screen.findByText("Success")).toBeTruthy();
      // The node with the test id need not be the one that holds the handler, so the first node
      // with an onPress is looked up from there.
      const [back] = screen
        .getByTestId("toolBar.left")
        .findAll((node) => typeof node.props.onPress === "function");
      fireEvent.press(back!);
      // The second argument is the friend status: 0, as open() passed it in `notFriend`, since
      // saving a nickname does not touch it.
      expect(refresh).toHaveBeenCalledWith("Amy the photographer", 0);
    });

    it("keeps the dialog open on a refused save", async () => {
      await openCustomer();
      // Arranged after the page has opened and before the save, so that the refusal meets the
      // nickname request.
      await context.server.control("/__control/next", {
        host: "main",
        path: "buddy/staff/edit/nickName",
        errorCode: "2001",
      });
      fireEvent.press(screen.getByTestId("edit-nickname"));
      fireEvent.changeText(await screen.findByTestId("nickname-input"), "Nope");
      await act(() => fireEvent.press(screen.getByTestId("nickname-save")));
      await requestsSettled(context.store);
      // Exactly one request: a refused save is not repeated on its own.
      expect(calls("buddy/staff/edit/nickName")).toHaveLength(1);
      expect(screen.getByTestId("edit-nickname-dialog")).toBeTruthy();
      expect(screen.getByTestId("user-card-name")).toHaveTextContent("Amy (mirrorless)");
    });

    it("reports to the room on the back key as on the toolbar's back", async () => {
      const refresh = await openCustomer();
      act(() => {
        // True means that a handler took the key press.
        expect(memoryBackHandler.press()).toBe(true);
      });
      // Nothing was edited, so the room hears the nickname the page opened with.
      expect(refresh).toHaveBeenCalledWith("Amy (mirrorless)", 0);
      expect(navigationContainerRef.getCurrentRoute()?.name).toBe(BUDDY_PATH.A4_ChatRoom);
    });
  });

  describe("the staff member's page for a member", () => {
    // The roles are swapped against the customer tests: the member M1001 is the viewer and the
    // staff member S2001 the peer.
    const openStaff = (extra: Partial<baseInfo> = {}) =>
      open("M1001", peerOf("S2001", "STAFF", extra), A5_StaffIntro, BUDDY_PATH.A5_StaffIntro);
    // Looked up anew on each call, because the entry leaves the tree when the menu closes and its
    // label changes with the friend status.
    const entry = () => screen.getByTestId("intro-menu-entry");

    it("shows the staff card and the chosen self-introduction", async () => {
      await openStaff();
      expect(screen.getByText("Staff Number: S2001")).toBeTruthy();
      await waitFor(() =>
        expect(screen.getByTestId("staff-introduction")).toHaveTextContent(
          "I help you pick the right camera and lens.",
        ),
      );
    });

    it("unfriends only after the member confirms, adds again, and reports the last status", async () => {
      const refresh = await openStaff();
      fireEvent.press(screen.getByTestId("intro-menu-button"));
      expect(entry()).toHaveTextContent("Unfriend Buddy");
      fireEvent.press(entry());
      // Answering no sends nothing and leaves the menu open, which is why the entry can be pressed
      // again below without the menu button.
      fireEvent.press(await screen.findByTestId("unfriend-no"));
      expect(calls("buddy/conversation/block")).toHaveLength(0);
      expect(entry()).toHaveTextContent("Unfriend Buddy");

      fireEvent.press(entry());
      await act(() => fireEvent.press(screen.getByTestId("unfriend-yes")));
      await waitFor(() => expect(screen.queryByTestId("intro-menu-entry")).toBeNull());
      expect(calls("buddy/conversation/block")[0]?.body).toEqual({ qrCode: "S2001" });

      // The confirmed unfriending closed the menu, so it has to be opened again to see the new
      // label.
      fireEvent.press(screen.getByTestId("intro-menu-button"));
      expect(entry()).toHaveTextContent("Add Buddy");
      // Adding sends its request straight from the entry, with no question in between.
      await act(() => fireEvent.press(entry()));
      await waitFor(() => expect(screen.queryByTestId("intro-menu-entry")).toBeNull());
      expect(calls("buddy/conversation/add")[0]?.body).toEqual({ entry: "1", memberIdOrCardNo: "S2001" });

      act(() => {
        memoryBackHandler.press();
      });
      // After unfriending and adding again the status is 0, the same as at the start. The nickname
      // is empty, as this peer was given none.
      expect(refresh).toHaveBeenCalledWith("", 0);
    });

    it("closes an open menu with the back key before it leaves", async () => {
      const refresh = await openStaff();
      fireEvent.press(screen.getByTestId("intro-menu-button"));
      act(() => {
        memoryBackHandler.press();
      });
      // The first press is used up by the menu: the page stays open, so the room hears nothing
      // yet.
      expect(screen.queryByTestId("intro-menu-entry")).toBeNull();
      expect(refresh).not.toHaveBeenCalled();
    });

    it("offers no menu for a staff member who has resigned", async () => {
      // The detail request in open() uses only the id and profile type, so this flag reaches the
      // page through the route's baseInfo.
      await openStaff({ isStaffResign: true });
      expect(screen.queryByTestId("intro-menu-button")).toBeNull();
    });
  });
});
