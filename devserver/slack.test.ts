/** @jest-environment node */
import { boundaryOf, parseMultipart } from "./slack/multipart";
import { setUpDevServer } from "./testClient";

// Each case posts a real form over HTTP, so the route, the multipart parser and the reply are
// tested together. The status is 200 even for refusals, and only `ok` and `error` in the body tell
// the cases apart.
describe("files.upload stand-in", () => {
  const client = setUpDevServer();
  const upload = async (fields: Record<string, string | Blob>) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      // A string becomes a part without a filename, a Blob one with it. The route tells a text
      // field from a file by that alone, so the "plain field" case ends in no_file_data although a
      // part named "file" is there.
      if (typeof value === "string") form.append(name, value);
      else form.append(name, value, "tellmira.log");
    }
    const reply = await client().request("/slack/api/files.upload", { body: form });
    return { status: reply.status, body: await reply.json() };
  };
  // The size of 19 expected below is 8 + 2 + 8 + 1 bytes: the CRLF inside the log must arrive as
  // two bytes and the last line feed must not be trimmed.
  const log = new Blob(["line one\r\nline two\n"], { type: "text/plain" });

  const signedIn = { token: "xoxb-dev", channels: "C01" };

  it.each([
    [
      "token, channels and a file",
      { ...signedIn, file: log },
      { ok: true, file: { name: "tellmira.log", size: 19 } },
    ],
    ["no token", { channels: "C01", file: log }, { ok: false, error: "not_authed" }],
    ["blank channels", { ...signedIn, channels: " ", file: log }, { ok: false, error: "not_authed" }],
    ["no file", signedIn, { ok: false, error: "no_file_data" }],
    ["the file as a plain field", { ...signedIn, file: "text" }, { ok: false, error: "no_file_data" }],
  ])("with %s answers 200 and %j", async (_case, fields, body) => {
    expect(await upload(fields)).toEqual({ status: 200, body });
  });

  // Both bodies are strings, so the test client sends them unchanged under the given content type.
  // The second is well-formed multipart: it is refused only because its header names no boundary.
  it.each([
    ["JSON", "application/json", JSON.stringify({ token: "x", channels: "C01" })],
    [
      "multipart without a boundary",
      "multipart/form-data",
      '--x\r\nContent-Disposition: form-data; name="token"\r\n\r\nx\r\n--x--',
    ],
  ])("refuses a %s body as invalid form data", async (_case, contentType, body) => {
    const reply = await client().request("/slack/api/files.upload", {
      body,
      headers: { "content-type": contentType },
    });
    expect(await reply.json()).toEqual({ ok: false, error: "invalid_form_data" });
  });
});

describe("multipart parser", () => {
  const part = (disposition: string, content: string | Buffer) =>
    Buffer.concat([
      Buffer.from(`Content-Disposition: form-data; ${disposition}\r\n\r\n`),
      Buffer.from(content),
    ]);
  // The line break after each part belongs to the next delimiter, not to the content. With `close`
  // false the body ends in that bare line break, so the parser finds no further separator.
  const body = (boundary: string, parts: Buffer[], { preamble = "", close = true } = {}) =>
    Buffer.concat([
      Buffer.from(preamble ? `${preamble}\r\n` : ""),
      ...parts.flatMap((p) => [Buffer.from(`--${boundary}\r\n`), p, Buffer.from("\r\n")]),
      Buffer.from(close ? `--${boundary}--\r\n` : ""),
    ]);

  it.each([
    ["multipart/form-data; boundary=abc", "abc"],
    ['multipart/form-data; charset=utf-8; boundary="a b;c"', "a b;c"],
    ["Multipart/Form-Data;boundary=x1", "x1"],
    ["multipart/mixed; boundary=abc", undefined],
    ["multipart/form-data", undefined],
    [undefined, undefined],
  ])("finds the boundary of %p: %p", (contentType, boundary) => {
    expect(boundaryOf(contentType)).toBe(boundary);
  });

  it("keeps binary content with line breaks and dashes whole, and skips a preamble", () => {
    // The bytes 13, 10, 45, 45, 97 read as "\r\n--a", one byte short of matching the separator
    // "\r\n--b". The 255 is not valid UTF-8 and would be lost if the content passed through a
    // string.
    const binary = Buffer.from([0, 13, 10, 45, 45, 97, 255]);
    const parts = parseMultipart(
      body("b", [part('name="file"; filename="a \\"x\\"; y.log"', binary), part("name=token", "x--b")], {
        preamble: "ignored",
      }),
      "multipart/form-data; boundary=b",
    );
    expect(parts).toEqual([
      { name: "file", filename: 'a "x"; y.log', data: binary },
      { name: "token", filename: undefined, data: Buffer.from("x--b") },
    ]);
  });

  it.each([
    ["no closing delimiter", body("b", [part('name="token"', "x")], { close: false })],
    ["a part without a name", body("b", [part('filename="a.log"', "x")])],
    ["no delimiter at all", Buffer.from("token=x")],
  ])("gives nothing for a body with %s", (_case, raw) => {
    expect(parseMultipart(raw, "multipart/form-data; boundary=b")).toBeUndefined();
  });
});
