/*
 * Runs the four send and check functions with mocked triggers, looking at both the arguments sent
 * and the outcome made from the reply. No store or screen is involved.
 */
import { checkEmailCode, checkSmsCode, sendEmailCode, sendSmsCode } from "./codeStep";

/**
 * The area code and the registration number are numbers here, so the tests show that both leave as
 * text. The token "spent" must not turn up in a resend.
 */
const PARAMS = {
  mobileAreaCode: 376,
  mobile: "123456789012345",
  email: "new@example.com",
  responseToken: "spent",
  registrationNo: 42,
};

describe("the code steps' requests", () => {
  it("sends no SMS code without a captcha token, and shows nothing", async () => {
    const trigger = jest.fn();
    expect(await sendSmsCode(PARAMS, null, "en", trigger)).toEqual({ sent: false });
    expect(trigger).not.toHaveBeenCalled();
  });

  it("resends with the fresh token and reads a lock", async () => {
    // The replies are consumed in order: the first send succeeds, the second meets the lock.
    const trigger = jest
      .fn()
      .mockResolvedValueOnce({ data: { status: "SUCCESS" } })
      .mockResolvedValueOnce({ data: { status: "FAIL", errorMessage: "Mobile Locked As Too Much Request" } });
    expect(await sendSmsCode(PARAMS, "fresh", "zh-hans", trigger)).toEqual({ sent: true });
    expect(trigger.mock.calls[0][0].body).toEqual({ encData: expect.any(String), responseToken: "fresh" });
    expect(await sendSmsCode(PARAMS, "fresh", "zh-hans", trigger)).toMatchObject({
      sent: false,
      dialog: { kind: "lock", desc: "Registration.otp_send_multiple" },
    });
  });

  it("names the registration as the server gave it and the mobile by all its 18 digits", async () => {
    const smsCheck = jest.fn().mockResolvedValue({ data: { status: "SUCCESS" } });
    expect(await checkSmsCode(PARAMS, "123456", smsCheck)).toEqual({ passed: true });
    // 376 and the 15 local digits make 18, more than a JavaScript number holds exactly, so the
    // joined number has to stay a string.
    expect(smsCheck).toHaveBeenCalledWith({
      mobileNo: "376123456789012345",
      code: "123456",
      registrationNo: "42",
    });

    // Here the lock text sits in the error's data, not in errorMessage as for the SMS reply; both
    // have to end as a lock.
    const keyRequest = jest
      .fn()
      .mockResolvedValue({ error: { status: 400, data: { error: "Email Locked As Too Much Request" } } });
    expect(await sendEmailCode(PARAMS, "en", keyRequest)).toMatchObject({
      sent: false,
      dialog: { kind: "lock" },
    });
    expect(keyRequest).toHaveBeenCalledWith({ params: { registrationNo: "42", language: "en" } });
  });

  it("treats a 2xx reply without success as a failed check", async () => {
    const emailCheck = jest.fn().mockResolvedValue({ data: { status: "FAIL" } });
    expect(await checkEmailCode(PARAMS, "123456", emailCheck)).toEqual({
      passed: false,
      dialog: { kind: "systemError", code: "(0806)" },
    });
  });
});
