/**
 * Draws the app's own pictures into app/resources/images: glyphs of the Solar icon set (CC BY 4.0,
 * credited in app/resources/images/LICENSE.md, which this script writes too) in our palette, and
 * backgrounds, cards and the word mark drawn here from plain shapes. Also writes the loading animation.
 *
 * Run after changing a drawing: npx tsx scripts/drawImages.ts
 */
import fs from "node:fs";
import path from "node:path";

import { icons as solar, info as solarInfo } from "@iconify-json/solar";
import { Resvg } from "@resvg/resvg-js";
import * as prettier from "prettier";

import { Palette } from "../framework/theme/palette";

/**
 * Resolved from this script's own folder, so the pictures land in the same place whatever
 * directory the command is run from.
 */
const IMAGES_DIR = path.join(__dirname, "..", "app", "resources", "images");

/**
 * Colours taken from the app palette follow it at the next run. PRIMARY and GREY_CIRCLE also pass
 * through rgb() for the loading animation, so those two must stay in six-digit #RRGGBB form, while
 * the others go into SVG markup only.
 */
const PRIMARY = Palette.primary.main;
const WHITE = "#FFFFFF";
const INK = Palette.text.primary;
const GREY = Palette.text.secondary;
const GREY_LIGHT = Palette.grey.disabled;
const GREY_CIRCLE = Palette.grey.circle;
const ERROR = Palette.error.main;
/**
 * Kept apart from ERROR because the palette holds them separately: ERROR paints the general error
 * and danger icons, ALERT the unread dots, the failed-message marks and the danger disc of the
 * inbox.
 */
const ALERT = Palette.error.status;
/**
 * This and the colours below are fixed here, so a change to the palette does not reach them.
 */
const MINT = "#E6F7F7";
const GOLD = "#F5A623";
const ORANGE = "#FF8A00";
const PURPLE = "#6E87F9";

/** Icons are drawn at three times their usual 24-point size, sharp on dense phone screens. */
const ICON = 72;

/**
 * A drawing held as markup until toPng rasterises it. One unit of the view box becomes one pixel
 * of the PNG, so every coordinate in a body is a pixel position.
 */
interface Picture {
  width: number;
  height: number;
  /** SVG markup in a view box of `width` x `height`. */
  body: string;
}

/**
 * Looks an icon up by its full name, style suffix included, such as "star-bold". A name the set
 * lists as an alias is followed one step to its parent.
 */
function solarBody(name: string): { body: string; size: number } {
  const icon = solar.icons[name] ?? solar.icons[solar.aliases?.[name]?.parent ?? ""];
  // PICTURES is built while the module loads, so a misspelt icon name there stops the run here,
  // before main has written a single file.
  if (!icon) throw new Error(`The Solar set has no icon "${name}"`);
  // One size serves both axes, so the icon is taken to be square. The icon's own width wins over
  // the width of the set, and 24 is the last resort.
  return { body: icon.body, size: icon.width ?? solar.width ?? 24 };
}

/**
 * Positions a glyph inside a larger drawing: x and y are its top left corner and size its side,
 * all in the units of the surrounding picture.
 */
function placedGlyph(name: string, colour: string, x: number, y: number, size: number): string {
  const { body, size: native } = solarBody(name);
  // The set paints with currentColor, which would fall back to black in a standalone SVG that sets
  // no colour. Replacing the text leaves other attributes, such as the partial opacity of duotone
  // icons, untouched.
  const painted = body.replaceAll("currentColor", colour);
  // The scale applies to the glyph first and the shift afterwards, so x and y are not multiplied.
  // A 24-unit icon at size 72 gets scale 3, which thickens its strokes threefold as well.
  return `<g transform="translate(${x} ${y}) scale(${size / native})">${painted}</g>`;
}

/**
 * Takes the full icon name, so it also serves styles that linear and bold do not cover, such as
 * "plain-bold-duotone".
 */
function glyph(name: string, colour: string, size = ICON): Picture {
  return { width: size, height: size, body: placedGlyph(name, colour, 0, 0, size) };
}

/**
 * These two add the style suffix themselves, so callers pass the bare name: "heart" becomes
 * "heart-linear" or "heart-bold". A name that already carries a suffix would not be found and
 * would throw.
 */
const linear = (name: string, colour: string) => glyph(`${name}-linear`, colour);
const bold = (name: string, colour: string) => glyph(`${name}-bold`, colour);

/** A glyph on a round disc, for avatars, status marks and illustrations. */
function onDisc(name: string, colour: string, disc: string, size = ICON, share = 0.56): Picture {
  // The share is the glyph's side relative to the disc's diameter. With the defaults the glyph is
  // 72 * 0.56 = 40.32 wide and starts at (72 - 40.32) / 2 = 15.84, which centres it on both axes.
  const inner = size * share;
  const offset = (size - inner) / 2;
  // The disc comes first in the markup because SVG paints in document order; the other way round
  // it would cover the glyph.
  return {
    width: size,
    height: size,
    body: `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${disc}"/>${placedGlyph(name, colour, offset, offset, inner)}`,
  };
}

/**
 * Returns a new picture and leaves the given one as it was, with the dot appended last so that it
 * lies on top.
 */
function withRedDot(picture: Picture): Picture {
  const r = picture.width * 0.13;
  // The 2 units of margin leave room for the outer half of the 3-unit outline. At width 72 the
  // radius is 9.36 and the centre 60.64, so the fill ends at 70 and the outline at 71.5, just
  // inside the picture.
  const cx = picture.width - r - 2;
  return {
    ...picture,
    body: `${picture.body}<circle cx="${cx}" cy="${r + 2}" r="${r}" fill="${ALERT}" stroke="${WHITE}" stroke-width="3"/>`,
  };
}

/**
 * Without a border the stroke attributes are left out altogether and the disc keeps a clear margin
 * of one unit.
 */
function dot(fill: string, border?: string, size = 36): Picture {
  const stroke = border ? ` stroke="${border}" stroke-width="2"` : "";
  // The radius is one unit short of half the size because a 2-unit border straddles the edge: at
  // size 36 the radius is 17 and the border reaches exactly 18, so it is not clipped.
  return {
    width: size,
    height: size,
    body: `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="${fill}"${stroke}/>`,
  };
}

/**
 * Draws both states of a radio button. The ring is the same with or without the centre, so the
 * outline does not jump when the selection changes.
 */
function ring(colour: string, withCentre = false): Picture {
  const c = ICON / 2;
  const centre = withCentre ? `<circle cx="${c}" cy="${c}" r="${ICON * 0.2}" fill="${colour}"/>` : "";
  // In a 72-unit icon the ring's middle line has radius 28.8 and its 5-unit stroke covers 26.3 to
  // 31.3. The centre has radius 14.4, which leaves a clear band of 11.9 between the two.
  return {
    width: ICON,
    height: ICON,
    body: `<circle cx="${c}" cy="${c}" r="${ICON * 0.4}" fill="none" stroke="${colour}" stroke-width="5"/>${centre}`,
  };
}

function emptySquare(colour: string): Picture {
  // The side is 72 * 0.76 = 54.72 and starts at 8.64. The stroke adds 2.5 outside that, so the box
  // is painted from 6.14 to 65.86 and stays within the icon.
  const side = ICON * 0.76;
  const at = (ICON - side) / 2;
  return {
    width: ICON,
    height: ICON,
    body: `<rect x="${at}" y="${at}" width="${side}" height="${side}" rx="10" fill="none" stroke="${colour}" stroke-width="5"/>`,
  };
}

/**
 * Returns only the definition; the caller must paint a shape with url(#id) using the same id. Each
 * picture becomes an SVG document of its own, so ids may repeat between pictures, but two
 * gradients within one picture need different ones.
 */
function gradient(id: string, from: string, to: string, direction: "down" | "diagonal" = "down"): string {
  const end = direction === "down" ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  // The coordinates from 0 to 1 are fractions of the painted shape's bounding box, the SVG
  // default, so the same gradient fits a shape of any size.
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/** A full-screen backdrop: a soft vertical gradient with two faint circles. */
function backdrop(from: string, to: string, width = 375, height = 812): Picture {
  // Both circles run past the edges on purpose of their positions: at 375 x 812 the first has its
  // centre at x 337.5 and radius 131.25, so it reaches 468.75 and the canvas cuts it off at 375.
  return {
    width,
    height,
    body:
      gradient("backdrop", from, to) +
      `<rect width="${width}" height="${height}" fill="url(#backdrop)"/>` +
      `<circle cx="${width * 0.9}" cy="${height * 0.12}" r="${width * 0.35}" fill="${WHITE}" opacity="0.18"/>` +
      `<circle cx="${width * 0.05}" cy="${height * 0.85}" r="${width * 0.45}" fill="${WHITE}" opacity="0.14"/>`,
  };
}

/** Three overlapping rounds, the decoration that lies at half opacity behind screens. */
function roundsDecoration(width: number, height: number, colour: string): Picture {
  // Taking the shorter side keeps the largest circle whole: for 190 x 193 the radius is 95.
  const r = Math.min(width, height) / 2;
  // The translucent circles add up where they overlap. The middle one gives 1 - 0.75 * 0.7 = 0.475
  // opacity over the largest, and the small off-centre one raises that to about 0.66, so the
  // drawing grows denser inwards.
  return {
    width,
    height,
    body:
      `<circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="${colour}" opacity="0.25"/>` +
      `<circle cx="${width / 2}" cy="${height / 2}" r="${r * 0.68}" fill="${colour}" opacity="0.3"/>` +
      `<circle cx="${width * 0.62}" cy="${height * 0.4}" r="${r * 0.34}" fill="${colour}" opacity="0.35"/>`,
  };
}

/** A wide ring of colour that turns behind the member's QR card. */
function swirl(from: string, to: string, size = 320): Picture {
  const c = size / 2;
  // At size 320 the ellipse has radii 152 and 99.2, so it is a flat oval rather than a circle. The
  // gradient runs corner to corner over the oval's bounding box, and the small circle takes the
  // end colour.
  return {
    width: size,
    height: size,
    body:
      gradient("swirl", from, to, "diagonal") +
      `<ellipse cx="${c}" cy="${c}" rx="${c - 8}" ry="${c * 0.62}" fill="none" stroke="url(#swirl)" stroke-width="26" opacity="0.8"/>` +
      `<circle cx="${size * 0.82}" cy="${size * 0.3}" r="${size * 0.07}" fill="${to}" opacity="0.7"/>`,
  };
}

// Strokes on a 3 x 5 grid, one per letter of the brand name, so the word mark needs no font.
const LETTERS: Record<string, string> = {
  T: "M0 0H3M1.5 0V5",
  E: "M3 0H0V5H3M0 2.5H2.4",
  L: "M0 0V5H3",
  M: "M0 5V0L1.5 3L3 0V5",
  I: "M1.5 0V5M0.6 0H2.4M0.6 5H2.4",
  R: "M0 5V0H2A1.25 1.25 0 0 1 2 2.5H0M1.7 2.5L3 5",
  A: "M0 5L1.5 0L3 5M0.55 3.3H2.45",
};
/**
 * Distance between the starts of neighbouring letters, in grid units. After a letter that fills
 * its 3-unit cell 1.2 units remain, and the two half strokes of 0.45 take 0.9 of them, leaving a
 * gap of 0.3.
 */
const LETTER_ADVANCE = 4.2;
/**
 * Each character needs an entry in LETTERS. A missing one would not throw; the text "undefined"
 * would end up as its path data.
 */
const WORD = "TELLMIRA";

/** The word mark, fitted into `width` x `height` at (`x`, `y`) and centred there. */
function wordMark(colour: string, x: number, y: number, width: number, height: number): string {
  // In grid units, so the line thickness grows with the word and its proportions stay the same at
  // every size.
  const stroke = 0.9;
  // Seven advances, the last letter's 3 units and one stroke width, half of it on each side: 7 *
  // 4.2 + 3 + 0.9 = 33.3. The height follows in the same way as 5.9.
  const wordWidth = (WORD.length - 1) * LETTER_ADVANCE + 3 + stroke;
  const wordHeight = 5 + stroke;
  // The tighter side decides, so the word is never stretched. For 480 x 60 the choice is between
  // 14.41 and 10.17, and the height wins, leaving free space to the left and right.
  const scale = Math.min(width / wordWidth, height / wordHeight);
  // The letters start at grid 0, but their strokes reach half a stroke further out. The last term
  // moves the word in by that much so its outer edge is not cut. For 480 x 60 this gives 70.68 +
  // 4.58, about 75.26.
  const left = x + (width - wordWidth * scale) / 2 + (stroke / 2) * scale;
  const top = y + (height - wordHeight * scale) / 2 + (stroke / 2) * scale;
  // Each letter is shifted within the grid only; the enclosing group scales and places the whole
  // word at once.
  const strokes = [...WORD]
    .map(
      (letter, index) => `<path transform="translate(${index * LETTER_ADVANCE} 0)" d="${LETTERS[letter]}"/>`,
    )
    .join("");
  // Round joins hold the sharp tips of A and M within half a stroke of their points. Pointed joins
  // would stick out further than the measured height allows.
  return `<g transform="translate(${left} ${top}) scale(${scale})" fill="none" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${strokes}</g>`;
}

function logo(colour: string, width: number, height: number): Picture {
  // No background is drawn, so the PNG stays transparent around the word.
  return { width, height, body: wordMark(colour, 0, 0, width, height) };
}

function splash(size = 512): Picture {
  // The box for the word is centred by its shares: 0.15 + 0.7 + 0.15 across and 0.4 + 0.2 + 0.4
  // down. At 512 it measures 358.4 x 102.4, and here the width limits the scale, at about 10.76.
  return {
    width: size,
    height: size,
    body: `<rect width="${size}" height="${size}" fill="${PRIMARY}"/>${wordMark(WHITE, size * 0.15, size * 0.4, size * 0.7, size * 0.2)}`,
  };
}

/** A member card (343 x 216 points, drawn at twice that) in the tier's colours. */
function memberCard(from: string, to: string, mark = WHITE): Picture {
  const width = 686;
  const height = 432;
  // The word's box starts 96 above the bottom edge and is 48 high, so 48 remain below it. The mark
  // colour is a parameter because white would fade on the palest card, which passes INK instead.
  return {
    width,
    height,
    body:
      gradient("card", from, to) +
      `<rect width="${width}" height="${height}" rx="32" fill="url(#card)"/>` +
      `<circle cx="${width * 0.86}" cy="${height * 0.1}" r="${height * 0.55}" fill="${WHITE}" opacity="0.12"/>` +
      wordMark(mark, 44, height - 96, 240, 48),
  };
}

/** A banner-sized picture: a gradient with one large glyph, for promotional placeholders. */
function banner(from: string, to: string, iconName: string, width = 686, height = 320): Picture {
  // Half the height, so at 686 x 320 the glyph is 160 wide and sits at (263, 80). The icon name is
  // used as given and must include its style suffix.
  const size = height * 0.5;
  return {
    width,
    height,
    body:
      gradient("banner", from, to) +
      `<rect width="${width}" height="${height}" rx="24" fill="url(#banner)"/>` +
      placedGlyph(iconName, WHITE, (width - size) / 2, (height - size) / 2, size),
  };
}

/** The caption box of the home carousel (343 x 76 points). */
function captionBox(): Picture {
  const width = 686;
  const height = 152;
  // The accent bar begins and ends 24 units from the top and bottom, the same as the corner
  // radius. It therefore covers only the straight part of the left edge, from 24 to 128, and does
  // not poke out of the rounded corners.
  return {
    width,
    height,
    body:
      gradient("caption", WHITE, MINT) +
      `<rect width="${width}" height="${height}" rx="24" fill="url(#caption)" opacity="0.94"/>` +
      `<rect x="0" y="24" width="10" height="${height - 48}" rx="5" fill="${PRIMARY}"/>`,
  };
}

/** A points coin: a star on a disc. */
const coin = (disc: string) => onDisc("star-bold", WHITE, disc, ICON, 0.6);

/** A large round illustration for empty and error states. */
const illustration = (name: string) => onDisc(`${name}-linear`, PRIMARY, MINT, 240, 0.5);

/** The default face where a person has no photo. */
const faceless = (size: number) => onDisc("user-bold", WHITE, GREY_LIGHT, size, 0.58);

// Sign-in providers: plain marks of our own in each provider's colour.
function providerMark(disc: string, mark: string): Picture {
  // The mark is written in a 24-unit box and enlarged threefold, stroke widths included, while the
  // disc is given in final units. Both the 36 and the 3 assume that ICON is 72 and must change
  // along with it.
  return {
    width: ICON,
    height: ICON,
    body: `<circle cx="36" cy="36" r="36" fill="${disc}"/><g transform="scale(3)">${mark}</g>`,
  };
}
const FACEBOOK = providerMark(
  "#1877F2",
  `<path d="M14 7.5h-1.4A2.1 2.1 0 0 0 10.5 9.6V19M8.4 12.4h5" fill="none" stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round"/>`,
);
/**
 * A white disc would vanish on a white page, hence the thin grey outline. Its radius of 11.4 plus
 * half its 0.6 width ends at 11.7, inside the 24-unit box.
 */
const GOOGLE = providerMark(
  WHITE,
  `<circle cx="12" cy="12" r="11.4" fill="none" stroke="${GREY_LIGHT}" stroke-width="0.6"/><path d="M16 8.3A5.4 5.4 0 1 0 17.3 12.6H12.4" fill="none" stroke="#4285F4" stroke-width="2.2" stroke-linecap="round"/>`,
);
/**
 * The two circles lie 3.6 apart, equal to their radius, so they merge into one shape from 6.6 to
 * 17.4, centred on 12. The ellipse is turned about its own centre.
 */
const APPLE = providerMark(
  "#111111",
  `<circle cx="10.2" cy="13.8" r="3.6" fill="${WHITE}"/><circle cx="13.8" cy="13.8" r="3.6" fill="${WHITE}"/><ellipse cx="13.6" cy="7.6" rx="1.1" ry="2.1" transform="rotate(35 13.6 7.6)" fill="${WHITE}"/>`,
);
/**
 * The second bubble overlaps the first, and its outline in the gap colour keeps them apart. The
 * gap is painted, not cut out, so it has to match whatever lies behind the bubbles.
 */
const chatBubbles = (fill: string, gap: string) =>
  `<ellipse cx="10.3" cy="10.4" rx="5" ry="4" fill="${fill}"/><ellipse cx="14.6" cy="14.2" rx="4.2" ry="3.4" fill="${fill}" stroke="${gap}" stroke-width="1"/>`;
const WECHAT = providerMark("#07C160", chatBubbles(WHITE, "#07C160"));
/**
 * The same bubbles without a disc and with the colours swapped. The white gap blends in on a white
 * background only.
 */
const WECHAT_ICON: Picture = {
  width: ICON,
  height: ICON,
  body: `<g transform="scale(3)">${chatBubbles("#07C160", WHITE)}</g>`,
};
/**
 * These shared pictures must stay above PICTURES, which reads them as soon as the module loads; a
 * const cannot be used before its own line has run.
 */
const MUSIC_LINK = onDisc("music-note-2-bold", WHITE, "#1DB954");

/** A fingerprint of our own: arcs around a centre, open at the bottom. */
const FINGERPRINT: Picture = {
  width: ICON,
  height: ICON,
  body: `<g fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round">${[8, 16, 24, 32]
    .map((r) => `<path d="M${36 - r} ${44}A${r} ${r} 0 1 1 ${36 + r} ${44}"/>`)
    .join("")}<path d="M36 38V62"/></g>`,
};

// The registry gives the server's hobby icon ids 1 to 13 these pictures, in this order.
const HOBBIES: ReadonlyArray<[file: string, icon: string]> = [
  ["gaming", "gamepad"],
  ["photography", "camera"],
  ["music", "headphones-round"],
  ["movies", "tv"],
  ["fitness", "dumbbell"],
  ["cooking", "chef-hat"],
  ["travel", "plane"],
  ["smartHome", "smart-home"],
  ["computing", "laptop"],
  ["reading", "book"],
  ["art", "palette"],
  ["mobile", "smartphone"],
  ["cycling", "bicycling"],
];

/** Every picture file, by its path below the images folder (without ".png"). */
const PICTURES: Record<string, Picture> = {
  "icon/roundBack": onDisc("alt-arrow-left-linear", INK, GREY_CIRCLE),
  "icon/back": linear("alt-arrow-left", INK),
  "icon/backWhite": linear("alt-arrow-left", WHITE),
  "icon/loginBg": backdrop(PRIMARY, MINT),
  "icon/progress": linear("refresh-circle", PRIMARY),
  "icon/vector": linear("alt-arrow-right", GREY),
  "icon/tick": bold("check-circle", PRIMARY),
  "icon/error": bold("danger-circle", ERROR),
  "icon/arrowDown": linear("alt-arrow-down", GREY),
  "icon/arrowRight": linear("alt-arrow-right", GREY),
  "icon/tickLine": linear("check-circle", PRIMARY),
  "icon/userBg": roundsDecoration(190, 193, PRIMARY),
  "icon/radio": ring(GREY_LIGHT),
  "icon/radioTick": ring(PRIMARY, true),
  "icon/eyeClosed": linear("eye-closed", GREY),
  "icon/eyeOn": linear("eye", GREY),
  "icon/scanner": linear("scanner", INK),
  "icon/codeScan": linear("code-scan", INK),
  "icon/close": linear("close", INK),
  "icon/whiteClose": linear("close", WHITE),
  "icon/calendarMinimalistic": linear("calendar-minimalistic", GREY),
  "icon/calendar": linear("calendar", PRIMARY),
  "icon/calendarAdd": linear("calendar-add", PRIMARY),
  "icon/share": linear("share", INK),
  "icon/pen": linear("pen", PRIMARY),
  "icon/settings": linear("settings", INK),
  "icon/reCaptcha": linear("shield-check", PRIMARY),
  "icon/unread": dot(ALERT, undefined, 24),
  "icon/closeMain": linear("close", PRIMARY),
  "icon/roundArrowUp": bold("round-arrow-up", PRIMARY),
  "icon/search": linear("magnifier", GREY),
  "icon/greyNotSelect": ring(GREY_LIGHT),
  "icon/greySelect": bold("check-circle", GREY),
  "icon/notSelect": emptySquare(GREY_LIGHT),
  "icon/select": bold("check-square", PRIMARY),
  "icon/danger": linear("danger-triangle", ERROR),
  "icon/roundbg": dot(MINT, undefined, 150),
  "icon/leftGreyArrow": linear("alt-arrow-left", GREY_LIGHT),
  "icon/rightGreyArrow": linear("alt-arrow-right", GREY_LIGHT),

  "menu/home": linear("home-smile", GREY),
  "menu/homeSelected": bold("home-smile", PRIMARY),
  "menu/rewards": linear("gift", GREY),
  "menu/rewardsSelected": bold("gift", PRIMARY),
  "menu/eShop": linear("cart-large-minimalistic", GREY),
  "menu/eShopSelected": bold("cart-large-minimalistic", PRIMARY),
  "menu/me": linear("user-circle", GREY),
  "menu/meSelected": bold("user-circle", PRIMARY),

  "landing/logoNew": logo(PRIMARY, 480, 60),
  "landing/giftCard": linear("card", PRIMARY),
  "landing/inbox": linear("letter", INK),
  "landing/inboxRedDot": withRedDot(linear("letter", INK)),
  "landing/pin": linear("map-point", PRIMARY),
  "landing/pinGrey": linear("map-point", GREY),
  "landing/qr": linear("qr-code", INK),
  "landing/subtract": bold("user-rounded", WHITE),
  "landing/vectorRight": linear("alt-arrow-right", INK),
  "landing/atom": linear("atom", PRIMARY),
  "landing/ticketSale": linear("ticket-sale", PRIMARY),
  "landing/tag": linear("tag", PRIMARY),
  "landing/buddy": onDisc("chat-round-dots-bold", WHITE, PRIMARY),
  "landing/star": bold("star", GOLD),
  "landing/heartLine": linear("heart", PRIMARY),
  "landing/heart": bold("heart", PRIMARY),
  "landing/qrcodeBgGreen": swirl(PRIMARY, "#7FE3C9"),
  "landing/qrcodeBgPurple": swirl(PURPLE, "#C3B5FF"),
  "landing/carouselBg": captionBox(),

  "logo/splash": splash(),

  "me/giftCard": linear("card", PRIMARY),
  "me/indox": linear("letter", PRIMARY),
  "me/settings": linear("settings", WHITE),
  "me/userCircle": faceless(176),
  "me/pen": linear("pen", WHITE),
  "me/billListGrey": linear("bill-list", GREY),
  "me/confettiMinimalisticGrey": linear("confetti-minimalistic", GREY),
  "me/facebook": FACEBOOK,
  "me/giftCardGrey": linear("card", GREY),
  "me/google": GOOGLE,
  "me/heartGrey": linear("heart", GREY),
  "me/indoxGrey": linear("letter", GREY),
  "me/messageGrey": linear("chat-round-line", GREY),
  "me/ticketSaleGrey": linear("ticket-sale", GREY),
  "me/wechat": WECHAT,
  "me/arrowGrey": linear("alt-arrow-right", GREY),
  "me/apple": APPLE,
  "me/penGrey": linear("pen", GREY),
  "me/arrowMain": linear("alt-arrow-right", PRIMARY),
  "me/blackCard": memberCard("#3A3A3C", "#0B0B0C"),
  "me/tellmiraCard": memberCard("#33D1CE", PRIMARY),
  "me/goldenCard": memberCard("#F3D98B", "#B8892B"),
  "me/platinumCard": memberCard("#E4E7EB", "#8E99A5"),
  "me/sliverCard": memberCard("#F0F0F0", "#A9A9A9", INK),
  "me/bag": linear("bag", PRIMARY),
  "me/chatDots": linear("chat-round-dots", PRIMARY),
  "me/confettiMinimalistic": linear("confetti-minimalistic", PRIMARY),
  "me/gift": linear("gift", PRIMARY),
  "me/shop": linear("shop", PRIMARY),
  "me/starsMinimalistic": linear("stars-minimalistic", PRIMARY),
  "me/tickerStar": linear("ticket-star", PRIMARY),
  "me/pic01": banner(PRIMARY, "#7FE3C9", "gift-linear"),
  "me/pic02": banner(PURPLE, "#C3B5FF", "stars-minimalistic-linear"),
  "me/rightArrow": linear("alt-arrow-right", GREY),
  "me/welcome": backdrop(PRIMARY, "#5FD3D1", 750, 480),
  "me/mapPoint": linear("map-point", GREY),
  "me/global": linear("global", GREY),
  "me/userCircleBg": faceless(176),
  "me/arrowDown": linear("alt-arrow-down", GREY),

  "egiftCard/dotWhite": dot(WHITE, GREY_LIGHT),
  "egiftCard/dotGreen": dot(PRIMARY),
  "egiftCard/face": linear("face-scan-square", INK),
  "egiftCard/touch": FINGERPRINT,
  "egiftCard/backspace": linear("backspace", INK),
  "egiftCard/add": linear("add-square", PRIMARY),
  "egiftCard/gift": linear("gift", PRIMARY),
  "egiftCard/addCircle": linear("add-circle", PRIMARY),
  "egiftCard/restart": linear("restart", PRIMARY),
  "egiftCard/lockKeyholeMinimalistic": linear("lock-keyhole-minimalistic", PRIMARY),

  "buddy/camera": linear("camera", INK),
  "buddy/microphone": linear("microphone", INK),
  "buddy/microphoneGreen": linear("microphone", PRIMARY),
  "buddy/microphoneGray": linear("microphone", GREY_LIGHT),
  "buddy/paperclip": linear("paperclip", INK),
  "buddy/sticker": linear("sticker-smile-circle", INK),
  "buddy/plain": linear("plain", GREY_LIGHT),
  "buddy/album": linear("gallery", INK),
  "buddy/cameraGray": linear("camera", GREY_LIGHT),
  "buddy/file": linear("file", INK),
  "buddy/keyboard": linear("keyboard", INK),
  "buddy/unread": linear("check-read", GREY_LIGHT),
  "buddy/checkRead": linear("check-read", PRIMARY),
  "buddy/play": bold("play", PRIMARY),
  "buddy/paused": bold("pause", PRIMARY),
  "buddy/qr": linear("qr-code", INK),
  "buddy/bg": backdrop("#F2FBFB", WHITE),
  "buddy/menu": linear("menu-dots", INK),
  "buddy/delete": linear("trash-bin-minimalistic", INK),
  "buddy/copy": linear("copy", INK),
  "buddy/revocation": linear("undo-left-round", INK),
  "buddy/lose": bold("danger-circle", ALERT),
  "buddy/refresh": linear("refresh", PRIMARY),
  "buddy/spotify": MUSIC_LINK,
  "buddy/arrowRight": linear("alt-arrow-right", GREY),
  "buddy/pen": linear("pen-new-square", PRIMARY),
  "buddy/bill": linear("bill-list", PRIMARY),
  "buddy/penGray": linear("pen-new-square", GREY),
  "buddy/penOnly": linear("pen", PRIMARY),
  "buddy/send": glyph("plain-bold-duotone", PRIMARY),
  "buddy/frame": linear("frame", INK),
  "buddy/videocamera": linear("videocamera", INK),
  "buddy/subtract": bold("close-circle", WHITE),
  "buddy/vector": bold("play", WHITE),
  "buddy/ellipse": dot("#00000080", undefined, ICON),
  "buddy/download": linear("download-minimalistic", INK),
  "buddy/doc": bold("document-text", "#2B6CD9"),
  "buddy/pdf": bold("file-text", "#E5382D"),
  "buddy/xls": glyph("file-spreadsheet-linear", "#1E8E4E"),
  "buddy/userPlus": linear("user-plus", PRIMARY),
  "buddy/videocameraGray": linear("videocamera", GREY_LIGHT),
  "buddy/head": faceless(108),
  "buddy/magnifer": linear("magnifier", GREY),
  "buddy/bagSmile": linear("bag-smile", PRIMARY),
  "buddy/imgIcon": linear("gallery-minimalistic", GREY),
  "buddy/closeCircle": bold("close-circle", GREY_LIGHT),
  "buddy/dangerCircle": bold("danger-circle", ALERT),
  "buddy/time": linear("clock-circle", GREY),
  "buddy/timeSelected": bold("clock-circle", PRIMARY),
  "buddy/wechat": WECHAT,
  "buddy/wechatIcon": WECHAT_ICON,

  "purchaseHistory/altArrowRight": linear("alt-arrow-right", GREY),
  "purchaseHistory/bag": linear("bag", PRIMARY),
  "purchaseHistory/filter": linear("filter", INK),
  "purchaseHistory/history": linear("history", PRIMARY),
  "purchaseHistory/roundDoubleAltArrowUp": bold("round-double-alt-arrow-up", PRIMARY),
  "purchaseHistory/subtract": coin(PRIMARY),
  "purchaseHistory/tickLine": linear("check-circle", PRIMARY),
  "purchaseHistory/phone": linear("phone", PRIMARY),
  "purchaseHistory/pin": linear("map-point", PRIMARY),
  "purchaseHistory/downloadMinimalistic": linear("download-minimalistic", PRIMARY),

  "login/back": linear("alt-arrow-left", INK),
  "login/close": linear("close", INK),
  "login/lock": linear("lock-keyhole", PRIMARY),
  "login/next": linear("alt-arrow-right", INK),
  "login/restart": linear("restart", INK),

  "wishlist/close_gary": linear("close", GREY),
  "wishlist/close": linear("close", INK),
  "wishlist/filter": linear("filter", INK),
  "wishlist/heart": linear("heart", GREY),
  "wishlist/qrcode": linear("qr-code", INK),
  "wishlist/search": linear("magnifier", GREY),
  "wishlist/share": linear("share", INK),
  "wishlist/sort": linear("sort-vertical", INK),
  "wishlist/square": emptySquare(GREY_LIGHT),
  "wishlist/tick_line": linear("check-circle", PRIMARY),
  "wishlist/trash": linear("trash-bin-minimalistic", INK),
  "wishlist/vector": faceless(160),
  "wishlist/heartMain": bold("heart", PRIMARY),

  "rewards/subtract": coin(GOLD),
  "rewards/arrowRight": linear("alt-arrow-right", GREY),
  "rewards/subtractMain": coin(PRIMARY),
  "rewards/addCircle": linear("add-circle", GREY_LIGHT),
  "rewards/addCircleMain": linear("add-circle", PRIMARY),
  "rewards/calendarMinimalistic": linear("calendar-minimalistic", GREY),
  "rewards/minusCircle": linear("minus-circle", GREY_LIGHT),
  "rewards/minusCircleMain": linear("minus-circle", PRIMARY),
  "rewards/image1": banner(PRIMARY, "#7FE3C9", "gift-linear"),
  "rewards/image2": banner(GOLD, "#FFD98A", "ticket-sale-linear"),
  "rewards/get": bold("check-circle", PRIMARY),
  "rewards/notGet": bold("box-minimalistic", GOLD),
  "rewards/overdue": bold("danger-circle", GREY_LIGHT),
  "rewards/prepare": bold("clock-circle", PURPLE),
  "rewards/archive": linear("archive", GREY),
  "rewards/pin": linear("map-point", PRIMARY),
  "rewards/qrcode": linear("qr-code", PRIMARY),
  "rewards/arrowDown": linear("alt-arrow-down", GREY),
  "rewards/arrowUp": linear("alt-arrow-up", GREY),
  "rewards/search": linear("magnifier", GREY),
  "rewards/gift": linear("gift", PRIMARY),

  "inbox/danger": onDisc("danger-triangle-bold", WHITE, ALERT),
  "inbox/fire": onDisc("fire-bold", WHITE, ORANGE),
  "inbox/stars": onDisc("stars-bold", WHITE, PURPLE),
  "inbox/bell": onDisc("bell-bold", WHITE, PRIMARY),
  "inbox/mailbox": illustration("mailbox"),

  "shopFinder/search": linear("magnifier", GREY),
  "shopFinder/address": linear("map-point", GREY),
  "shopFinder/copy": linear("copy", PRIMARY),
  "shopFinder/map": linear("map", PRIMARY),
  "shopFinder/phone": linear("phone", GREY),
  "shopFinder/progress": linear("clock-circle", GREY),
  "shopFinder/share": linear("share", PRIMARY),
  "shopFinder/currentPosition": linear("gps", PRIMARY),

  "system/network": illustration("cloud-cross"),
  "system/noInternet": illustration("wi-fi-cross"),
  "system/maintenance": illustration("toolbox"),

  ...Object.fromEntries(
    HOBBIES.flatMap(([file, icon]) => [
      [`hobby/green/${file}`, linear(icon, PRIMARY)],
      [`hobby/white/${file}`, linear(icon, WHITE)],
    ]),
  ),
};

/**
 * Wraps the markup unescaped, so a body must be well-formed XML. Nothing paints a background, so
 * areas the body leaves empty come out transparent.
 */
function toPng({ width, height, body }: Picture): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  // The word mark is made of strokes and needs no font. Leaving the system fonts out saves loading
  // them and keeps the result independent of the machine.
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

/**
 * Turns #RRGGBB into the fractions from 0 to 1 that Lottie uses: "#F5A623" gives about 0.961,
 * 0.651 and 0.137. A short form such as "#FFF" would give NaN for blue, and an eight-digit colour
 * would lose its alpha.
 */
const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);

/** A grey track with a primary arc that runs round it once a second, in a square box. */
function loadingAnimation() {
  const size = 120;
  // The length of one turn. At the 30 frames a second set in the returned object this makes one
  // second, so changing either number alone changes the speed.
  const frames = 30;
  // Wraps a value as a Lottie property that is not animated.
  const still = (k: unknown) => ({ a: 0, k });
  // The order inside the group matters: the trim and the stroke act on the ellipse listed before
  // them, and the transform closes the group. The circle is 96 across with a 10-unit stroke, so it
  // reaches 53 from the centre of a box whose half is 60.
  const circle = (colour: string, trimEnd: number) => ({
    ty: "gr",
    it: [
      { ty: "el", d: 1, s: still([96, 96]), p: still([0, 0]) },
      { ty: "tm", s: still(0), e: still(trimEnd), o: still(0), m: 1 },
      { ty: "st", c: still([...rgb(colour), 1]), o: still(100), w: still(10), lc: 2, lj: 2 },
      { ty: "tr", p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
    ],
  });
  // The layer's anchor is its own origin, placed at (60, 60), so it spins about the middle of the
  // box. The straight easing handles keep the speed constant, and 360 degrees look the same as 0,
  // so the loop has no visible jump.
  const layer = (index: number, colour: string, trimEnd: number, turns: boolean) => ({
    ddd: 0,
    ind: index,
    ty: 4,
    sr: 1,
    ks: {
      o: still(100),
      r: turns
        ? {
            a: 1,
            k: [
              { t: 0, s: [0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
              { t: frames, s: [360] },
            ],
          }
        : still(0),
      p: still([size / 2, size / 2, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [circle(colour, trimEnd)],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  });
  // Lottie paints the first layer on top, so the arc must come before the track. The arc is
  // trimmed to 28 percent, about 101 degrees, and turns; the full grey circle below it stands
  // still.
  return {
    v: "5.7.4",
    fr: 30,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    nm: "loading",
    ddd: 0,
    assets: [],
    layers: [layer(1, PRIMARY, 28, true), layer(2, GREY_CIRCLE, 100, false)],
  };
}

/**
 * The credits are read from the installed icon package, so they follow it when it is updated. The
 * list of changes and own drawings is fixed text and has to be amended by hand when a new kind is
 * added.
 */
function licenceNotice(): string {
  const { name, author, license } = solarInfo;
  // The text starts at the left margin because indentation would become part of the Markdown. A
  // missing address leaves an empty pair of brackets.
  return `# Picture licences

The icons in this folder are drawn from the ${name} icon set by ${author.name}
(${author.url ?? ""}), licensed under ${license.title} (${license.url ?? ""}),
as packaged by Iconify in \`@iconify-json/solar\`.
Changes: they were recoloured and rasterised to PNG by \`scripts/drawImages.ts\`; some are set on discs
or combined with a dot.

The backgrounds, member cards, word mark, sign-in provider marks, the fingerprint and the loading
animation are the app's own drawings, made by the same script.
`;
}

/** Text files go through Prettier, so a fresh drawing passes the lint check unchanged. */
async function writeFormatted(file: string, text: string) {
  // Yields null when no Prettier configuration applies to the file. Spreading null adds nothing,
  // so Prettier's defaults are used then.
  const options = await prettier.resolveConfig(file);
  // The file path comes last so the configuration cannot override it; Prettier picks the JSON or
  // Markdown parser from its extension. The target folder must already exist, which the picture
  // loop in main sees to.
  fs.writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
}

/**
 * Overwrites the earlier output but removes nothing: the PNG of an entry taken out of PICTURES
 * stays on disk. A failure part way leaves the files written before it in place.
 */
async function main() {
  for (const [file, picture] of Object.entries(PICTURES)) {
    // The slash in a key becomes a folder, so "icon/back" is written to icon/back.png below the
    // images folder.
    const target = path.join(IMAGES_DIR, `${file}.png`);
    // Creates missing parents and does not mind a folder that already exists, so it can run for
    // every picture.
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, toPng(picture));
  }
  // The boot splash logo lies outside the registry: the launch screen draws it before any script runs.
  const bootSplashLogo = path.join(__dirname, "..", "assets", "bootsplash_logo.png");
  fs.mkdirSync(path.dirname(bootSplashLogo), { recursive: true });
  // 448 x 56 has the same 8 to 1 shape as the 480 x 60 landing logo, so the word sits in both with
  // the same proportions.
  fs.writeFileSync(bootSplashLogo, toPng(logo(PRIMARY, 448, 56)));
  await writeFormatted(path.join(IMAGES_DIR, "loading.json"), JSON.stringify(loadingAnimation()));
  // Runs after the loop, which has created the images folder by then.
  await writeFormatted(path.join(IMAGES_DIR, "LICENSE.md"), licenceNotice());
  // Counts the registry entries only; the boot splash logo, the animation and the licence notice
  // are not included.
  console.log(
    `Drew ${Object.keys(PICTURES).length} pictures into ${path.relative(process.cwd(), IMAGES_DIR)}`,
  );
}

void main();
