import { useRoute } from "@react-navigation/native";
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "@/test/renderWithProviders";

import { BUDDY_PATH } from "../../routes";
import type { memberDetail } from "../../types";
import { NewFriend } from "./NewFriend";

const SUCCESSOR: memberDetail = {
  memberId: "S2002",
  convId: "STAFF_S2002",
  profileType: "STAFF",
  firstName: "Mandy",
  lastName: "Lau",
  nickName: "Mandy",
  staffTitle: "Buddy",
  status: 0,
};

/**
 * Params are written out as JSON so the test can parse them back; keys whose value is undefined
 * drop out on the way.
 */
function OpenedRoom() {
  const params = useRoute().params;
  return <Text testID="opened-room">{JSON.stringify(params)}</Text>;
}

/**
 * Differs from the successor in name and id, so a mix-up of the two would fail the assertions.
 */
const resigned = { name: "Kenny", userName: "Kenny Ho", profileType: "STAFF", memberId: "S2001" };

describe("the successor card", () => {
  it("names the resigned Buddy and opens the room with the successor", () => {
    renderWithProviders(<NewFriend newStaffDetail={SUCCESSOR} baseInfo={resigned} />, {
      screens: { [BUDDY_PATH.A4_ChatRoom]: OpenedRoom },
    });
    expect(screen.getByText(/Kenny has resigned/)).toBeTruthy();
    fireEvent.press(screen.getByTestId("start-new-conversation"));
    expect(JSON.parse(screen.getByTestId("opened-room").props.children as string)).toEqual({
      convId: "STAFF_S2002",
      baseInfo: expect.objectContaining({
        name: "Mandy",
        userName: "Mandy Lau",
        memberId: "S2002",
        profileType: "STAFF",
        status: 0,
      }),
    });
  });

  it("does nothing while the successor has no conversation id", () => {
    // The card itself still renders, since the successor is known; just the id is taken away.
    renderWithProviders(
      <NewFriend newStaffDetail={{ ...SUCCESSOR, convId: undefined }} baseInfo={resigned} />,
      { screens: { [BUDDY_PATH.A4_ChatRoom]: OpenedRoom } },
    );
    fireEvent.press(screen.getByTestId("start-new-conversation"));
    expect(screen.queryByTestId("opened-room")).toBeNull();
  });
});
