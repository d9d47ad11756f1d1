/*
 * Checks that leaving a room uses navigate when the chat list is already on the stack and replace
 * when it is not, with a stub that holds only route names and records both calls.
 */
import { BUDDY_PATH } from "../routes";
import { leaveToChatList } from "./leaveRoom";

describe("leaving a room opened from outside the list", () => {
  it.each([
    [
      "returns to the list below",
      ["landingScreenLanding", BUDDY_PATH.A1_ChatList, BUDDY_PATH.A4_ChatRoom],
      "navigate",
    ],
    ["puts the list in the room's place", ["landingScreenLanding", BUDDY_PATH.A4_ChatRoom], "replace"],
  ])("%s", (_case, stack, way) => {
    const nav = {
      getState: () => ({ routes: stack.map((name) => ({ name })) }),
      navigate: jest.fn(),
      replace: jest.fn(),
    };
    leaveToChatList(nav);
    expect(nav[way as "navigate" | "replace"]).toHaveBeenCalledWith(BUDDY_PATH.A1_ChatList);
    // Either call would name the list, so the other one must be shown not to run.
    expect(nav[way === "navigate" ? "replace" : "navigate"]).not.toHaveBeenCalled();
  });
});
