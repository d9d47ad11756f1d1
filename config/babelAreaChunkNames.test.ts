import { readFileSync } from "node:fs";
import path from "node:path";

import { transformSync } from "@babel/core";

const root = path.join(__dirname, "..");

/** The chunk each `import()` of a screen group is named into, by module. */
function chunksOf(file: string): Record<string, string> {
  const filename = path.join(root, file);
  const { code } = transformSync(readFileSync(filename, "utf8"), {
    filename,
    babelrc: false,
    configFile: false,
    comments: true,
    parserOpts: { plugins: ["typescript", "jsx"] },
    plugins: [path.join(__dirname, "babelAreaChunkNames")],
  })!;
  const found = code!.matchAll(/import\(\s*\/\* webpackChunkName: "([\w-]+)" \*\/\s*"([^"]+)"\)/g);
  return Object.fromEntries([...found].map(([, chunk, module]) => [module, chunk]));
}

describe("the web chunks of the screen groups", () => {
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
