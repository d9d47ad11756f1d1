/*
 * Checks against a test server that a customer id which would change the request path is never
 * sent.
 */
import { recordRequests, sendOnce, signIn, withTestServer } from "@/test/devServerStore";

import { wishlistEndpoints } from "./endpoints";

describe("the wishlist endpoints", () => {
  const context = withTestServer();

  it.each(["..", ".", ""])("send nothing for a customer id %p, which would name another path", async (id) => {
    const tokens = await signIn(context.server, context.store, "S2001");
    const sent = recordRequests();
    const query = { loginSessionToken: tokens.access_token ?? "" };
    const { endpoints } = wishlistEndpoints;
    await sendOnce(context.store, endpoints.getMemberWishList.initiate({ memberId: id, query }));
    // A valid id follows under the same session, proving that the recorder works and that only the
    // bad id was held back.
    await sendOnce(context.store, endpoints.getMemberWishList.initiate({ memberId: "M1002", query }));
    expect(sent.map(({ path }) => path)).toEqual(["member/M1002/wishlist"]);
  });
});
