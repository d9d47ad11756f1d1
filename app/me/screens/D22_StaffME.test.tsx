import { act, renderHook, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders } from "@/test/renderWithProviders";

import { useUpdateUserInfo } from "../hooks";
import { D22_StaffME } from "./D22_StaffME";

describe("the staff editor", () => {
  const context = withTestServer();

  it("shows the duty shop by name and the self-introduction the server lists for the saved code", async () => {
    await signIn(context.server, context.store, "S2001");
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={context.store}>{children}</Provider>
    );
    const { result, unmount } = renderHook(useUpdateUserInfo, { wrapper });
    await act(() => new Promise<void>((resolve) => result.current({ success: () => resolve() })));
    unmount();
    renderWithProviders(<D22_StaffME />, { store: context.store, route: { name: "meScreenD22_StaffME" } });

    expect(await screen.findByText("Causeway Bay Flagship")).toBeTruthy();
    expect(await screen.findByText("I help you pick the right camera and lens.")).toBeTruthy();
  });
});
