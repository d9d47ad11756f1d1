/*
 * Covers the step from a raw inbox reply to what the message screen shows: the button's target,
 * the list of pictures and the fields kept from the reply. The cases are plain data passed to pure
 * functions, with no screen or server involved.
 */
import { bannerPictures, messageButton, messageOf, type ShownMessage } from "./inboxMessage";

/**
 * The defaults alone give a working button, so a case that expects none fails only because of the
 * field it overrides.
 */
const message = (fields: Partial<ShownMessage>): ShownMessage => ({
  id: 1,
  idNumber: "IN1",
  title: "t",
  createdBy: "admin",
  description: "",
  linkType: 2,
  buttonName: "Open",
  link: "https://www.tellmira.example/a",
  deepLinkType: "",
  deepLinkId: "",
  deepLinkStr: "",
  pictures: [],
  ...fields,
});

describe("the message's button", () => {
  // Link types come as numbers and as texts, and both must choose the same target. An unknown deep
  // link type keeps its button with kind "none", whereas a missing caption, type or usable link
  // gives no button at all.
  it.each([
    [
      "2: the inbox's browser",
      { linkType: 2 },
      {
        kind: "route",
        name: "inboxScreenN1_InAppBrowser",
        params: { link: "https://www.tellmira.example/a" },
      },
    ],
    ["3: outside the app", { linkType: "3" }, { kind: "external", link: "https://www.tellmira.example/a" }],
    [
      "1/1: a gift",
      { linkType: 1, deepLinkType: "1", deepLinkId: "9" },
      { kind: "route", name: "rewardsScreenA7_EnoughPointDetailsPage", params: { id: "9" } },
    ],
    [
      "1/2: the rewards tab",
      { linkType: "1", deepLinkType: "2" },
      { kind: "route", name: "landingScreenLanding", params: { tabName: "2" } },
    ],
    [
      "1/3: an event",
      { linkType: 1, deepLinkType: 3, deepLinkId: "5" },
      { kind: "route", name: "landingScreenN2_EventRegistrationDetail", params: { id: "5" } },
    ],
    [
      "1/4: a promotion",
      { linkType: 1, deepLinkType: "4", deepLinkId: "7" },
      { kind: "route", name: "landingScreenN1_PromotionDetails", params: { id: "7" } },
    ],
    ["1/9: a button that does nothing more", { linkType: 1, deepLinkType: "9" }, { kind: "none" }],
    ["no caption", { buttonName: "" }, undefined],
    ["no link type", { linkType: "" }, undefined],
    ["an empty link", { linkType: 2, link: "" }, undefined],
    ["a script link", { linkType: 3, link: "javascript:alert(1)" }, undefined],
    ["an app-scheme link", { linkType: 3, link: "intent://x" }, undefined],
  ])("link type %s", (_name, fields, button) => {
    expect(messageButton(message(fields as Partial<ShownMessage>))).toEqual(button);
  });
});

describe("the message's pictures", () => {
  // Text that is not JSON, or JSON that is not a list, gives no pictures instead of throwing. In
  // the last case the script address and the number are dropped one by one, and the https address
  // stays.
  it.each([
    [undefined, []],
    ["[]", []],
    ["not json", []],
    ['{"a":1}', []],
    ['["https://cdn.test/1.png","javascript:x",3]', ["https://cdn.test/1.png"]],
  ])("%p gives %p", (bannerImage, pictures) => {
    expect(bannerPictures(bannerImage)).toEqual(pictures);
  });
});

describe("the message's reply", () => {
  it("reads texts of the wrong type as missing", () => {
    const reply = {
      errorCode: "0000",
      result: {
        id: 3,
        title: { t: 1 },
        description: 9,
        buttonName: ["Go"],
        link: "https://x.test/",
        bannerImage: 5,
      },
    };
    // toEqual treats an undefined field like an absent one, so the wrongly typed title,
    // description and caption may be present as undefined. The valid id and link survive beside
    // them.
    expect(messageOf(reply)).toEqual({ id: 3, link: "https://x.test/", pictures: [] });
  });
});
