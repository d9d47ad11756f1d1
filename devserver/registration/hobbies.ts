/** The hobby list in the API languages; `iconId` names the app's own hobby icons. */
const HOBBIES = [
  { hobbyId: 101, iconId: 1, en: "Gaming", hk: "電子遊戲", cn: "电子游戏", colours: ["#5B6CFF", "#9AA5FF"] },
  { hobbyId: 102, iconId: 2, en: "Photography", hk: "攝影", cn: "摄影", colours: ["#00A19A", "#7ED9D3"] },
  { hobbyId: 103, iconId: 3, en: "Music", hk: "音樂", cn: "音乐", colours: ["#F2994A", "#F8C99B"] },
  { hobbyId: 104, iconId: 4, en: "Movies", hk: "電影", cn: "电影", colours: ["#EB5757", "#F5A3A3"] },
  { hobbyId: 105, iconId: 5, en: "Fitness", hk: "健身", cn: "健身", colours: ["#27AE60", "#8FDCAE"] },
  { hobbyId: 106, iconId: 6, en: "Cooking", hk: "烹飪", cn: "烹饪", colours: ["#F2C94C", "#F9E4A3"] },
  { hobbyId: 107, iconId: 7, en: "Travel", hk: "旅遊", cn: "旅游", colours: ["#2D9CDB", "#96CDED"] },
  {
    hobbyId: 108,
    iconId: 8,
    en: "Smart Home",
    hk: "智能家居",
    cn: "智能家居",
    colours: ["#9B51E0", "#CDA8F0"],
  },
  { hobbyId: 109, iconId: 9, en: "Computing", hk: "電腦", cn: "电脑", colours: ["#4F4F4F", "#A7A7A7"] },
  { hobbyId: 110, iconId: 10, en: "Reading", hk: "閱讀", cn: "阅读", colours: ["#BB6BD9", "#DDB5EC"] },
  { hobbyId: 111, iconId: 11, en: "Art", hk: "藝術", cn: "艺术", colours: ["#F06292", "#F8B1C9"] },
  { hobbyId: 112, iconId: 12, en: "Mobile", hk: "手機", cn: "手机", colours: ["#00BCD4", "#80DEEA"] },
  { hobbyId: 113, iconId: 13, en: "Cycling", hk: "單車", cn: "单车", colours: ["#8BC34A", "#C5E1A5"] },
] as const;

/**
 * Keys are the API's language codes and values name the text columns of `HOBBIES`, so a new
 * language needs an entry here and a matching column in every row.
 */
const LANGUAGE_FIELDS = { en_US: "en", zh_HK: "hk", zh_CN: "cn" } as const;

function fieldOf(lang: string | null): "en" | "hk" | "cn" {
  // The cast only satisfies the type checker. Null or an unlisted code such as "en_GB" finds no
  // entry, and `??` turns that undefined into "en".
  return LANGUAGE_FIELDS[lang as keyof typeof LANGUAGE_FIELDS] ?? "en";
}

/** The rows of "hobby/list" in the API language; pictures are served by this host under `pictureBase`. */
export function hobbyRows(lang: string | null, pictureBase: string) {
  const field = fieldOf(lang);
  // Rows keep the order of `HOBBIES`. No slash is inserted, so `pictureBase` must end with its
  // own: "/pics/" gives "/pics/103.svg" for hobby 103.
  return HOBBIES.map((hobby) => ({
    hobbyId: hobby.hobbyId,
    description: hobby[field],
    categoryImage: `${pictureBase}${hobby.hobbyId}.svg`,
    iconId: hobby.iconId,
  }));
}

/**
 * `Number` lets an id arrive as a number or as text: 101 and "101" both match, while null becomes
 * 0 and "abc" becomes NaN, which match no row.
 */
export function isHobbyId(value: unknown): boolean {
  return HOBBIES.some((hobby) => hobby.hobbyId === Number(value));
}

/** A hobby's category picture: a soft gradient with a large initial, drawn here instead of a photo. */
export function hobbyPicture(hobbyId: string): string | undefined {
  // Compared as text without conversion, so "101" is found but "0101" is not, although `isHobbyId`
  // accepts both.
  const hobby = HOBBIES.find((entry) => String(entry.hobbyId) === hobbyId);
  if (!hobby) return undefined;
  const [from, to] = hobby.colours;
  // Only values from `HOBBIES` go into the markup, not the argument; a name or colour holding
  // markup characters would need escaping. The initial is English in every language, so "Smart
  // Home" shows "S".
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="400" viewBox="0 0 240 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="240" height="400" fill="url(#g)"/>
<circle cx="190" cy="70" r="90" fill="#ffffff" fill-opacity="0.15"/>
<text x="120" y="230" font-family="sans-serif" font-size="120" font-weight="700" fill="#ffffff" fill-opacity="0.85" text-anchor="middle">${hobby.en[0]}</text>
</svg>`;
}
