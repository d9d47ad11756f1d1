/*
 * Renders the terms screen in three app languages and checks both ends of its one request: the
 * language code sent out, and the heading drawn from the reply. The codes differ from the app's
 * own names, as zh_hk goes out as zh-hant.
 */
import { screen } from "@testing-library/react-native";

import { recordRequests } from "@/test/devServerStore";
import { renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { EGIFTCARD_PATH } from "../routes";
import { withPinScreens } from "../test/pinScreens";
import { E21_Tnc } from "./E21_Tnc";

describe("the card terms", () => {
  const { context } = withPinScreens();

  it.each([
    ["en", "en", "eGift Card terms of use"],
    ["zh_hk", "zh-hant", "電子禮品卡使用條款"],
    ["zh_cn", "zh-hans", "电子礼品卡使用条款"],
  ] as const)("in %s asks for %s and shows them without accept buttons", async (language, code, heading) => {
    // Recording starts before the render, because the screen asks for the terms as soon as it
    // mounts.
    const sent = recordRequests();
    renderWithProviders(<E21_Tnc />, {
      store: context.store,
      language,
      route: { name: EGIFTCARD_PATH.E21_Tnc },
    });
    await requestsSettled(context.store);
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(sent.find((request) => request.path.endsWith("settings/giftcard/tnc"))?.query).toMatchObject({
      language: code,
    });
    // Checked after the heading is found, so the missing button is not just a screen still
    // loading.
    expect(screen.queryByTestId("tandcAccept")).toBeNull();
  });
});
