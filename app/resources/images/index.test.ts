/*
 * Checks the picture registry against the files on disk and against a written-out table of its
 * keys. Under Jest a picture is an object with a testUri, which is resolved to an absolute path.
 * The registry is walked into a flat list of entries, and the tests filter that list down to the
 * names that break a rule. Adding, renaming or moving a picture therefore means updating the
 * tables here as well.
 */
import fs from "node:fs";
import path from "node:path";

import { IMAGES } from ".";

// Jest's asset transform turns each picture into its path relative to React Native's jest folder.
const ASSET_BASE = path.join(path.dirname(require.resolve("react-native/package.json")), "jest");

/**
 * Keyed by the dotted section name that walk builds, so the two hobby shades, nested one level
 * deeper, have entries of their own.
 */
const FOLDER_OF_SECTION: Record<string, string> = {
  Icons: "icon",
  Menu: "menu",
  Landing: "landing",
  Logo: "logo",
  Me: "me",
  EgiftCard: "egiftCard",
  Buddy: "buddy",
  PurchaseHistory: "purchaseHistory",
  login: "login",
  Wishlist: "wishlist",
  Rewards: "rewards",
  Inbox: "inbox",
  ShopFinder: "shopFinder",
  System: "system",
  "Hobby.Green": "hobby/green",
  "Hobby.White": "hobby/white",
};

/**
 * For the home picture of the menu, section is "Menu", name is "Menu.home" and file is the
 * absolute path of its PNG.
 */
interface PictureEntry {
  section: string;
  name: string;
  file: string;
}

/**
 * Goes down until it meets an object with a testUri, adding each key to the trail on the way. The
 * trail without the last key is the section: key 1 under Hobby.Green gives section "Hobby.Green"
 * and name "Hobby.Green.1". Values must be objects, since the "in" operator throws on a number or
 * a string.
 */
function walk(table: object, trail: string[]): PictureEntry[] {
  return Object.entries(table).flatMap(([key, value]) =>
    "testUri" in value
      ? [
          {
            section: trail.join("."),
            name: [...trail, key].join("."),
            file: path.resolve(ASSET_BASE, value.testUri),
          },
        ]
      : walk(value, [...trail, key]),
  );
}

/**
 * The animation is taken out because its data holds plain numbers such as w and h, on which walk
 * would throw.
 */
const { Lottie, ...pictureSections } = IMAGES;

// The registry's sections and keys, in table order, as the screens name them.
const KEYS_OF_SECTION = {
  Lottie: ["loading"],
  Icons: [
    "roundBack",
    "back",
    "backWhite",
    "loginBg",
    "progress",
    "vector",
    "tick",
    "error",
    "arrowDown",
    "arrowRight",
    "tickLine",
    "userBg",
    "radio",
    "radioTick",
    "eyeClosed",
    "eyeOn",
    "scanner",
    "codeScan",
    "close",
    "whiteClose",
    "calendarMinimalistic",
    "calendar",
    "calendarAdd",
    "share",
    "pen",
    "settings",
    "reCaptcha",
    "unread",
    "closeMain",
    "roundArrowUp",
    "search",
    "greyNotSelect",
    "greySelect",
    "notSelect",
    "select",
    "danger",
    "roundbg",
    "leftGreyArrow",
    "rightGreyArrow",
  ],
  Menu: ["home", "homeSelected", "rewards", "rewardsSelected", "eShop", "eShopSelected", "me", "meSelected"],
  Landing: [
    "logoNew",
    "giftCard",
    "inbox",
    "inboxRedDot",
    "pin",
    "pinGrey",
    "qr",
    "subtract",
    "vectorRight",
    "atom",
    "ticketSale",
    "tag",
    "buddy",
    "star",
    "heartLine",
    "heart",
    "qrcodeBgGreen",
    "qrcodeBgPurple",
    "carouselBg",
  ],
  Logo: ["splash"],
  Me: [
    "giftCard",
    "indox",
    "settings",
    "userCircle",
    "pen",
    "billListGrey",
    "confettiMinimalisticGrey",
    "facebook",
    "giftCardGrey",
    "google",
    "heartGrey",
    "indoxGrey",
    "messageGrey",
    "ticketSaleGrey",
    "wechat",
    "arrowGrey",
    "apple",
    "penGrey",
    "arrowMain",
    "blackCard",
    "tellmiraCard",
    "goldenCard",
    "platinumCard",
    "sliverCard",
    "bag",
    "chatDots",
    "confettiMinimalistic",
    "gift",
    "shop",
    "starsMinimalistic",
    "tickerStar",
    "pic01",
    "pic02",
    "rightArrow",
    "welcome",
    "mapPoint",
    "global",
    "userCircleBg",
    "arrowDown",
  ],
  EgiftCard: [
    "dotWhite",
    "dotGreen",
    "face",
    "touch",
    "backspace",
    "add",
    "gift",
    "addCircle",
    "restart",
    "lockKeyholeMinimalistic",
  ],
  Buddy: [
    "camera",
    "microphone",
    "microphoneGreen",
    "microphoneGray",
    "paperclip",
    "sticker",
    "plain",
    "album",
    "cameraGray",
    "file",
    "keyboard",
    "unread",
    "checkRead",
    "play",
    "paused",
    "qr",
    "bg",
    "menu",
    "delete",
    "copy",
    "revocation",
    "lose",
    "refresh",
    "spotify",
    "arrowRight",
    "pen",
    "bill",
    "penGray",
    "penOnly",
    "send",
    "frame",
    "videocamera",
    "subtract",
    "vector",
    "ellipse",
    "download",
    "doc",
    "pdf",
    "xls",
    "userPlus",
    "videocameraGray",
    "head",
    "magnifer",
    "bagSmile",
    "imgIcon",
    "closeCircle",
    "dangerCircle",
    "time",
    "timeSelected",
    "wechat",
    "wechatIcon",
  ],
  PurchaseHistory: [
    "altArrowRight",
    "bag",
    "filter",
    "history",
    "roundDoubleAltArrowUp",
    "subtract",
    "tickLine",
    "phone",
    "pin",
    "download",
  ],
  login: ["back", "close", "lock", "next", "restart"],
  Wishlist: [
    "closeGary",
    "close",
    "filter",
    "heart",
    "qrcode",
    "search",
    "share",
    "sort",
    "square",
    "tick_line",
    "trash",
    "vector",
    "heartMain",
  ],
  Rewards: [
    "subtract",
    "arrowRight",
    "subtractMain",
    "addCircle",
    "addCircleMain",
    "calendarMinimalistic",
    "minusCircle",
    "minusCircleMain",
    "image1",
    "image2",
    "get",
    "notGet",
    "overdue",
    "prepare",
    "archive",
    "pin",
    "qrcode",
    "arrowDown",
    "arrowUp",
    "search",
    "gift",
  ],
  Inbox: ["danger", "fire", "stars", "bell", "mailbox"],
  ShopFinder: ["search", "address", "copy", "map", "phone", "progress", "share", "currentPosition"],
  System: ["network", "noInternet", "maintenance"],
};

// Pictures whose file is not named after the key.
const FILE_OF_KEY: Record<string, string | null> = {
  "Wishlist.closeGary": "close_gary.png",
  "PurchaseHistory.download": "downloadMinimalistic.png",
  "Menu.me": null,
  "Landing.qr": null,
  "Buddy.qr": null,
  "Buddy.bg": null,
};

/**
 * A PNG file starts with one marker byte followed by the letters PNG, so bytes 1 to 3 are
 * compared. This catches another format saved under a .png name. The existence check comes first
 * so that a missing file gives false and is listed by name, where reading it would throw.
 */
function isPng(file: string) {
  return fs.existsSync(file) && fs.readFileSync(file).subarray(1, 4).toString() === "PNG";
}

describe("image registry", () => {
  it("gives every picture a PNG file in its section's folder", () => {
    const entries = walk(pictureSections, []);
    const misplaced = entries
      .filter(({ section, file }) => {
        // A section without a folder entry is reported too, so a new section can't slip through
        // unchecked.
        const folder = FOLDER_OF_SECTION[section];
        // The folder must match exactly; a file in a subfolder counts as misplaced.
        return !folder || !isPng(file) || path.dirname(file) !== path.join(__dirname, folder);
      })
      .map(({ name }) => name);

    // Without this an empty walk would leave nothing to check and the test would pass.
    expect(entries.length).toBeGreaterThan(0);
    expect(misplaced).toEqual([]);
  });

  it("has the sections and keys of its table, in order, 259 entries in all", () => {
    // Hobby is set apart because it holds shades, not pictures, and isn't in the key table. Its
    // icons are counted below.
    const { Hobby, ...sections } = IMAGES;
    // Key lists are arrays, so the order of keys within a section counts, while sections are
    // matched by name.
    expect(
      Object.fromEntries(Object.entries(sections).map(([name, keys]) => [name, Object.keys(keys)])),
    ).toEqual(KEYS_OF_SECTION);
    // The sections give 233, with the animation counted as one, and the two hobby shades add 13
    // each: 233 + 26 = 259.
    const count = Object.values(sections).reduce((sum, keys) => sum + Object.keys(keys).length, 0);
    expect(count + Object.keys(Hobby.Green).length + Object.keys(Hobby.White).length).toBe(259);
  });

  it("names each picture file after its key, but for the few the table names otherwise", () => {
    const misnamed = walk(pictureSections, [])
      .filter(({ section }) => !section.startsWith("Hobby"))
      .filter(({ name, file }) => {
        // "Menu.home" must be home.png, while "Wishlist.closeGary" takes close_gary.png from the
        // table. The test uses "in" because null is a real entry there: it means the file name
        // isn't checked, though the folder test still covers that picture.
        const expected = name in FILE_OF_KEY ? FILE_OF_KEY[name] : `${name.split(".")[1]}.png`;
        return expected !== null && path.basename(file) !== expected;
      })
      .map(({ name }) => name);
    expect(misnamed).toEqual([]);
  });

  it.each(["Green", "White"] as const)("keys the %s hobby icons by icon ids 1 to 13", (shade) => {
    // Object keys are strings, so they are made numbers before the comparison with 1 to 13; a gap
    // or an extra id fails.
    const ids = Object.keys(IMAGES.Hobby[shade]).map(Number);
    expect(ids).toEqual(Array.from({ length: 13 }, (_, index) => index + 1));
  });

  it("holds a looping animation that fills a square box", () => {
    // In Lottie data w and h are the size, and ip and op are the first and last frame; op must be
    // greater or there would be nothing to play.
    const { w, h, ip, op } = Lottie.loading;
    expect(w).toBe(h);
    expect(Number(op)).toBeGreaterThan(Number(ip));
  });
});
