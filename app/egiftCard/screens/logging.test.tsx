/*
 * Walks through the gift card screens with network logging on, then searches the log for the
 * sensitive values that the walk really used. The first case covers the wallet, adding a card,
 * paying and the file uploaded by Send Report; the second covers the passcode reset and reads the
 * log history only. The values are gathered after the walk from the screen, the storage and the
 * sent requests, since several of them do not exist before it. Each case also looks for a text
 * that must be in the log, so an empty log cannot pass.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { QRCode } from "@/app/components/qrCode";
import { envFile } from "@/framework/config/env";
import { SEND_REPORT_WAIT_MS } from "@/framework/sendReport/sendReport";
import { memoryReportTransport } from "@/platform/reportTransport/memory";
import { requestsSettled, timePassed } from "@/test/renderWithProviders";

import { EGIFTCARD_PATH } from "../routes";
import { opener, press, storedItem, typeDigits, withPinScreens } from "../test/pinScreens";
import { E12_EnterInformation } from "./E12_EnterInformation";
import { E15_InputPasswords } from "./E15_InputPasswords";
import { E17_Listing } from "./E17_Listing";
import { E19_Details } from "./E19_Details";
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

  // Runs a walk with network logging on and with both the log history and the log file emptied
  // first, so that what is found afterwards comes from this walk. The flag is global, so finally
  // puts the earlier value back even if the walk throws.
  const withNetworkLogs = async (walk: () => Promise<void>) => {
    const showing = ZV.Config.showNetworkingLogs;
    ZV.Config.showNetworkingLogs = true;
    ZV.Logger.clearLogHistory();
    await ZV.Logger.clearLogFile();
    try {
      await walk();
    } finally {
      ZV.Config.showNetworkingLogs = showing;
    }
  };

  const reportSettings = {
    ENVIRONMENT: "",
    SEND_REPORT_SLACK_TOKEN: "xoxb-test",
    SEND_REPORT_SLACK_CHANNEL_ID: "C1",
    SEND_REPORT_URL: "https://reports.test/api/files.upload",
  };

  /** The file Send Report uploads: the log, with the state dump it writes into it. */
  async function sentReport(): Promise<string> {
    // A copy, because the next line changes the shared settings object in place; the copy is
    // written back in finally.
    const saved = { ...envFile };
    Object.assign(envFile, reportSettings);
    // Clears earlier uploads, so that the first request read below is the one from this report.
    memoryReportTransport.reset();
    try {
      act(() => void context.store.dispatch(Action.Common.sendReport_Request()));
      // Send Report waits this long for the log to be written before it uploads.
      await timePassed(SEND_REPORT_WAIT_MS + 200);
      const file = memoryReportTransport.requests[0]?.fields.find((field) => field.name === "file");
      // With no upload the report is an empty string, which fails the checks for expected text
      // instead of passing as free of secrets.
      return file && "file" in file ? file.file.content : "";
    } finally {
      Object.assign(envFile, saved);
    }
  }

  it("carry no card number, card PIN, payment code, passcode or key through the wallet, a card and Send Report", async () => {
    await withNetworkLogs(async () => {
      const {
        E15_InputPasswords: E15,
        E17_Listing: E17,
        E12_EnterInformation: E12,
        E19_Details: E19,
      } = EGIFTCARD_PATH;
      await open(
        "M1002",
        <E15_InputPasswords />,
        { name: E15 },
        { [E15]: E15_InputPasswords, [E17]: E17_Listing, [E12]: E12_EnterInformation, [E19]: E19_Details },
      );
      await typeDigits("unlock", "135790");
      await screen.findByTestId("egift-wallet");
      await requestsSettled(context.store);
      await press("card-add");
      // A card added by hand puts both a full number and a PIN through the calls, which opening a
      // listed card does not.
      fireEvent.changeText(screen.getByTestId("add-card-number"), "6201880055556666");
      fireEvent.changeText(screen.getByTestId("add-card-pin"), "2468");
      await requestsSettled(context.store);
      await press("add-card-confirm");
      await screen.findByTestId("egift-wallet");
      await requestsSettled(context.store);
      await press("card-6201880012345678");
      await screen.findByTestId("egift-card-detail");
      await requestsSettled(context.store);
      await press("detail-use");
      await typeDigits("unlock", "135790");
      await screen.findByTestId("payment-panel");
      await requestsSettled(context.store);
      // Taken from the QR on screen, as the code is new on each run.
      const sun = screen.UNSAFE_getByType(QRCode).props.value as string;

      const report = await sentReport();
      const keys = storedItem().encryptionMap as Record<string, { encryptionKey: string }>;
      // The eight-digit entry is the start that both card numbers share, so a number cut short
      // after it is caught too. The opening quote before the PIN limits the match to a text value
      // beginning with those digits, not the same four somewhere inside a longer number.
      const secrets = [
        "6201880055556666",
        '"2468',
        "6201880012345678",
        "62018800",
        sun,
        String(storedItem().M1002),
        keys.M1002?.encryptionKey ?? "",
      ];
      // Shows that requests were logged and reached the report; without this, finding no secret
      // would prove nothing.
      expect(report).toContain("request.config");
      expect(report).toContain("sendReport state");
      for (const secret of secrets) {
        // A key that was not found falls back to an empty string and is stopped here, with a clear
        // cause.
        expect(secret.length).toBeGreaterThan(3);
        // The secret is part of the compared list so that a failure names the value that leaked,
        // and whether it was in the history, the report or both.
        expect([secret, ZV.Logger.getLogHistory().includes(secret), report.includes(secret)]).toEqual([
          secret,
          false,
          false,
        ]);
      }
    });
  });

  it("carry no passcode, key or reset code in clear", async () => {
    const showing = ZV.Config.showNetworkingLogs;
    ZV.Config.showNetworkingLogs = true;
    ZV.Logger.clearLogHistory();
    try {
      await openReset();
      // Read after the reset screen is open, so the message with its code is there to be fetched;
      // the last one in the list is used.
      const { messages } = (await context.server.control("/__control/outbox?to=tai.man@example.com")) as {
        messages: { code: string }[];
      };
      // What the member types goes into the path as it is, digits or not.
      const typed = "wrongcode";
      fireEvent.changeText(screen.getByTestId("forget-code"), typed);
      // A wrong code first, then the right one: each is sent for checking, and both are on the
      // list searched below.
      await press("forget-verify");
      fireEvent.changeText(screen.getByTestId("forget-code"), messages.at(-1)?.code ?? "");
      await press("forget-verify");
      await typeDigits("forget-new", "314159");
      await press("forget-new-confirm");
      await typeDigits("forget-again", "314159");
      await press("forget-again-confirm");

      const history = ZV.Logger.getLogHistory();
      const keys = storedItem().encryptionMap as Record<string, { encryptionKey: string }>;
      // The passcode is taken from the body of the reset request, in the form it was sent, not as
      // it was typed.
      const secrets = [
        typed,
        messages.at(-1)?.code ?? "",
        keys.M1002?.encryptionKey ?? "",
        String((sentTo("resetPasscode")[0]?.body as { passcode?: string }).passcode),
      ];
      // Shows that the code checks were logged at all, so the absences below mean something.
      expect(history).toContain("validateResetToken");
      for (const secret of secrets) {
        // Stops an empty or very short value, such as a code missing from the outbox, before it is
        // searched for.
        expect(secret.length).toBeGreaterThan(5);
        expect(history).not.toContain(secret);
      }
    } finally {
      ZV.Config.showNetworkingLogs = showing;
    }
  });
});
