/*
 * Exercises the Buddy endpoints and the chat socket of a running development server the way the
 * app would, through real HTTP and WebSocket traffic. Each signed-in case opens a session with
 * signedIn, then checks the envelope's errorCode, its rows, or both. Several cases act as two
 * people, because what one side does, such as a blast or a hobby change, has to show in what the
 * other side reads. The expected ids, counts and points come from the server's fixtures, so
 * changing those means changing the numbers here.
 */
import { WebSocket } from "ws";

import { EXTRA_KEY_HEADER, setUpDevServer } from "../testClient";

const client = setUpDevServer();

/**
 * The main host's answer: errorCode is "0000" on success, and totalRows comes with lists, where it
 * counts the rows before paging.
 */
interface Envelope<T = unknown> {
  errorCode: string;
  result: T;
  totalRows?: number;
}

/**
 * Opens a session and binds its bearer token to two helpers. The raw token is handed out too,
 * because the purchase history takes it in the query string instead of a header.
 */
async function signedIn(userId: string) {
  const { access_token } = await client().openSession(userId);
  const headers = { authorization: `Bearer ${access_token}` };
  return {
    token: access_token,
    // Gives back only the parsed body, so a caller sees a refusal by its errorCode and not by an
    // HTTP status. A call without a body sends an empty object.
    post: async <T>(path: string, body?: unknown) =>
      (await client().postJson<Envelope<T>>(`/main/${path}`, body ?? {}, headers)).body,
    // Unlike post, this returns the raw response, so callers parse the JSON themselves.
    upload: (path: string, form: FormData) => client().request(`/main/${path}`, { body: form, headers }),
  };
}

/** One login over the chat socket; the answer frame or its error. */
async function chatLogin(address: string, userName: string, token: string) {
  const socket = new WebSocket(address);
  // The socket throws on a send while it is still connecting, so the login waits for the open
  // event.
  await new Promise((resolve) => socket.once("open", resolve));
  // The listener is in place before the login goes out, so a quick answer cannot be missed. The
  // first frame to arrive counts as the answer.
  const answer = new Promise<Record<string, unknown>>((resolve) =>
    socket.once("message", (data) => resolve(JSON.parse(String(data)))),
  );
  socket.send(JSON.stringify({ id: 1, op: "login", args: { userName, token } }));
  const frame = await answer;
  socket.close();
  return frame;
}

describe("the Buddy API of the development server", () => {
  it("answers nobody without a session", async () => {
    const reply = await client().postJson("/main/buddy/conversation/list", {
      keyword: "",
      maxRows: 20,
      startRow: 0,
    });
    // A missing session shows as an HTTP status, while refusals after sign-in come as an errorCode
    // in the body.
    expect(reply.status).toBe(401);
  });

  it("lists a member's buddies newest first, with unread counts and the resigned staff member", async () => {
    const member = await signedIn("M1001");
    const list = await member.post<Record<string, unknown>[]>("buddy/conversation/list", {
      keyword: "",
      lang: "en_US",
      maxRows: 20,
      startRow: 0,
    });
    expect(list.totalRows).toBe(2);
    expect(list.result.map((row) => [row.convId, row.unReadCount, row.isStaffResign])).toEqual([
      ["STAFF_S2001", 2, false],
      ["STAFF_S2002", 0, true],
    ]);
    // A lookup by convIds ignores letter case, so the lower-case id still finds STAFF_S2002. The
    // resigned staff member's row names S2001 as the successor.
    const lookup = await member.post<Record<string, unknown>[]>("buddy/conversation/list", {
      lang: "en_US",
      maxRows: 1,
      startRow: 0,
      convIds: ["staff_s2002"],
    });
    expect(lookup.result.map((row) => row.newStaffId)).toEqual(["S2001"]);
  });

  it("pages the server's history newest first and answers 2011 for an unknown start", async () => {
    const member = await signedIn("M1001");
    const peer = { memberId: "S2001", profileType: "STAFF", maxRows: 20 };
    const first = await member.post<{ msgId: string; serverTime: number }[]>("buddy/message/list", {
      ...peer,
      startMsgId: "",
    });
    // The total covers the whole history and not the page, hence 28 beside 20 rows.
    expect(first.totalRows).toBe(28);
    expect(first.result).toHaveLength(20);
    expect(first.result[0]!.serverTime).toBeGreaterThan(first.result[19]!.serverTime);
    // The start message itself is left out of the next page, so starting from the 20th of 28
    // messages leaves 8.
    const next = await member.post<unknown[]>("buddy/message/list", {
      ...peer,
      startMsgId: first.result[19]!.msgId,
    });
    expect(next.result).toHaveLength(8);
    expect((await member.post("buddy/message/list", { ...peer, startMsgId: "nobody-knows" })).errorCode).toBe(
      "2011",
    );
  });

  it("stores an upload under a name of its own and serves it back", async () => {
    const member = await signedIn("M1001");
    const form = new FormData();
    form.append(
      "file",
      new Blob([Buffer.from("picture bytes")], { type: "image/png" }),
      "../../etc/evil name.PNG",
    );
    // Fits the required shape: sender, receiver, a run of digits and exactly three closing digits,
    // joined by hyphens.
    const assetsId = "MM1001-SS2001-1700000000000-042";
    expect(await (await member.upload(`buddy/file/upload?assetsId=${assetsId}`, form)).json()).toMatchObject({
      errorCode: "0000",
    });
    // Dots, slashes and lower-case letters are outside the accepted pattern, so this id is refused
    // before anything is stored.
    expect(await (await member.upload("buddy/file/upload?assetsId=../x", form)).json()).toMatchObject({
      errorCode: "2001",
    });

    const blast = new FormData();
    blast.append("file", new Blob([Buffer.from("blast")], { type: "image/jpeg" }), "a;b.jpg");
    const staff = await signedIn("S2001");
    // The type starting with BUDDY_ is what sends this shared upload path to the Buddy handler.
    const stored = (await (
      await staff.upload("upload/image?type=BUDDY_STAFF_BLAST&lang=en_US", blast)
    ).json()) as Envelope<{ fullName: string }>;
    // Nothing of "a;b" survives: the stored name is 36 hex digits and hyphens, and only the
    // extension is kept.
    expect(stored.result.fullName).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    const served = await client().request(`/main/buddy/files/${stored.result.fullName}`, { method: "GET" });
    expect(await served.text()).toBe("blast");
    expect((await client().request("/main/buddy/files/..%2Fpasswd", { method: "GET" })).status).toBe(404);
  });

  it.each([
    ["the staff member of a buddy", "S2001", "M1001", "SUCCESS"],
    ["the member themself", "M1001", "M1001", "SUCCESS"],
    ["another member", "M1002", "M1001", "FAIL"],
  ])("a member's purchases asked for by %s: %s", async (_case, viewer, customer, status) => {
    // The first column of the table only fills the test's title. M1002 fails because a member may
    // see their own purchases but not those of another member.
    const { token } = await signedIn(viewer);
    const reply = await client().request(
      `/extra/member/${customer}/purchaseHistory?loginSessionToken=${token}`,
      {
        method: "GET",
        headers: EXTRA_KEY_HEADER,
      },
    );
    expect(await reply.json()).toMatchObject({ status });
  });

  it.each([
    ["S2001", "M1001", "Amy (mirrorless)"],
    ["M1001", "S2001", ""],
  ])(
    "the share list of %s names %s by the staff's own nickname only to staff: %p",
    async (viewer, peer, nickname) => {
      const rows = await (
        await signedIn(viewer)
      ).post<{ memberId: string; customNickName: string }[]>("buddy/conversation/list/simple", {
        keyword: "",
        lang: "en_US",
        maxRows: 20,
        startRow: 0,
      });
      expect(rows.result.find((row) => row.memberId === peer)?.customNickName).toBe(nickname);
    },
  );

  it("shows staff a customer's hobbies and points as the member host holds them now", async () => {
    const member = await signedIn("M1001");
    const staff = await signedIn("S2001");
    // Asks the server afresh on each call, so the same helper shows the values before and after
    // the changes below.
    const detail = async () =>
      (
        await staff.post<{ hobbyIds: string; totalBonusPoint: number; expiryPoints: unknown[] }[]>(
          "member/detail",
          { memberIds: ["M1001"], profileType: "member" },
        )
      ).result[0];
    expect(await detail()).toMatchObject({ hobbyIds: "1,3", totalBonusPoint: 12800 });
    expect((await member.post("member/hobby/update", { hobbies: ["2", "5"], lang: "en_US" })).errorCode).toBe(
      "0000",
    );
    // Two of gift 1002 cost 1000 points together, which takes the balance from 12800 to 11800.
    await member.post("gift/redeem", { id: 1002, quantity: 2, shopId: 49 });
    expect(await detail()).toMatchObject({
      hobbyIds: "2,5",
      totalBonusPoint: 11800,
      expiryPoints: [{ bounsPoint: 11800, expiryDate: "2027-12-31" }],
    });
  });

  it("a blast reaches the chosen buddies only, never an unfriended customer", async () => {
    const staff = await signedIn("S2001");
    const buddies = await staff.post<{ memberId: string }[]>("buddy/conversation/list/simple", {
      keyword: "",
      lang: "en_US",
      maxRows: 20,
      startRow: 0,
    });
    expect(buddies.result.map((row) => row.memberId)).toEqual(["M1001", "M1002"]);
    // With sendAll set the empty memberIds list does not matter; excludeMemberIds alone narrows
    // the receivers.
    const blast = { image: "", text: "Sale this weekend", memberIds: [], sendAll: true };
    expect(
      (await staff.post("buddy/staff/broadcast", { ...blast, excludeMemberIds: ["M1002"] })).errorCode,
    ).toBe("0000");
    // Signs in as the receiver and reads the preview of their conversation with S2001, so delivery
    // is checked from the receiving side.
    const lastMessageOf = async (memberId: string) => {
      const member = await signedIn(memberId);
      const list = await member.post<{ convId: string; message: string }[]>("buddy/conversation/list", {
        keyword: "",
        lang: "en_US",
        maxRows: 20,
        startRow: 0,
      });
      return list.result.find((row) => row.convId === "STAFF_S2001")?.message;
    };
    expect(await lastMessageOf("M1001")).toBe("Sale this weekend");
    expect(await lastMessageOf("M1002")).not.toBe("Sale this weekend");
    // The blank text overrides the one in blast, and with no image either there is nothing to
    // send.
    expect((await staff.post("buddy/staff/broadcast", { ...blast, text: "" })).errorCode).toBe("2001");
  });

  it.each([
    ["a member to their Buddy", "M1001", "0000", { productIds: ["P1"], members: ["S2001"] }],
    ["staff without products", "S2001", "2001", { productIds: [] }],
    ["staff with products", "S2001", "0000", { productIds: ["P1", "P2"] }],
  ])("a product share by %s (%s) is answered %s", async (_case, userId, errorCode, products) => {
    const user = await signedIn(userId);
    // The row's fields are spread last so that they win: the member's row replaces the default
    // receiver M1001 with S2001.
    const share = { lang: "en_US", members: ["M1001"], sendAll: false, excludeMemberIds: [], ...products };
    expect((await user.post("recommendItem/share", share)).errorCode).toBe(errorCode);
  });

  it("the chat service takes only the tokens the token endpoint issued, for their own user", async () => {
    const member = await signedIn("M1001");
    const { result } = await member.post<{ accessToken: string; userName: string }>("easemob/user/token");
    expect(result.userName).toBe("MEMBER_M1001");
    // Replacing only the leading "http" turns http into ws and https into wss.
    const address = `${client().url.replace(/^http/, "ws")}/chat`;
    expect(await chatLogin(address, "member_m1001", "made-up")).toMatchObject({ error: { code: 202 } });
    // A genuine token is refused under another user's name, with the same code 202 as an invented
    // one.
    expect(await chatLogin(address, "staff_s2001", result.accessToken)).toMatchObject({
      error: { code: 202 },
    });
    expect(await chatLogin(address, "member_m1001", result.accessToken)).toEqual({ id: 1, value: null });
  });
});
