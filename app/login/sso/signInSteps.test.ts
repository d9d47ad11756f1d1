/*
 * Checks that an exchange reply yields tokens only when both are printable text without blanks,
 * since one bad token refuses the whole reply.
 */
import { tokensOf } from "./signInSteps";

/**
 * A good reply into which each case writes one bad field; `result` is spread last, so it replaces
 * the default and the refusal can come from that field alone.
 */
const reply = (result: Record<string, unknown>) => ({
  errorCode: "0000",
  errorMessage: "",
  result: { access_token: "a.b", refresh_token: "r1", userId: "M1001", profileType: "MEMBER", ...result },
});

describe("the tokens of a sign-on exchange", () => {
  it("are taken from a good reply", () => {
    expect(tokensOf(reply({}))).toEqual({
      access_token: "a.b",
      refresh_token: "r1",
      userId: "M1001",
      profileType: "MEMBER",
    });
  });

  it.each([
    ["an access token holding a line break", { access_token: "a\r\nSet-Cookie: x" }],
    ["a refresh token holding a NUL", { refresh_token: "r\u00001" }],
    ["a token holding a blank", { access_token: "a b" }],
    ["a token holding a tab or DEL", { refresh_token: "r\t\u007f" }],
    ["a token that is no text", { access_token: { t: "a" } }],
  ])("are refused for %s", (_name, result) => {
    expect(tokensOf(reply(result))).toBeUndefined();
  });
});
