/*
 * Lints small samples with the project's own ESLint configuration and checks which rules report
 * each one, depending on its path. All samples go to a single child process, which prints one list
 * of rule ids per sample, in the order given.
 */
import { spawnSync } from "node:child_process";
import path from "node:path";

const root = path.join(__dirname, "..");

// The project's own lint set-up, run once in a process of its own (its configuration is a module).
const LINT = `
import { ESLint } from "eslint";
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint();
const out = [];
for (const [filePath, code] of cases) {
  const [result] = await eslint.lintText(code, { filePath });
  out.push(result.messages.map((message) => message.ruleId ?? message.message));
}
console.log(JSON.stringify(out));
`;

function reported(cases: (readonly [string, string])[]): string[][] {
  // The working directory matters twice: the inline module resolves `eslint` from it, and ESLint
  // looks for its configuration there.
  const run = spawnSync(process.execPath, ["--input-type=module", "-e", LINT, JSON.stringify(cases)], {
    cwd: root,
    encoding: "utf8",
  });
  // A child that fails before printing leaves nothing to parse; null then fails the comparison
  // instead of JSON.parse throwing.
  return JSON.parse(run.stdout || "null") as string[][];
}

const imported = 'import { Platform } from "react-native";\n\nexport const os = Platform.OS;\n';
const reached = 'import * as native from "react-native";\n\nexport const os = native.Platform.OS;\n';
/**
 * The order counts in the comparison: ESLint sorts its messages by their position in the sample.
 */
const both = ["no-restricted-imports", "no-restricted-syntax"];

it("lets only the kit, the shell, the ports and tests read the platform", () => {
  const cases = [
    ["app/me/screens/D2_ME.tsx", imported, ["no-restricted-imports"]],
    ["app/buddy/hooks/useChatRoom.ts", reached, both],
    ["app/utils/device/platformTraits.ts", imported, []],
    ["app/shell/AppRoot.tsx", imported, []],
    ["platform/deviceInfo/index.native.ts", imported, []],
    ["app/buddy/screens/A4_ChatRoom.test.tsx", imported, []],
  ] as const;
  expect(reported(cases.map(([file, code]) => [file, code] as const))).toEqual(
    cases.map(([, , rules]) => rules),
  );
});
