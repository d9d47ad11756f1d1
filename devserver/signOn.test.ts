/** @jest-environment node */
import type { ApiEnvelope } from "@/framework/api/types";

import type { NewMember } from "./registration/members";
import type { SessionTokens } from "./sessions";
import { DevState } from "./state";
import { type DevClient, setUpDevServer } from "./testClient";

/**
 * The realm path is shared by the requests and by the base address against which the page's links
 * are resolved.
 */
const REALM = "/auth/sso/realms/TellmiraSSO";
const WEB_REDIRECT = "http://127.0.0.1:8080/auth/app-redirect";

/**
 * The defaults form a valid request; the refusal cases below change one argument at a time.
 */
function authorizePath(redirectUri = WEB_REDIRECT, state = "s-123", clientId = "TellmiraApp") {
  const query = new URLSearchParams({
    ui_locales: "en",
    client_id: clientId,
    redirect_uri: redirectUri,
    response_type: "code",
    scope: "openid",
    state,
  });
  return `${REALM}/protocol/openid-connect/auth?${query}`;
}

/**
 * Loads the page as a browser would and takes the post address out of its markup. The action is
 * undefined when the page holds no login form, which the refusal cases rely on.
 */
async function openForm(client: DevClient, path = authorizePath()) {
  const page = await client.request(path, { method: "GET" });
  const text = await page.text();
  // The pattern depends on the exact attribute order that loginPage writes, so reordering id,
  // method and action there breaks these tests.
  const action = /id="kc-form-login" method="post" action="([^"]+)"/.exec(text)?.[1];
  // The attribute is escaped in the page, so its ampersands must be restored before the address
  // can be used.
  return { status: page.status, text, action: action?.replace(/&amp;/g, "&") };
}

/**
 * Posts the form the way a browser does, with URL-encoded fields rather than JSON.
 */
async function submit(client: DevClient, action: string, fields: Record<string, string>) {
  // A relative action needs the page's own address as base. The host is a dummy, because only the
  // path and query are passed on.
  const url = new URL(action, `http://x${REALM}/protocol/openid-connect/auth`);
  // Redirects are left unfollowed so that the 302 and its Location header, which carries the code,
  // can be read.
  return client.request(url.pathname + url.search, {
    body: new URLSearchParams(fields).toString(),
    headers: { "content-type": "application/x-www-form-urlencoded" },
    redirect: "manual",
  });
}

// The tests follow the whole sign-on path: open the form, post it, take the code from the
// redirect, then trade it for a session at the token endpoint.
describe("the sign-on service", () => {
  const client = setUpDevServer();

  it("signs in by user name, redirects with a code and the state, and the code buys one session", async () => {
    const form = await openForm(client());
    expect(form.text).toContain('id="username"');
    expect(form.text).toContain('id="social-tellmira-wechat-provider"');
    // The phone field is sent blank, as the page does in user name mode: a hidden input is still
    // submitted.
    const reply = await submit(client(), form.action!, {
      username: "chan.taiman",
      phone: "",
      password: "Tellmira#2026",
    });
    expect(reply.status).toBe(302);
    const location = new URL(reply.headers.get("location")!);
    expect(location.origin + location.pathname).toBe(WEB_REDIRECT);
    expect(location.searchParams.get("state")).toBe("s-123");
    const code = location.searchParams.get("code");

    const exchange = await client().postJson<ApiEnvelope<SessionTokens>>("/main/sso/token", {
      code,
      redirectUri: WEB_REDIRECT,
    });
    expect(exchange.body.errorCode).toBe("0000");
    expect(exchange.body.result).toMatchObject({ userId: "M1001", profileType: "MEMBER" });
    // Same code and same redirect as before, so only the earlier use can make this fail.
    const again = await client().postJson<ApiEnvelope>("/main/sso/token", {
      code,
      redirectUri: WEB_REDIRECT,
    });
    expect(again.body.errorCode).not.toBe("0000");
  });

  // The mirror case: the user name is blank and the phone alone identifies the user, here one with
  // a staff profile.
  it("signs staff in by mobile number", async () => {
    const form = await openForm(client());
    const reply = await submit(client(), form.action!, {
      username: "",
      phone: "94567890",
      password: "Tellmira#2026",
    });
    const code = new URL(reply.headers.get("location")!).searchParams.get("code");
    const exchange = await client().postJson<ApiEnvelope<SessionTokens>>("/main/sso/token", {
      code,
      redirectUri: WEB_REDIRECT,
    });
    expect(exchange.body.result).toMatchObject({ userId: "S2001", profileType: "STAFF" });
  });

  // A failed sign-in is a normal 200 page with the form in it, not a redirect, so the user can try
  // again.
  it("keeps a wrong password on the form with its error and issues no code", async () => {
    const form = await openForm(client());
    const reply = await submit(client(), form.action!, { username: "chan.taiman", password: "wrong" });
    expect(reply.status).toBe(200);
    const text = await reply.text();
    expect(text).toContain('id="input-error"');
    expect(text).toContain('id="kc-form-login"');
  });

  it("refuses a code sent with another redirect than it was issued for", async () => {
    const form = await openForm(client());
    const reply = await submit(client(), form.action!, {
      username: "chan.taiman",
      password: "Tellmira#2026",
    });
    const code = new URL(reply.headers.get("location")!).searchParams.get("code");
    // The code itself is fresh and the address is the only thing that differs.
    // AuthorizationCodes.redeem compares it as an exact string.
    const exchange = await client().postJson<ApiEnvelope>("/main/sso/token", {
      code,
      redirectUri: "tellmira://app/login",
    });
    expect(exchange.body.errorCode).not.toBe("0000");
  });

  // An error must show on the page itself here, since redirecting would send the reply to an
  // address that was not accepted. The third row shows that even the accepted address fails once a
  // query is added to it.
  it.each([
    ["an unknown client", authorizePath(WEB_REDIRECT, "s", "Other")],
    ["a foreign redirect", authorizePath("https://evil.example/auth/app-redirect")],
    ["a redirect with a query of its own", authorizePath(`${WEB_REDIRECT}?next=x`)],
  ])("answers %s with an error page and no form", async (_name, path) => {
    const form = await openForm(client(), path);
    expect(form.status).toBe(400);
    expect(form.action).toBeUndefined();
  });

  it("says WeChat is not available here", async () => {
    const form = await openForm(client());
    const href = /id="social-tellmira-wechat-provider" class="social" href="([^"]+)"/.exec(form.text)![1]!;
    // The link is escaped and may be relative, so it gets the same treatment as the form action.
    const url = new URL(href.replace(/&amp;/g, "&"), `http://x${REALM}/protocol/openid-connect/auth`);
    const page = await client().request(url.pathname + url.search, { method: "GET" });
    expect(await page.text()).toContain("WeChat sign-in is not available here");
  });
});

// These tests use DevState directly, without HTTP, to check that a registered member is known to
// sign-on, the password checks and the sessions alike.
describe("a member created by registration", () => {
  const PASSWORD = "Road2026pw";
  const NEW_MEMBER: NewMember = {
    mobileNo: "85251234567",
    mobile: "51234567",
    mobileAreaCode: 852,
    email: "road.member@example.com",
    password: PASSWORD,
    firstName: "Road",
    lastName: "Chan",
    nickName: "",
    salutation: "MR",
    language: "zh-hant",
    dobDay: 15,
    dobMonth: 6,
    ageGroup: 2,
    promotionFlag: false,
    referralId: null,
    preference: [{ preferenceId: 3, title: "Gadgets" }],
  };

  function stateWithMember() {
    // A new state for each case keeps a password change or a reset from reaching the next one. The
    // argument is the access token life in milliseconds.
    const state = new DevState(60_000);
    const member = state.registration.members.create(NEW_MEMBER);
    return { state, memberId: member.memberId };
  }

  // One number is accepted in three spellings: 51234567, 85251234567 and +85251234567. The last
  // two rows spoil the password and the login in turn.
  it.each([
    ["the e-mail address", "road.member@example.com", PASSWORD, true],
    ["the e-mail address in capitals", "Road.Member@Example.com", PASSWORD, true],
    ["the local number", "51234567", PASSWORD, true],
    ["the number with its country code", "85251234567", PASSWORD, true],
    ["the number with a plus", "+85251234567", PASSWORD, true],
    ["a wrong password", "51234567", "Road2026px", false],
    ["an unknown login", "59999999", PASSWORD, false],
  ])("%s (%s, password %s) signs in: %s", (_case, login, password, signsIn) => {
    const { state, memberId } = stateWithMember();
    // A refused login gives undefined, and the optional chaining carries that through to the
    // comparison.
    expect(state.signOn.authenticate(login, password)?.userId).toBe(signsIn ? memberId : undefined);
  });

  it("changes the password only with its own as the old one", () => {
    const { state, memberId } = stateWithMember();
    // The password the fixture users sign in with must not open a registered member's account.
    expect(state.members.isPassword(memberId, "Tellmira#2026")).toBe(false);
    expect(state.members.isPassword(memberId, PASSWORD)).toBe(true);
    state.members.setPassword(memberId, "Changed2026");
    expect(state.members.isPassword(memberId, PASSWORD)).toBe(false);
    // The change is made through members but checked through signOn, so both have to read the same
    // stored password.
    expect(state.signOn.authenticate(NEW_MEMBER.email, "Changed2026")?.userId).toBe(memberId);
  });

  it("opens a session as a member, and neither after a reset", () => {
    const { state, memberId } = stateWithMember();
    expect(state.sessions.open(memberId)).toMatchObject({ userId: memberId, profileType: "MEMBER" });
    // The reset removes the member itself and not just open sessions, so neither the id nor the
    // login is known afterwards.
    state.reset();
    expect(state.sessions.open(memberId)).toBeUndefined();
    expect(state.signOn.authenticate(NEW_MEMBER.email, PASSWORD)).toBeUndefined();
  });
});
