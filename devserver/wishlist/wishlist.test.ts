/** @jest-environment node */
import { EXTRA_KEY_HEADER, setUpDevServer } from "../testClient";

describe("wishlists on the development server", () => {
  const client = setUpDevServer();

  // Opens a session for the user and returns two callers bound to its token. The extra caller puts
  // the token in the query and hands back the HTTP status, so refusals can be checked by number.
  // The main caller sends it as a bearer header and returns only the parsed envelope, so its tests
  // go by errorCode or result.
  const signedIn = async (userId: string) => {
    const { access_token } = await client().openSession(userId);
    // The path must bring no query of its own, because the token is appended behind a question
    // mark.
    const extra = async (method: string, path: string, body?: unknown) => {
      const reply = await client().request(`/extra/${path}?loginSessionToken=${access_token}`, {
        method,
        body,
        headers: EXTRA_KEY_HEADER,
      });
      return { status: reply.status, body: (await reply.json()) as { status?: string; data?: unknown } };
    };
    const main = async <T>(path: string, body: unknown, method = "POST") => {
      const reply = await client().request(`/main/${path}`, {
        method,
        body,
        headers: { authorization: `Bearer ${access_token}` },
      });
      return (await reply.json()) as { errorCode: string; result: T };
    };
    return { extra, main };
  };
  // The cast is unchecked: a reply whose data is not a list throws here, before any expectation
  // runs.
  const codesOf = (reply: { body: { data?: unknown } }) =>
    (reply.body.data as { productId: string }[]).map((entry) => entry.productId);

  it("a member's wishlist really changes, and a product added twice keeps its place", async () => {
    const member = await signedIn("M1001");
    // The starting list is read from the server, so the test does not repeat the seeds. It does
    // rely on XY9 being absent at the start.
    const before = codesOf(await member.extra("GET", "member/M1001/wishlist"));
    expect((await member.extra("POST", "member/M1001/wishlist", [{ productId: "XY9" }])).body.status).toBe(
      "SUCCESS",
    );
    // The second add must leave no trace, since WishlistState.add drops ids that the list already
    // holds.
    await member.extra("POST", "member/M1001/wishlist", [{ productId: "XY9" }]);
    await member.extra("DELETE", "member/M1001/wishlist", [
      { productId: "PHONE-S9" },
      { productId: "LAP-14" },
    ]);
    // Removal keeps the order of what remains and additions go to the end, so a list of A,
    // PHONE-S9, B would become A, B, XY9.
    expect(codesOf(await member.extra("GET", "member/M1001/wishlist"))).toEqual([
      ...before.filter((id) => id !== "PHONE-S9" && id !== "LAP-14"),
      "XY9",
    ]);
  });

  // Reading and changing are judged apart: S2001 may read M1002's list but not delete from it. In
  // the last row the encoded slashes keep the id in one path segment, which decodes to
  // M1001/../M1002 and must not pass for the signed-in M1001.
  it.each([
    ["a member reads another member's list", "M1001", "GET", "member/M1002/wishlist", 403],
    ["staff read a buddy customer's list", "S2001", "GET", "member/M1002/wishlist", 200],
    ["staff read a customer who unfriended them", "S2001", "GET", "member/M1003/wishlist", 403],
    ["staff change a customer's list", "S2001", "DELETE", "member/M1002/wishlist", 403],
    ["a member reads a staff list", "M1001", "GET", "staff/S2001/wishlist", 403],
    ["an id that steps out of its path segment", "M1001", "GET", "member/M1001%2F..%2FM1002/wishlist", 403],
  ])("%s: %s", async (_case, userId, method, path, status) => {
    const user = await signedIn(userId);
    // Of the rows above, only the DELETE one sends a body.
    const body = method === "GET" ? undefined : [{ productId: "CAM-X100" }];
    expect((await user.extra(method, path, body)).status).toBe(status);
  });

  it("finds products by code and by name in the asked language, with pictures and pages of its own", async () => {
    const member = await signedIn("M1001");
    // The three product ids bound every search, so maxRows 3 cuts nothing off and only the title
    // and language vary.
    const search = (title: string, lang: string) =>
      member.main<{ item: string; title: string; image: string; link: string }[]>("itemMaster/list", {
        criteriaMap: { title, types: [], productIds: ["TV-55-4K", "XY9", "CAM-X100"] },
        lang,
        maxRows: 3,
        sortField: "id",
        sortType: "asc",
        startRow: 0,
      });
    // An empty title filters nothing out. The ids were sent as TV, XY9, CAM, so the order here
    // shows that the reply is sorted by id.
    expect((await search("", "en_US")).result.map((row) => row.item)).toEqual([
      "CAM-X100",
      "TV-55-4K",
      "XY9",
    ]);
    // The title is matched in the language of the request, here the Chinese name.
    const [tv] = (await search("電視", "zh_HK")).result;
    expect(tv).toMatchObject({ item: "TV-55-4K", title: "55吋 4K 電視" });
    // The link is a full URL, of which only the path and query are requested, so the call goes to
    // the test's own server whatever host the link names. A missing row has already failed the
    // match above, which is why the non-null assertions hold.
    const page = await client().request(new URL(tv!.link).pathname + new URL(tv!.link).search, {
      method: "GET",
    });
    expect(await page.text()).toContain("55吋 4K 電視");
    expect((await client().request(new URL(tv!.image).pathname, { method: "GET" })).status).toBe(200);
  });

  it("a share from the chat becomes the newest of the member's picks, and a deleted pick is gone", async () => {
    const staff = await signedIn("S2001");
    const share = {
      lang: "en_US",
      productIds: ["CAM-X100"],
      members: ["M1001"],
      sendAll: false,
      excludeMemberIds: [],
    };
    expect((await staff.main("recommendItem/share", share)).errorCode).toBe("0000");
    const member = await signedIn("M1001");
    // A function, so that the list is fetched anew before and after the deletion.
    const picks = async () =>
      (
        await member.main<{ productIds: { productId: string }[] }>("recommendItem/list/all", {})
      ).result.productIds.map((pick) => pick.productId);
    // CAM-X100 leads because its share was made just now, while the seeded picks are dated
    // relative to the state's last reset. Had it been seeded too, picksOf would still list it
    // once, at the later time.
    expect(await picks()).toEqual(["CAM-X100", "TV-55-4K", "LAP-14", "GAME-PS9"]);
    // The two ids come from different sources: CAM-X100 from the share above, LAP-14 from outside
    // this test. WishlistState.removePicks has to filter both the picks and the recommendations,
    // or the shared product would return on the next read.
    await member.main(
      "recommendItem/delete",
      { lang: "en_US", productIds: ["CAM-X100", "LAP-14"] },
      "DELETE",
    );
    expect(await picks()).toEqual(["TV-55-4K", "GAME-PS9"]);
  });

  it("a member's share reaches their staff Buddy as a chat line naming the product", async () => {
    const member = await signedIn("M1001");
    // The share is made in Chinese while the conversation list below is read in English.
    const share = {
      lang: "zh_HK",
      productIds: ["TV-55-4K"],
      members: ["S2001"],
      sendAll: false,
      excludeMemberIds: [],
    };
    expect((await member.main("recommendItem/share", share)).errorCode).toBe("0000");
    const staff = await signedIn("S2001");
    const rows = await staff.main<{ convId: string; message: string }[]>("buddy/conversation/list", {
      keyword: "",
      lang: "en_US",
      maxRows: 20,
      startRow: 0,
    });
    // The line keeps the sharer's language, with the product id in brackets behind the name. If
    // the conversation is absent, the optional chaining yields undefined and the comparison fails.
    expect(rows.result.find((row) => row.convId === "MEMBER_M1001")?.message).toBe("55吋 4K 電視 (TV-55-4K)");
  });
});
