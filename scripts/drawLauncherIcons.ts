/**
 * Draws the launcher icons of the Android and iOS projects from the app's square word mark
 * (app/resources/images/logo/splash.png), Android's white notification glyph, and the campaign icons
 * the launcher-icon change switches to (the mark with a ribbon of the campaign's colour; their names are
 * those of app/shell/icon, declared in the Android manifest and the iOS project).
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

// A band across the lower corner, over the mark.
const ribbon = (colour: string) =>
  `${square}<path fill="${colour}" d="M512 300L300 512h110l102-102z"/><path fill="#FFFFFF" fill-opacity="0.9" d="M512 356L356 512h24l132-132z"/>`;
const ALTERNATES = { TestIcon: ribbon("#E94F37"), ConfirmedIcon: ribbon("#2BA84A") };
const roundOf = (body: string) =>
  `<clipPath id="c"><circle cx="256" cy="256" r="256"/></clipPath><g clip-path="url(#c)">${body}</g>`;

const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const res = path.join(root, "android/app/src/main/res");
for (const [density, scale] of Object.entries(ANDROID_DENSITIES)) {
  fs.writeFileSync(path.join(res, `mipmap-${density}/ic_launcher.png`), png(48 * scale, square));
  fs.writeFileSync(path.join(res, `mipmap-${density}/ic_launcher_round.png`), png(48 * scale, round));
  fs.mkdirSync(path.join(res, `drawable-${density}`), { recursive: true });
  fs.writeFileSync(path.join(res, `drawable-${density}/ic_notification.png`), png(24 * scale, glyph));
  for (const [name, body] of Object.entries(ALTERNATES)) {
    const base = `mipmap-${density}/ic_launcher_${name.toLowerCase()}`;
    fs.writeFileSync(path.join(res, `${base}.png`), png(48 * scale, body));
    fs.writeFileSync(path.join(res, `${base}_round.png`), png(48 * scale, roundOf(body)));
  }
}

// Xcode makes every size from one 1024-point icon.
function writeIconSet(name: string, body: string) {
  const iconSet = path.join(root, `ios/Pavonette/Images.xcassets/${name}.appiconset`);
  fs.mkdirSync(iconSet, { recursive: true });
  fs.writeFileSync(path.join(iconSet, `${name}-1024.png`), png(1024, body));
  fs.writeFileSync(
    path.join(iconSet, "Contents.json"),
    `${JSON.stringify(
      {
        images: [{ filename: `${name}-1024.png`, idiom: "universal", platform: "ios", size: "1024x1024" }],
        info: { author: "xcode", version: 1 },
      },
      null,
      2,
    )}\n`,
  );
}
writeIconSet("AppIcon", square);
for (const [name, body] of Object.entries(ALTERNATES)) writeIconSet(name, body);
