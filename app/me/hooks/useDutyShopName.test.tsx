/*
 * Renders a small component around the hook against the test server and counts the shop lookups
 * that leave the app while the staff record changes twice. Each case signs in, stores a staff
 * record before rendering, replaces it during the first lookup, then replaces it again once the
 * name is on screen.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { useSelector } from "react-redux";

import { STAFF_PROFILES } from "@/devserver/fixtures/members";
import { selectMe, setStaffInfo, type StaffInfo } from "@/framework/slices/me";
import { recordRequests, type SentRequest, signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { useDutyShopName } from "./useDutyShopName";

function ShopName({ once }: { once: boolean }) {
  const { staffInfo } = useSelector(selectMe);
  return <Text testID="shop">{useDutyShopName(staffInfo, { once })}</Text>;
}

describe("the duty shop's name", () => {
  const context = withTestServer();
  let sent: SentRequest[];
  // `sent` is read at call time because each case assigns a new list.
  const lookups = () => sent.filter((request) => request.path === "shop/detailByShopId");
  const staff = STAFF_PROFILES.S2001 as StaffInfo;

  it.each([
    ["the Me pages look it up for each new staff record", false, 2],
    ["a page that asks once looks it up once", true, 1],
  ])("%s", async (_case, once, asked) => {
    sent = recordRequests();
    await signIn(context.server, context.store, "S2001");
    context.store.dispatch(setStaffInfo(staff));
    renderWithProviders(<ShopName once={once} />, { store: context.store });
    // A new record while the first lookup is still on its way.
    act(() => {
      context.store.dispatch(setStaffInfo({ ...staff, staffTitle: "Buddy" }));
    });
    await waitFor(() => expect(screen.getByTestId("shop")).toHaveTextContent("Causeway Bay Flagship"));
    act(() => {
      context.store.dispatch(setStaffInfo({ ...staff, staffTitle: "Senior Buddy" }));
    });
    // Waits out a lookup started by the last record, which a count taken straight away could miss.
    await requestsSettled(context.store);
    // Three records give 2 requests without `once`: the second lookup asks for the same shop while
    // the first is pending, so it shares that request.
    expect(lookups()).toHaveLength(asked);
  });
});
