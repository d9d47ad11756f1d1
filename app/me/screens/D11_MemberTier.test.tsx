/*
 * Renders the member benefits page against the test server and checks which tier it opens on when
 * the member's tier changes while the tier list is still on its way.
 */
import { act, waitFor } from "@testing-library/react-native";

import { type MemberInfo, setMeInfo } from "@/framework/slices/me";
import { memoryWebView } from "@/platform/webView/memory";
import { signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders } from "@/test/renderWithProviders";

import { D11_MemberTier } from "./D11_MemberTier";

describe("the member benefits page", () => {
  const context = withTestServer();

  // Reads the HTML given to the latest web view, or an empty string while there is none.
  const shownBenefits = () => {
    const source = memoryWebView.latest()?.props.source;
    return source && "html" in source ? source.html : "";
  };

  it("opens on the tier the member has when the list arrives, not when the page opened", async () => {
    await signIn(context.server, context.store, "M1001");
    // The 300 ms delay leaves time to change the tier below before the reply arrives.
    await context.server.control("/__control/next", { host: "main", path: "memberTier/list", delayMs: 300 });
    renderWithProviders(<D11_MemberTier />, {
      store: context.store,
      route: { name: "meScreenD11_MemberTier" },
    });
    act(() => {
      context.store.dispatch(setMeInfo({ memberId: "M1001", calculatedClass: "SILVER" } as MemberInfo));
    });
    await waitFor(() => expect(shownBenefits()).toContain("1.5"), { timeout: 2000 });
  });
});
