import path from "node:path";

import { readProject } from "./nativeDoctor/read";
import { diagnose } from "./nativeDoctor/rules";

/**
 * The native-project doctor: reads the Android and iOS projects and every autolinked library's own
 * Gradle, manifest and podspec files (as installed, patches applied) for what stops or breaks a real
 * build or start. `npm run doctor` (or `npm run doctor -- <another checkout>`); `npm run test:phone`
 * runs it too.
 */
const results = diagnose(readProject(path.resolve(process.argv[2] ?? path.join(__dirname, ".."))));
for (const { rule, findings } of results) {
  console.log(
    findings.length === 0
      ? `ok   ${rule}`
      : `FAIL ${rule}\n${findings.map((line) => `     ${line}`).join("\n")}`,
  );
}
if (results.some(({ findings }) => findings.length > 0)) process.exitCode = 1;
