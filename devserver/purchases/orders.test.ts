/** @jest-environment node */
import { EXTRA_KEY_HEADER, setUpDevServer } from "../testClient";

interface Order {
  orderPrefix: string;
  orderNo: string;
  einvoice: string;
  status: string;
}

describe("a member's orders and e-invoices", () => {
  const client = setUpDevServer();
  const ordersOf = async (memberId: string, token: string) => {
    const reply = await client().request(
      `/extra/member/${memberId}/purchaseHistory?loginSessionToken=${token}`,
      {
        method: "GET",
        headers: EXTRA_KEY_HEADER,
      },
    );
    return ((await reply.json()) as { data: Order[] }).data;
  };
  // Only the path of the address is requested, and without the access key header that ordersOf
  // sends. With no token the query is left out, which is the case answered with 410.
  const pdf = (address: string, token?: string) =>
    client().request(`${new URL(address).pathname}${token ? `?loginSessionToken=${token}` : ""}`, {
      method: "GET",
    });

  it("lists processing and completed orders, each invoice under a name that cannot be guessed", async () => {
    const { access_token } = await client().openSession("M1001");
    const orders = await ordersOf("M1001", access_token);
    // Comparing sets ignores how many orders there are and their sequence: both statuses must
    // occur and no third one may.
    expect(new Set(orders.map(({ status }) => status))).toEqual(new Set(["PROCESSING", "COMPLETE"]));
    const invoiced = orders.filter(({ einvoice }) => einvoice);
    expect(invoiced.length).toBeGreaterThan(3);
    // An order without an invoice carries an empty address, which the truthiness filter above
    // drops.
    expect(orders.some(({ einvoice }) => einvoice === "")).toBe(true);
    // 36 characters is the length of a UUID with its hyphens. The pattern has no start anchor, so
    // the origin in front may vary.
    for (const { einvoice } of invoiced) expect(einvoice).toMatch(/\/extra\/einvoice\/[0-9a-f-]{36}\.pdf$/);
  });

  it("serves an e-invoice as a PDF to its owner only, with no access key needed", async () => {
    const owner = await client().openSession("M1001");
    const [first] = (await ordersOf("M1001", owner.access_token)).filter(({ einvoice }) => einvoice);
    const mine = await pdf(first!.einvoice, owner.access_token);
    expect(mine.status).toBe(200);
    expect(mine.headers.get("content-type")).toBe("application/pdf");
    // Latin-1 maps each byte to one character, so the file can be searched as text; the content
    // stream is not compressed, which keeps the invoice number readable.
    const body = Buffer.from(await mine.arrayBuffer()).toString("latin1");
    expect(body.startsWith("%PDF-1.4")).toBe(true);
    expect(body).toContain(`Invoice Number: ${first!.orderPrefix}-${first!.orderNo}`);

    const other = await client().openSession("M1002");
    const staff = await client().openSession("S2001");
    // A valid session of someone else gets the same 404 as an unknown name, so the reply does not
    // reveal that the invoice exists.
    expect((await pdf(first!.einvoice, other.access_token)).status).toBe(404);
    expect((await pdf(first!.einvoice, staff.access_token)).status).toBe(404);
    expect((await pdf(first!.einvoice)).status).toBe(410);
  });

  it.each([
    ["en", ["Processing", "Completed"]],
    ["zh-hant", ["處理中", "已完成"]],
    ["zh-hans", ["处理中", "已完成"]],
  ])("names the statuses in %s", async (language, names) => {
    const reply = await client().request(`/extra/settings/purchaseHistory/status?language=${language}`, {
      method: "GET",
      headers: EXTRA_KEY_HEADER,
    });
    const { data } = (await reply.json()) as { data: { status: string; name: string }[] };
    // Comparing arrays also fixes the sequence: processing comes before completed.
    expect(data.map(({ name }) => name)).toEqual(names);
  });
});
