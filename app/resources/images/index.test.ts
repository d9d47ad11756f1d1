import fs from "node:fs";
import path from "node:path";

import { IMAGES } from ".";

// Jest's asset transform turns each picture into its path relative to React Native's jest folder.
const ASSET_BASE = path.join(path.dirname(require.resolve("react-native/package.json")), "jest");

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

interface PictureEntry {
  section: string;
  name: string;
  file: string;
}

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

const { Lottie, ...pictureSections } = IMAGES;

function isPng(file: string) {
  return fs.existsSync(file) && fs.readFileSync(file).subarray(1, 4).toString() === "PNG";
}

describe("image registry", () => {
  it("gives every picture a PNG file in its section's folder", () => {
    const entries = walk(pictureSections, []);
    const misplaced = entries
      .filter(({ section, file }) => {
        const folder = FOLDER_OF_SECTION[section];
        return !folder || !isPng(file) || path.dirname(file) !== path.join(__dirname, folder);
      })
      .map(({ name }) => name);

    expect(entries.length).toBeGreaterThan(0);
    expect(misplaced).toEqual([]);
  });

  it.each(["Green", "White"] as const)("keys the %s hobby icons by icon ids 1 to 13", (shade) => {
    const ids = Object.keys(IMAGES.Hobby[shade]).map(Number);
    expect(ids).toEqual(Array.from({ length: 13 }, (_, index) => index + 1));
  });

  it("holds a looping animation that fills a square box", () => {
    const { w, h, ip, op } = Lottie.loading;
    expect(w).toBe(h);
    expect(Number(op)).toBeGreaterThan(Number(ip));
  });
});
