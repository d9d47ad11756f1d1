/*
 * Checks which webpack chunk name the Babel rule writes into an `import()`, in two settings. The
 * first runs a copy of the rule in a scratch checkout on one-line sources, to test how the path
 * and the call decide the name. The second runs the rule in place on the project's own screen
 * groups, so its expectations also depend on the `routes.ts` beside each group and must change
 * along with them.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";

import { transformSync } from "@babel/core";

// The rule as a fresh clone holds it, in a checkout that itself lies inside a folder named "app" (a
// scratch folder below the project, so the rule still finds the project's libraries).
const scratch = path.join(__dirname, "../node_modules/.cache");
mkdirSync(scratch, { recursive: true });
/**
 * The random suffix keeps runs that share the cache folder apart; the parent must exist first, as
 * `mkdtempSync` does not create it.
 */
const outer = mkdtempSync(path.join(scratch, "chunks-"));
const root = path.join(outer, "app", "checkout");
mkdirSync(path.join(root, "config"), { recursive: true });
// The rule takes the parent of its own folder as the project's root, so the copy has to sit in
// `config/` for `root` to be that root.
copyFileSync(
  path.join(__dirname, "babelAreaChunkNames.js"),
  path.join(root, "config/babelAreaChunkNames.js"),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the copy, loaded from its own folder
const rule = require(path.join(root, "config/babelAreaChunkNames.js")) as () => object;
afterAll(() => rmSync(outer, { recursive: true, force: true }));

/**
 * The file need not exist, since only its path is read for the area. Gives undefined when the rule
 * leaves the import unnamed.
 */
const chunkOf = (file: string, code: string) =>
  /webpackChunkName: "([^"]+)"/.exec(
    transformSync(code, {
      filename: path.join(root, file),
      babelrc: false,
      configFile: false,
      plugins: [rule],
    })?.code ?? "",
  )?.[1];

describe("the area chunk names of a checkout inside a folder named app", () => {
  // The last three stay unnamed for different reasons: neither a `screens/` path nor a
  // `lazyScreen` around the import, a shared folder, and a file outside `app/`.
  it.each([
    ["app/rewards/routes.ts", 'lazyScreen(() => import("./screens/A1_Rewards"));', "area-rewards"],
    ["app/buddy/screenGroup.ts", 'lazyScreen(() => import("./room/ChatRoom"));', "area-buddy"],
    ["app/login/screenGroup.ts", 'import("./registration/screens/A2_Register");', "area-login-registration"],
    ["app/egiftCard/screens/E19_Details.tsx", 'import("./E21_Tnc");', undefined],
    ["app/components/sheet/Sheet.tsx", 'lazyScreen(() => import("./screens/Piece"));', undefined],
    ["framework/boot.ts", 'lazyScreen(() => import("./screens/Piece"));', undefined],
  ])("%s: %s is named %p", (file, code, chunk) => {
    expect(chunkOf(file, code)).toBe(chunk);
  });
});

/** The chunk each `import()` of one of the project's screen groups is named into, by module. */
function chunksOf(file: string): Record<string, string> {
  const filename = path.join(__dirname, "..", file);
  const { code } = transformSync(readFileSync(filename, "utf8"), {
    filename,
    babelrc: false,
    configFile: false,
    comments: true,
    parserOpts: { plugins: ["typescript", "jsx"] },
    plugins: [path.join(__dirname, "babelAreaChunkNames")],
  })!;
  // Matches only a name comment directly before the module's string, so an import the rule skipped
  // is missing from the result and its lookup gives undefined.
  const found = code!.matchAll(/import\(\s*\/\* webpackChunkName: "([\w-]+)" \*\/\s*"([^"]+)"\)/g);
  return Object.fromEntries([...found].map(([, chunk, module]) => [module, chunk]));
}

// A route's own chunk replaces the area's default: `chunk: "forms"` in the `me` area gives
// `area-me-forms`, while a route that names none stays in `area-me`.
describe("the web chunks of the screen groups, as their routes name them", () => {
  it.each([
    ["app/me/screenGroup.ts", "./screens/D2_ME", "area-me"],
    ["app/me/screenGroup.ts", "./screens/D4_EditProfile", "area-me-forms"],
    ["app/rewards/screenGroup.ts", "./screens/J3_RewardsDetailsReadyToTake", "area-rewards-history"],
    ["app/egiftCard/screenGroup.ts", "./screens/E19_Details", "area-egiftCard-card"],
    ["app/landing/screenGroup.ts", "./screens/C6_QrCode", "area-landing-qr"],
    ["app/login/regScreenGroup.ts", "./registration/screens/A6_Hobbies", "area-login-registration"],
  ])("%s loads %s in %s", (file, module, chunk) => {
    expect(chunksOf(file)[module]).toBe(chunk);
  });
});
