/*
 * Sends eGift calls through a store joined to a test server and looks at the recorded requests,
 * not the replies. One test pins method, host, path and query; the other pins that a value unfit
 * to be a path segment keeps its call from going out.
 */
import { recordRequests, sendOnce, signIn, withTestServer } from "@/test/devServerStore";

import { RegInjectEndpoints } from "./endpoints";

describe("the eGift endpoints", () => {
  const context = withTestServer();

  it("send the member's calls to the member host with the session query and their codes' paths", async () => {
    const tokens = await signIn(context.server, context.store, "M1002");
    // Recording starts after signIn, so sent holds just the three calls below, in order.
    const sent = recordRequests();
    const session = { memberId: "M1002", params: { loginSessionToken: tokens.access_token ?? "" } };
    const { endpoints } = RegInjectEndpoints;

    await sendOnce(
      context.store,
      endpoints.validateResetToken.initiate({ ...session, validateKey: "a/b c?" }),
    );
    await sendOnce(context.store, endpoints.forgetPasscode.initiate(session));
    await sendOnce(context.store, endpoints.giftcardTnc.initiate({ params: { language: "zh-hant" } }));

    // The slash, space and question mark of "a/b c?" arrive encoded, which keeps the code a single
    // segment.
    expect(sent.map(({ method, host, path }) => [method, host, path])).toEqual([
      ["POST", "extra", "member/M1002/giftcard/validateResetToken/a%2Fb%20c%3F"],
      ["GET", "extra", "member/M1002/giftcard/forgetPasscode"],
      ["GET", "extra", "settings/giftcard/tnc"],
    ]);
    expect(sent[0]?.query).toEqual({ loginSessionToken: tokens.access_token });
    expect(sent[2]?.query).toEqual({ language: "zh-hant" });
  });

  it.each([
    ["a reset code", "M1002", ".."],
    ["a reset code", "M1002", "."],
    ["a member id", "..", "123456"],
    ["a member id", "", "123456"],
  ])("send nothing when %s would name another path", async (_what, memberId, validateKey) => {
    const tokens = await signIn(context.server, context.store, "M1002");
    const sent = recordRequests();
    const session = { memberId, params: { loginSessionToken: tokens.access_token ?? "" } };
    const { endpoints } = RegInjectEndpoints;
    await sendOnce(context.store, endpoints.validateResetToken.initiate({ ...session, validateKey }));
    await sendOnce(context.store, endpoints.getGiftcard.initiate({ ...session, query: { passcode: "p" } }));
    // For M1002 just the reset call is dropped and getGiftcard still goes out; a member id of ".."
    // or "" stands in both paths, so nothing is sent.
    expect(sent.map(({ path }) => path)).toEqual(memberId === "M1002" ? ["member/M1002/giftcard"] : []);
  });
});
