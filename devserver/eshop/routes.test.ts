/*
 * Calls the shop's handler directly with hand-built requests, so no server has to listen. Each
 * test makes its own host, which keeps customers of one test out of the next. A signed-in visit
 * takes two steps: post the form, then send the cookie of that reply with the next request.
 */
import { DEV_PASSWORD } from "../fixtures/content/meContent";
import type { DevReply, DevRequest } from "../http";
import { createEshopHost } from "./routes";

const request = (
  method: string,
  path: string,
  { cookie, form }: { cookie?: string; form?: Record<string, string> } = {},
): DevRequest => {
  // The handler gets path and query apart: "customer_identity/logout?locale=sc" becomes the bare
  // path and a `locale` parameter.
  const [bare = "", search = ""] = path.split("?");
  return {
    method,
    path: bare,
    query: new URLSearchParams(search),
    headers: cookie ? { cookie } : {},
    body: Buffer.from(form ? new URLSearchParams(form).toString() : ""),
  };
};

/**
 * Keeps the name=value pair and drops attributes such as Path, as a browser does when it sends a
 * cookie back.
 */
const cookieOf = (reply: DevReply) => reply.headers?.["set-cookie"]?.split(";")[0] ?? "";

describe("the e-shop stand-in's own customer sign-in", () => {
  it("shows a guest the sign-in link, and a signed-in customer their e-mail and the logout", async () => {
    const shop = createEshopHost();
    const guest = await shop(request("GET", "en/"));
    expect(guest.body).toContain('id="eshop-sign-in"');
    expect(guest.body).not.toContain('id="eshop-logout"');

    const signedIn = await shop(
      request("POST", "en/login", { form: { email: "amy@example.com", password: DEV_PASSWORD } }),
    );
    expect(signedIn).toMatchObject({ status: 303, headers: { location: "/eshop/en/" } });
    expect(signedIn.headers?.["set-cookie"]).toMatch(/HttpOnly/);

    // A foreign cookie in front proves that the shop finds its own among several.
    const front = await shop(request("GET", "en/", { cookie: `other=1; ${cookieOf(signedIn)}` }));
    expect(front.body).toContain("Signed in as amy@example.com");
    expect(front.body).toContain('id="eshop-logout"');
  });

  it.each([
    ["a wrong password", { email: "amy@example.com", password: "nope" }],
    ["no e-mail", { email: "", password: DEV_PASSWORD }],
  ])("refuses %s and sets no cookie", async (_, form) => {
    // Posting under "tc" also shows that the refusal comes in the language of the path.
    const reply = await createEshopHost()(request("POST", "tc/login", { form }));
    expect(reply.status).toBe(401);
    expect(reply.body).toContain("電郵或密碼不正確");
    expect(reply.headers?.["set-cookie"]).toBeUndefined();
  });

  it("forgets the customer at the logout, even if the old cookie comes back", async () => {
    const shop = createEshopHost();
    const cookie = cookieOf(
      await shop(request("POST", "sc/login", { form: { email: "amy@example.com", password: DEV_PASSWORD } })),
    );
    const logout = await shop(request("GET", "customer_identity/logout?locale=sc", { cookie }));
    expect(logout.body).toContain('id="eshop-logged-out"');
    expect(logout.headers?.["set-cookie"]).toMatch(/Max-Age=0/);
    // The old cookie is sent on purpose although the logout told the browser to drop it. The guest
    // page comes back because the host itself has forgotten the session.
    expect((await shop(request("GET", "sc/", { cookie }))).body).toContain('id="eshop-sign-in"');
  });

  it("does not take a customer's e-mail as markup", async () => {
    const shop = createEshopHost();
    // This address has one @ and no spaces, so the sign-in accepts it and the markup gets as far
    // as the page.
    const cookie = cookieOf(
      await shop(
        request("POST", "en/login", { form: { email: "<b>x</b>@example.com", password: DEV_PASSWORD } }),
      ),
    );
    expect((await shop(request("GET", "en/", { cookie }))).body).toContain(
      "&lt;b&gt;x&lt;/b&gt;@example.com",
    );
  });
});
