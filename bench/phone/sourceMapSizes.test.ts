/*
 * Checks how a bundle's bytes, module ids and package names are read from its code and source map,
 * using tiny hand-written bundles whose mappings can be followed by eye.
 */
import { bundleModules, bytesBySource, packageOf } from "./sourceMapSizes";

describe("bytesBySource", () => {
  it("charges each module its whole lines, a data module without mappings the next source", () => {
    const lines = [
      "var p=1;",
      "__d(function(){a()},0);",
      "__d(function(e,t,n,o,r){r.exports={k:1}},1);",
      "__d(function(){b()},2);",
      "__r(0);",
    ];
    // The second field of a segment moves the source index: C adds 1 and E adds 2. The third
    // line's lone A names no source, so that module takes index 1 + 1 = 2; E then counts from 1,
    // not 2, and lands on 3. The closing call starts no module, so its bytes go to the last one.
    const sizes = bytesBySource(lines.join("\n"), {
      sources: ["__prelude__", "/r/node_modules/a/a.js", "/r/node_modules/mdn-data/d.json", "/r/app/b.ts"],
      mappings: "AAAA;ACAA;A;AEAA;",
    });
    expect(Object.fromEntries(sizes)).toEqual({
      __prelude__: lines[0]!.length + 1,
      "/r/node_modules/a/a.js": lines[1]!.length + 1,
      "/r/node_modules/mdn-data/d.json": lines[2]!.length + 1,
      "/r/app/b.ts": lines[3]!.length + 1 + lines[4]!.length + 1,
    });
  });
});

describe("bundleModules", () => {
  it("reads each module's Metro id from its definition", () => {
    // Ids 7 and 3 are out of order on purpose, so an id taken from position would fail.
    const code = ["var p=1;", "__d(function(){a()},7,[1,2]);", "__d(function(){b()},3,[]);"].join("\n");
    const modules = bundleModules(code, {
      sources: ["__prelude__", "a.js", "b.js"],
      mappings: "AAAA;ACAA;ACAA",
    });
    expect(modules.map(({ source, id }) => [source, id])).toEqual([
      ["__prelude__", undefined],
      ["a.js", 7],
      ["b.js", 3],
    ]);
  });
});

describe("packageOf", () => {
  // With nested packages the innermost one owns the file.
  it.each([
    ["node_modules/css-tree/lib/index.js", "css-tree"],
    ["node_modules/@noble/ciphers/aes.js", "@noble/ciphers"],
    ["node_modules/a/node_modules/entities/lib/decode.js", "entities"],
    ["app/wishlist/cards/Card.tsx", "app/"],
    ["index.js", "(root)"],
  ])("%s is in %s", (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
