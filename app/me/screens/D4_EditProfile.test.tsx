/*
 * Tests the member editor on a real navigator, with a test server behind it and in-memory back
 * button and image picker. The open helper signs in, loads the record, mounts an empty Me page and
 * puts the editor on top of it, so that going back has somewhere to land. The tests cover a
 * missing birthday, the discard question before and after a save, and the picture upload.
 */
import { act, fireEvent, renderHook, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { navigationContainerRef } from "@/framework/navigation/navigationContainerRef";
import { setMeInfo } from "@/framework/slices/me";
import { memoryBackHandler } from "@/platform/backHandler/memory";
import { memoryImagePicker } from "@/platform/imagePicker/memory";
import { recordRequests, type SentRequest, signIn, withTestServer } from "@/test/devServerStore";
import { framesSettled, renderWithProviders } from "@/test/renderWithProviders";

import { useUpdateUserInfo } from "../hooks";
import { D4_EditProfile } from "./D4_EditProfile";

const Me = () => null;

describe("the member editor", () => {
  const context = withTestServer();
  let sent: SentRequest[];
  const sentTo = (path: string) => sent.filter((request) => request.path === path);

  // The order matters: the record has to be in the store before the editor mounts, and the
  // optional removal of the birthday has to come after the load, which would otherwise bring it
  // back.
  async function open(userId: string, withoutBirthday = false) {
    await signIn(context.server, context.store, userId);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={context.store}>{children}</Provider>
    );
    const { result, unmount } = renderHook(useUpdateUserInfo, { wrapper });
    // Resolves only on success, so a failed load shows up as a timeout here and not as a confusing
    // failure later.
    await act(() => new Promise<void>((resolve) => result.current({ success: () => resolve() })));
    unmount();
    if (withoutBirthday) {
      // Takes the day and the month out of the record by destructuring, and only the remaining
      // fields are dispatched.
      const { dobDay: _day, dobMonth: _month, ...member } = context.store.getState().me.memberInfo;
      context.store.dispatch(setMeInfo(member));
    }
    // Recording starts here, so the requests of the sign-in and the load are not counted by
    // sentTo.
    sent = recordRequests();
    // Attaching the container is what lets the tests navigate and read the current route through
    // navigationContainerRef.
    renderWithProviders(<Me />, {
      store: context.store,
      route: { name: "meScreenD2_ME" },
      screens: { meScreenD4_EditProfile: D4_EditProfile },
      attachContainer: true,
    });
    await edit();
  }

  /** Opens the editor above the Me page, as the app does. */
  async function edit() {
    // Navigation updates state, hence the act. The Save button shows that the editor is mounted,
    // and the wait for frames lets pending ones finish before a test goes on.
    act(() => navigationContainerRef.navigate("meScreenD4_EditProfile"));
    await screen.findByTestId("profile-save");
    await framesSettled();
  }

  it("leaves an unknown birthday empty, so Save waits for one instead of storing today", async () => {
    await open("M1002", true);
    // The date field shows its pattern and not a date, and the missing value alone keeps Save off,
    // since nothing has been edited.
    expect(screen.getByTestId("profile-dobDate")).toHaveTextContent("MM-DD");
    expect(screen.getByTestId("profile-save")).toBeDisabled();
  });

  it("after a save, back leaves at once; a later edit asks again", async () => {
    await open("M1001");
    fireEvent.changeText(screen.getByTestId("profile-nickName"), "Amy C");
    // Save is pressed only once the edit has enabled it, as a press on a disabled button would do
    // nothing.
    await waitFor(() => expect(screen.getByTestId("profile-save")).toBeEnabled());
    await act(() => fireEvent.press(screen.getByTestId("profile-save")));
    // The message marks the end of the save, so the request and the store can be checked right
    // after it.
    await screen.findByText("Your information has been updated");
    expect(sentTo("member/profile/update")[0]?.body).toMatchObject({ nickName: "Amy C" });
    expect(context.store.getState().me.memberInfo.nickName).toBe("Amy C");

    // The values still differ from those the editor opened with, yet back must leave without a
    // question because the change is already stored.
    await act(() => void memoryBackHandler.press());
    expect(screen.queryByText("Discard edited information?")).toBeNull();
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe("meScreenD2_ME");

    // Reopens the editor, this time with an unsaved change, to show that the earlier save does not
    // silence the question for good.
    await edit();
    fireEvent.changeText(screen.getByTestId("profile-nickName"), "Amy D");
    await act(() => void memoryBackHandler.press());
    expect(await screen.findByText("Discard edited information?")).toBeTruthy();
  });

  it("uploads a picked picture at once and shows what the server stored", async () => {
    await open("M1001");
    // The picker takes its answer from this queue, so the picture has to be there before the album
    // button is pressed.
    memoryImagePicker.answers.push({
      path: "/tmp/pic.png",
      mime: "image/png",
      blob: new Blob(["png"], { type: "image/png" }),
    });
    fireEvent.press(screen.getByTestId("avatar"));
    await act(async () => fireEvent.press(screen.getByTestId("picture-album")));
    // Save is never pressed in this test, so the one upload must come from picking the picture.
    await waitFor(() => expect(sentTo("upload/image")).toHaveLength(1));
    expect(sentTo("upload/image")[0]?.query).toEqual({ lang: "en_US", type: "image/png" });
    // The pattern wants "/profile-", 36 hex digits or hyphens, and ".png" at the end. The local
    // "/tmp/pic.png" cannot match it, so the image shown must be the stored one.
    await waitFor(() =>
      expect(screen.getByTestId("avatar-image").props.source).toEqual({
        uri: expect.stringMatching(/\/profile-[0-9a-f-]{36}\.png$/),
      }),
    );
  });
});
