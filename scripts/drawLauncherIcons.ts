/**
 * Draws the launcher icons of the Android and iOS projects from the app's square word mark
 * (app/resources/images/logo/splash.png), and Android's white notification glyph.
 *
 * Run after changing the mark: npx tsx scripts/drawLauncherIcons.ts
 */
import fs from "node:fs";
import path from "node:path";

import { Resvg } from "@resvg/resvg-js";

const root = path.join(__dirname, "..");
const mark = fs.readFileSync(path.join(root, "app/resources/images/logo/splash.png")).toString("base64");

function png(size: number, body: string): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${size}" height="${size}" viewBox="0 0 512 512">${body}</svg>`;
  return new Resvg(svg, { fitTo: { mode: "width", value: size } }).render().asPng();
}

const square = `<image width="512" height="512" xlink:href="data:image/png;base64,${mark}"/>`;
const round = `<clipPath id="c"><circle cx="256" cy="256" r="256"/></clipPath><g clip-path="url(#c)">${square}</g>`;
// A notification glyph is drawn by the system in one colour: a white "T" on nothing.
const glyph = `<path fill="#FFFFFF" d="M96 96h320v80H296v240h-80V176H96z"/>`;

const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const res = path.join(root, "android/app/src/main/res");
for (const [density, scale] of Object.entries(ANDROID_DENSITIES)) {
  fs.writeFileSync(path.join(res, `mipmap-${density}/ic_launcher.png`), png(48 * scale, square));
  fs.writeFileSync(path.join(res, `mipmap-${density}/ic_launcher_round.png`), png(48 * scale, round));
  fs.mkdirSync(path.join(res, `drawable-${density}`), { recursive: true });
  fs.writeFileSync(path.join(res, `drawable-${density}/ic_notification.png`), png(24 * scale, glyph));
}

// Xcode makes every size from one 1024-point icon.
const iconSet = path.join(root, "ios/Pavonette/Images.xcassets/AppIcon.appiconset");
fs.writeFileSync(path.join(iconSet, "AppIcon-1024.png"), png(1024, square));
fs.writeFileSync(
  path.join(iconSet, "Contents.json"),
  `${JSON.stringify(
    {
      images: [{ filename: "AppIcon-1024.png", idiom: "universal", platform: "ios", size: "1024x1024" }],
      info: { author: "xcode", version: 1 },
    },
    null,
    2,
  )}\n`,
);
