/** @jest-environment node */
import { EXTRA_KEY_HEADER, setUpDevServer } from "./testClient";

// Both tables run against one server from setUpDevServer, and each case opens a session of its
// own.
describe("a scanned product link", () => {
  const client = setUpDevServer();

  // Replies are matched as subsets, so further fields in the body don't fail a case.
  it.each([
    ["a known product", "ab12", { errorCode: "0000", result: { item: "xy9" } }],
    ["an unknown one", "zz99", { errorCode: "0002" }],
  ])("is looked up by its id: %s", async (_case, id, reply) => {
    const { access_token } = await client().openSession();
    const auth = { authorization: `Bearer ${access_token}` };
    expect((await client().postJson("/main/itemMaster/getDetailByCId", { id }, auth)).body).toMatchObject(
      reply,
    );
  });

  // The last row shows why the HTTP status isn't enough: a list without a product is still
  // answered with 200.
  it.each([
    [
      "a member adds to their own list",
      "M1001",
      "member/M1001/wishlist",
      [{ productId: "XY9" }],
      200,
      "SUCCESS",
    ],
    ["staff add to their own list", "S2001", "staff/S2001/wishlist", [{ productId: "XY9" }], 200, "SUCCESS"],
    [
      "nobody adds to another's list",
      "M1001",
      "member/M1002/wishlist",
      [{ productId: "XY9" }],
      403,
      undefined,
    ],
    ["a list without a product is refused", "M1001", "member/M1001/wishlist", [{}], 200, undefined],
  ])("joins the wishlist: %s", async (_case, userId, path, body, status, outcome) => {
    // The session token travels in the query, while the headers carry the separate extra-host key.
    const { access_token } = await client().openSession(userId);
    const reply = await client().request(`/extra/${path}?loginSessionToken=${access_token}`, {
      method: "POST",
      body,
      headers: EXTRA_KEY_HEADER,
    });
    expect(reply.status).toBe(status);
    // Both sides become booleans, so an undefined outcome means any body status but SUCCESS. For
    // [{}], false must equal false.
    expect(((await reply.json()) as { status?: string }).status === "SUCCESS").toBe(outcome === "SUCCESS");
  });
});
