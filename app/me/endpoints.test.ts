/*
 * Runs the member endpoints against a test server and checks both the request that went out and
 * the reply that came back. Every case signs a user in with `asUser`, which stores the session
 * token and starts a new recording in `sent`, and only then builds and dispatches its action. The
 * first table covers methods, hosts, paths, queries and bodies, two single tests cover the picture
 * upload and path escaping, and the last table covers which failures open the error dialog. The
 * shared `token` and `sent` are overwritten by each sign-in, so nothing may read them before it.
 */
import { memberTierEndpoints } from "@/app/components/member/memberTierEndpoints";
import { recordRequests, sendOnce, type SentRequest, signIn, withTestServer } from "@/test/devServerStore";

import { RegInjectEndpoints as api } from "./endpoints";

// Replies are read loosely: the expectations themselves check their shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = any;

/**
 * The tables below are declared before a user has signed in, so they carry this text where the
 * session token belongs. `withToken` replaces it when a case runs.
 */
const TOKEN = "<token>";

describe("the member endpoints", () => {
  const context = withTestServer();
  // Written by `asUser` and read whenever `withToken` is called. This is why the tables hold
  // functions that build actions, not finished actions: built at declaration time, they would
  // carry the empty string.
  let token = "";
  // Replaced at each sign-in, so `sent[0]` is the first request made after it.
  let sent: SentRequest[];

  const send = (action: unknown) => sendOnce(context.store, action);
  const session = { loginSessionToken: TOKEN };
  /** Puts the real token where a case names it. */
  const withToken = <T>(value: T): T => JSON.parse(JSON.stringify(value).replaceAll(TOKEN, token)) as T;

  // Recording starts after the sign-in has been awaited. With the two steps swapped, `sent[0]`
  // could be the sign-in request and the comparisons below would look at the wrong call.
  async function asUser(userId: string) {
    token = (await signIn(context.server, context.store, userId)).access_token ?? "";
    sent = recordRequests();
  }

  // A row holds the test name, the user to sign in, the action builder, the expected request and a
  // check of the reply. The number opening each name is the code the endpoint passes to `get` or
  // `send`.
  it.each([
    [
      "0701 reads the profile with the session in the query",
      "M1001",
      () => api.endpoints.getMemberProfile.initiate(withToken({ memberId: "M1001", query: session })),
      { method: "GET", host: "extra", path: "member/M1001/profile", query: session, body: undefined },
      (reply: Reply) =>
        expect(reply.data).toMatchObject({ memberId: "M1001", cardInfo: { cardNo: expect.any(String) } }),
    ],
    [
      "0702 puts the body and keeps the session in the query",
      "M1001",
      () =>
        api.endpoints.putMemberProfile.initiate(
          withToken({ memberId: "M1001", query: { nickName: "A" }, params: session }),
        ),
      { method: "PUT", host: "extra", path: "member/M1001/profile", query: session, body: { nickName: "A" } },
      (reply: Reply) => expect(reply.status).toBe("SUCCESS"),
    ],
    [
      "0503 names the member in the path and the session in the query",
      "M1001",
      () => api.endpoints.memberBonusPointList.initiate(withToken({ memberId: "M1001", query: session })),
      { method: "GET", host: "extra", path: "member/M1001/bounsPoint", query: session, body: undefined },
      (reply: Reply) => expect(reply).toMatchObject({ status: "SUCCESS", data: { totalBounsPoint: 12800 } }),
    ],
    [
      "0705 carries the key in the path and takes only a key it sent",
      "M1001",
      () =>
        api.endpoints.postValidateKey.initiate(
          withToken({ memberId: "M1001", validateKey: "000000", params: { language: "en", ...session } }),
        ),
      {
        method: "POST",
        host: "extra",
        path: "member/M1001/Email/validation/000000",
        query: { language: "en" },
      },
      // No code was sent to the address, so the server refuses the key.
      (reply: Reply) => expect(reply).toMatchObject({ status: "FAIL", error: "Validation Key Not Correct" }),
    ],
    [
      "0710 asks for the staff record in a language",
      "S2001",
      () =>
        api.endpoints.getStaffProfile.initiate(
          withToken({ staffId: "S2001", query: { ...session, language: "zh-hant" } }),
        ),
      {
        method: "GET",
        host: "extra",
        path: "staff/S2001/profile",
        query: { ...session, language: "zh-hant" },
      },
      (reply: Reply) => expect(reply.data).toMatchObject({ staffId: "S2001", staffTitle: "高級 Buddy" }),
    ],
    [
      "0713 sends its argument as the query and no body",
      "M1001",
      () => api.endpoints.getHobbyList.initiate({ lang: "zh_CN" }),
      { method: "POST", host: "main", path: "hobby/list", query: { lang: "zh_CN" }, body: undefined },
      (reply: Reply) => expect(reply.result[0]).toMatchObject({ hobbyId: 1, description: "摄影" }),
    ],
    [
      "0714 sends its argument as the body",
      "M1001",
      () => memberTierEndpoints.endpoints.getMemberTier.initiate({ lang: "zh_HK" }),
      { method: "POST", host: "main", path: "memberTier/list", body: { lang: "zh_HK" } },
      (reply: Reply) =>
        expect(reply.result).toContainEqual(
          expect.objectContaining({ name: "GOLD", memberTierName: "金卡會員" }),
        ),
    ],
    [
      "0720 posts the profile update",
      "M1001",
      () => api.endpoints.postMemberUpdate.initiate({ query: { desc: 1, lang: "en_US", nickName: "A" } }),
      {
        method: "POST",
        host: "main",
        path: "member/profile/update",
        body: { desc: 1, lang: "en_US", nickName: "A" },
      },
      (reply: Reply) => expect(reply.errorCode).toBe("0000"),
    ],
    [
      "0721 posts without a body",
      "M1001",
      () => api.endpoints.getProfile.initiate(),
      { method: "POST", host: "main", path: "member/profile", body: undefined },
      (reply: Reply) => expect(reply.result).toMatchObject({ language: "en" }),
    ],
    [
      "0725 puts the new address with the forced update",
      "M1001",
      () =>
        api.endpoints.putUpdateEmail.initiate(
          withToken({
            memberId: "M1001",
            query: { email: "amy@example.org" },
            params: { ...session, forceUpdate: 1 as const, language: "en" },
          }),
        ),
      {
        method: "PUT",
        host: "extra",
        path: "member/M1001/Email",
        query: { ...session, forceUpdate: "1", language: "en" },
        body: { email: "amy@example.org" },
      },
      (reply: Reply) => expect(reply.status).toBe("SUCCESS"),
    ],
    [
      "0726 reads the links with the session in params",
      "M1001",
      () => api.endpoints.getSnsToken.initiate(withToken({ memberId: "M1001", params: session })),
      { method: "GET", host: "extra", path: "member/M1001/snstoken", query: session },
      (reply: Reply) => expect(reply.data).toEqual(expect.objectContaining({ isGoogleLinked: false })),
    ],
    [
      "0728 deletes with the provider in the query",
      "M1001",
      () =>
        api.endpoints.deleteSnsToken.initiate(
          withToken({ memberId: "M1001", params: { type: "GOOGLE", ...session } }),
        ),
      {
        method: "DELETE",
        host: "extra",
        path: "member/M1001/snstoken",
        query: { type: "GOOGLE", ...session },
      },
      (reply: Reply) => expect(reply.status).toBe("SUCCESS"),
    ],
    [
      "0729 sends the authorization code as the body",
      "M1001",
      () => api.endpoints.getWechatLinkup.initiate({ query: { code: "dev-wechat-code" } }),
      { method: "POST", host: "main", path: "wechat/linkup", query: {}, body: { code: "dev-wechat-code" } },
      (reply: Reply) => expect(reply.errorCode).toBe("0000"),
    ],
  ])("%s", async (_name, userId, action, expected, checkReply) => {
    // Has to come before `action()`, because the builder reads the token at the moment it is
    // called.
    await asUser(userId);
    const { data } = await send(action());
    // `toMatchObject` compares just the fields a row names, so a row without `body` or `query`
    // leaves that part unchecked, and extra query entries pass.
    expect(sent[0]).toMatchObject(withToken(expected));
    // `withToken` goes through JSON, which drops keys whose value is undefined, so a row's `body:
    // undefined` vanishes from the comparison above. The raw `expected` still has the key, and
    // this line uses it to insist that no body was sent, as for 0713 and 0721.
    if ("body" in expected && expected.body === undefined) expect(sent[0]?.body).toBeUndefined();
    checkReply(data);
  });

  it("0719 uploads a picture as a multipart form and gets back where it is kept", async () => {
    await asUser("M1001");
    // The form is passed without `withToken`: a JSON round trip would turn it into an empty object
    // and lose the file.
    const form = new FormData();
    // Four bytes are enough here, since the end of the test compares them with what the server
    // hands back.
    form.append("file", new Blob([Uint8Array.of(0x89, 0x50, 0x4e, 0x47)], { type: "image/png" }), "me.png");
    const { data } = await send(
      api.endpoints.postUpload.initiate({
        fileType: "image",
        query: form,
        params: { lang: "en_US", type: "image/png" },
      }),
    );
    expect(sent[0]).toMatchObject({
      method: "POST",
      host: "main",
      path: "upload/image",
      query: { lang: "en_US", type: "image/png" },
    });
    // `fileName` is matched from start to end, while `fullName` is matched only at its end because
    // it begins with the server's own address.
    expect(data.result).toMatchObject({
      fileName: expect.stringMatching(/^profile-[0-9a-f-]{36}\.png$/),
      fullName: expect.stringMatching(/\/profile-[0-9a-f-]{36}\.png$/),
    });
    // Fetching `fullName` exactly as returned shows that it is a complete address and that the
    // bytes were stored unchanged.
    const stored = await fetch(data.result.fullName);
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  it("escapes path parts, so an id cannot reach another path", async () => {
    await asUser("M1001");
    // With plain slashes, URL resolution would shorten `member/M1002/../M1001/profile` to
    // `member/M1001/profile`, which is the signed-in user's own record.
    const { error } = await send(
      api.endpoints.getMemberProfile.initiate(withToken({ memberId: "M1002/../M1001", query: session })),
    );
    // Each slash in the id becomes `%2F`, so the whole id stays one path segment; the dots are
    // left as they are.
    expect(sent[0]?.path).toBe("member/M1002%2F..%2FM1001/profile");
    expect(error).toMatchObject({ status: 403 });
  });

  // A row holds the endpoint's code, the path that is to fail, the action builder and whether the
  // dialog should open. Only 0701 expects it; the other three are declared with
  // `ON_MEMBER_HOST_QUIET`.
  it.each([
    [
      "0701",
      "member/M1001/profile",
      () => api.endpoints.getMemberProfile.initiate(withToken({ memberId: "M1001", query: session })),
      true,
    ],
    [
      "0703",
      "member/M1001/updatePassword",
      () =>
        api.endpoints.postUpdatePassword.initiate(
          withToken({ memberId: "M1001", query: { oldPassword: "x", newPassword: "y" }, params: session }),
        ),
      false,
    ],
    [
      "0727",
      "member/M1001/snstoken",
      () =>
        api.endpoints.putSnsToken.initiate(
          withToken({
            memberId: "M1001",
            query: { accessToken: "a", userID: "u", type: "GOOGLE" as const },
            params: session,
          }),
        ),
      false,
    ],
    [
      "0728",
      "member/M1001/snstoken",
      () =>
        api.endpoints.deleteSnsToken.initiate(
          withToken({ memberId: "M1001", params: { type: "GOOGLE", ...session } }),
        ),
      false,
    ],
  ])(
    "a 404 of %s (%s) shows the error dialog unless the caller reports it",
    async (code, path, action, dialog) => {
      await asUser("M1001");
      // Tells the server to answer this path with a 404, so it has to be awaited before the action
      // is sent.
      await context.server.control("/__control/next", { host: "extra", path, status: 404 });
      await send(action());
      const model = context.store.getState().other.systemErrorModel;
      // A closed dialog is read as null, so one comparison serves both outcomes: 0701 must give
      // "404 (0701)", and 0703 must give null.
      expect(model.open ? model.code : null).toBe(dialog ? `404 (${code})` : null);
    },
  );
});
