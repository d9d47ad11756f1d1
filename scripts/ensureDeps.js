// `npm start` and `npm test` are the only two commands a newcomer runs: install what is missing first.
// Given a folder (`bench/peer`), the same for the package of that folder.
const { execSync } = require("child_process");
const fs = require("fs");
const path = require("path");

const root = path.join(__dirname, "..", process.argv[2] ?? "");
const marker = path.join(root, "node_modules", ".package-lock.json");
const lock = path.join(root, "package-lock.json");

if (!fs.existsSync(marker) || fs.statSync(marker).mtimeMs < fs.statSync(lock).mtimeMs) {
  console.log(`Installing dependencies (npm ci${process.argv[2] ? ` in ${process.argv[2]}` : ""})...`);
  execSync("npm ci --no-audit --no-fund", { cwd: root, stdio: "inherit" });
}
