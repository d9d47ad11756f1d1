/*
 * Checks the pure rules behind mass messages: the request bodies for a blast and a share, the
 * meaning of a reply code, when a blast may be sent, and the height of its photo preview. The two
 * recipient choices below feed both body builders.
 */
import { blastBody, canCompose, massOutcome, previewHeight, shareBody } from "./massMessages";

const picked = { memberIds: ["M1001", "M1002"], sendAll: false, excludeMemberIds: [] };
/**
 * With `sendAll` set, the picked list is empty and the exclusions carry the choice.
 */
const allBut = { memberIds: [], sendAll: true, excludeMemberIds: ["M1003"] };

describe("the blast and share requests", () => {
  it.each([
    [
      "picked buddies, a text as typed and no photo",
      blastBody(picked, "  Sale  "),
      { image: "", memberIds: ["M1001", "M1002"], text: "  Sale  ", sendAll: false, excludeMemberIds: [] },
    ],
    [
      "all but one, a photo and no text",
      blastBody(allBut, "", "3f2a.jpg"),
      { image: "3f2a.jpg", memberIds: [], text: "", sendAll: true, excludeMemberIds: ["M1003"] },
    ],
  ])("a blast to %s", (_case, body, expected) => {
    expect(body).toEqual(expected);
  });

  it.each([
    [
      "picked buddies",
      shareBody("zh_HK", picked, [{ id: "P1" }, { id: 7 }]),
      {
        lang: "zh_HK",
        members: ["M1001", "M1002"],
        productIds: ["P1", 7],
        sendAll: false,
        excludeMemberIds: [],
      },
    ],
    [
      "all but one",
      shareBody("en_US", allBut, [{ id: "P1" }]),
      { lang: "en_US", members: [], productIds: ["P1"], sendAll: true, excludeMemberIds: ["M1003"] },
    ],
  ])("a share to %s", (_case, body, expected) => {
    // Product ids keep their type: the number 7 is not turned into text.
    expect(body).toEqual(expected);
  });

  it.each([
    [{ data: { errorCode: "0000" } }, "accepted"],
    [{ data: { errorCode: "2010" } }, "stillSending"],
    [{ data: { errorCode: "0031" } }, "failed"],
    [{ data: {} }, "failed"],
    [{ error: { status: 502 } }, "failed"],
    [undefined, "failed"],
  ])("reads the reply %o as %s", (reply, outcome) => {
    // The cast admits replies outside the declared type, such as one with only an error, which
    // counts as failed.
    expect(massOutcome(reply as never)).toBe(outcome);
  });
});

describe("the blast composer's rules", () => {
  const photo = { uri: "file:///p.jpg" };
  it.each([
    ["", undefined, false],
    [" \n\t ", undefined, false],
    ["Hi", undefined, true],
    ["", photo, true],
  ])("text %j with photo %o can be sent: %s", (text, attached, expected) => {
    expect(canCompose(text, attached)).toBe(expected);
  });

  // The preview is 390 - 50 = 340 wide. A 1000 by 500 photo gives 340 * 500 / 1000 = 170; a
  // missing height counts as 225 and a missing width as 340, which gives 225.
  it.each([
    [{ width: 1000, height: 500 }, 170],
    [{ width: 340 }, 225],
    [{}, 225],
  ])("a %o photo previews %d high on a 390-wide window", (size, height) => {
    expect(previewHeight(390, size)).toBe(height);
  });
});
