/** @jest-environment node */
import { EXTRA_KEY_HEADER, setUpDevServer } from "./testClient";

describe("sign-out, password and e-mail code", () => {
  const client = setUpDevServer();

  // These endpoints take the access token in the query, beside a key header, and not as a bearer
  // token. The helper gives back the parsed body without the HTTP status, so the tests tell
  // refusals by `error`.
  const extra = async (method: string, path: string, token: string, body?: unknown) => {
    const reply = await client().request(`/extra/${path}?loginSessionToken=${token}`, {
      method,
      body,
      headers: EXTRA_KEY_HEADER,
    });
    return reply.json() as Promise<{ status: string; error?: string }>;
  };

  it("sso/logout revokes the refresh token and ends the access token with it", async () => {
    const { access_token, refresh_token } = await client().openSession();
    const auth = { authorization: `Bearer ${access_token}` };
    expect((await client().postJson("/main/sso/logout", { refresh_token }, auth)).body).toMatchObject({
      errorCode: "0000",
    });
    // The two tokens are refused in different ways: the refresh token by an errorCode in the body,
    // the access token by the HTTP status 401.
    const renewal = await client().postJson("/main/sso/refreshToken", { refresh_token });
    expect(renewal.body).toMatchObject({ errorCode: "2002" });
    expect((await client().postJson("/main/dev/echo", {}, auth)).status).toBe(401);
  });

  // The order of the attempts carries the test. The first two fail on one fault each, a wrong old
  // password and then a new one without capital or digit, and must leave the password as it was,
  // or the third could not succeed with the same old one.
  it("a password change checks the old one and the rules, and only the new one works after", async () => {
    const { access_token } = await client().openSession("M1002");
    const change = (oldPassword: string, newPassword: string) =>
      extra("POST", "member/M1002/updatePassword", access_token, { oldPassword, newPassword });
    expect(await change("wrong", "Abcdefg1")).toMatchObject({ error: "Old Password Not Correct" });
    expect(await change("Tellmira#2026", "abcdefgh")).toMatchObject({ error: "New Password Not Valid" });
    expect(await change("Tellmira#2026", "Abcdefg1")).toMatchObject({ status: "SUCCESS" });
    // The new password would pass the rules, so this refusal shows that the old one has really
    // been replaced.
    expect(await change("Tellmira#2026", "Abcdefg2")).toMatchObject({ error: "Old Password Not Correct" });
    const signIn = (password: string) => client().postJson("/__dev/session", { userId: "M1002", password });
    expect((await signIn("Tellmira#2026")).status).toBe(401);
    expect((await signIn("Abcdefg1")).status).toBe(200);
  });

  it("sends a code to the member's address and takes only the latest one", async () => {
    const { access_token } = await client().openSession("M1001");
    // The address is changed first, so both codes must go to the new one, and the outbox, filtered
    // by it, holds just these two messages.
    await extra("PUT", "member/M1001/Email", access_token, { email: "new.amy@example.com" });
    await extra("GET", "member/M1001/Email/getValidationKey", access_token);
    await extra("GET", "member/M1001/Email/getValidationKey", access_token);
    const outbox = await client().request("/__control/outbox?to=new.amy@example.com", { method: "GET" });
    const { messages: sent } = (await outbox.json()) as { messages: { code: string }[] };
    expect(sent).toHaveLength(2);
    const validate = (code: string) => extra("POST", `member/M1001/Email/validation/${code}`, access_token);
    // The older code is tried first: after a success, its refusal would not show that the second
    // request had replaced it. The failed try must also leave the latest code usable.
    expect(await validate(sent[0]?.code ?? "")).toMatchObject({ error: "Validation Key Not Correct" });
    expect(await validate(sent[1]?.code ?? "")).toMatchObject({ status: "SUCCESS" });
  });
});
