import { fireEvent, screen } from "@testing-library/react-native";

import { EGIFTCARD_PATH } from "../routes";
import { opener, press, storedItem, typeDigits, withPinScreens } from "../test/pinScreens";
import { E23_ForgetPasswords } from "./E23_ForgetPasswords";

describe("the eGift calls in the log", () => {
  const { context, open, sentTo } = withPinScreens();

  const openReset = () => {
    const Opener = opener(EGIFTCARD_PATH.E23_ForgetPasswords);
    return open(
      "M1002",
      <Opener />,
      { name: "below" },
      { [EGIFTCARD_PATH.E23_ForgetPasswords]: E23_ForgetPasswords },
    );
  };

  it("carry no passcode, key or reset code in clear", async () => {
    const showing = ZV.Config.showNetworkingLogs;
    ZV.Config.showNetworkingLogs = true;
    ZV.Logger.clearLogHistory();
    try {
      await openReset();
      const { messages } = (await context.server.control("/__control/outbox?to=tai.man@example.com")) as {
        messages: { code: string }[];
      };
      // What the member types goes into the path as it is, digits or not.
      const typed = "wrongcode";
      fireEvent.changeText(screen.getByTestId("forget-code"), typed);
      await press("forget-verify");
      fireEvent.changeText(screen.getByTestId("forget-code"), messages.at(-1)?.code ?? "");
      await press("forget-verify");
      await typeDigits("forget-new", "314159");
      await press("forget-new-confirm");
      await typeDigits("forget-again", "314159");
      await press("forget-again-confirm");

      const history = ZV.Logger.getLogHistory();
      const keys = storedItem().encryptionMap as Record<string, { encryptionKey: string }>;
      const secrets = [
        typed,
        messages.at(-1)?.code ?? "",
        keys.M1002?.encryptionKey ?? "",
        String((sentTo("resetPasscode")[0]?.body as { passcode?: string }).passcode),
      ];
      expect(history).toContain("validateResetToken");
      for (const secret of secrets) {
        expect(secret.length).toBeGreaterThan(5);
        expect(history).not.toContain(secret);
      }
    } finally {
      ZV.Config.showNetworkingLogs = showing;
    }
  });
});
