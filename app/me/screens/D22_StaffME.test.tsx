/*
 * Checks the staff editor against a test server in two languages. Each run signs in, loads the
 * user's record into the store, and only then mounts the editor, because the editor copies its
 * starting values from the store once.
 */
import { act, renderHook, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders } from "@/test/renderWithProviders";

import { useUpdateUserInfo } from "../hooks";
import { D22_StaffME } from "./D22_StaffME";

describe("the staff editor", () => {
  const context = withTestServer();

  // Both rows use the same staff account, so only the language passed to the renderer can change
  // the expected texts.
  it.each([
    ["en", "Causeway Bay Flagship", "I help you pick the right camera and lens."],
    ["zh_hk", "銅鑼灣旗艦店", "我幫你揀啱合適的相機同鏡頭。"],
  ] as const)(
    "in %s shows the duty shop by name and the saved self-introduction",
    async (language, shop, intro) => {
      await signIn(context.server, context.store, "S2001");
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider store={context.store}>{children}</Provider>
      );
      const { result, unmount } = renderHook(useUpdateUserInfo, { wrapper });
      // The promise settles only through the success callback, so a load that fails leaves the
      // test waiting until it times out.
      await act(() => new Promise<void>((resolve) => result.current({ success: () => resolve() })));
      unmount();
      renderWithProviders(<D22_StaffME />, {
        store: context.store,
        route: { name: "meScreenD22_StaffME" },
        language,
      });

      expect(await screen.findByText(shop)).toBeTruthy();
      expect(await screen.findByText(intro)).toBeTruthy();
    },
  );
});
