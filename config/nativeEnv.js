// The build values the Android and iOS projects need, from the same `.env`, `.env.local` and process
// environment as the JavaScript build. Gradle reads them as JSON (`node config/nativeEnv.js`); Xcode
// from an xcconfig this writes (`node config/nativeEnv.js --xcconfig <file>`, run by the Podfile and by
// the scheme's pre-build action).
const fs = require("fs");
const path = require("path");

const { readEnvKeys } = require("./buildEnv");

const READ_KEYS = [
  "FACEBOOK_APP_ID",
  "FACEBOOK_CLIENT_TOKEN",
  "WX_APP_ID",
  "WX_UNIVERSAL_LINK",
  "APPLICATION_ID_AOS",
  "APPLICATION_ID_IOS",
  "LOGIN_DOMAIN",
];

/** A domain as it stands or the host of an https address; "" for a development path or nothing. */
function hostOf(address) {
  const host = /^https:\/\/([^/:?#]+)/i.exec(address)?.[1] ?? address;
  return /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(host) ? host.toLowerCase() : "";
}

/**
 * The values by the names the native projects use. The associated domains come from the settings that
 * already name those hosts: the sign-on domain shares its web credentials, WeChat's universal link opens the app.
 */
function nativeEnv(root = path.join(__dirname, "..")) {
  const env = readEnvKeys(READ_KEYS, root);
  return {
    FACEBOOK_APP_ID: env.FACEBOOK_APP_ID,
    FACEBOOK_CLIENT_TOKEN: env.FACEBOOK_CLIENT_TOKEN,
    WX_APP_ID: env.WX_APP_ID,
    APP_AUTH_SCHEME_ANDROID: env.APPLICATION_ID_AOS,
    APP_AUTH_SCHEME_IOS: env.APPLICATION_ID_IOS,
    WEB_CREDENTIALS_DOMAIN: hostOf(env.LOGIN_DOMAIN),
    APP_LINKS_DOMAIN: hostOf(env.WX_UNIVERSAL_LINK),
  };
}

/** An xcconfig of the values; `//` starts a comment there, so it is written as `/$()/`. */
function xcconfigOf(values) {
  const lines = Object.entries(values).map(([key, value]) => `${key} = ${value.replace(/\/\//g, "/$()/")}`);
  return `// Written by config/nativeEnv.js from .env; not committed.\n${lines.join("\n")}\n`;
}

if (require.main === module) {
  const at = process.argv.indexOf("--xcconfig");
  if (at >= 0) fs.writeFileSync(process.argv[at + 1], xcconfigOf(nativeEnv()));
  else process.stdout.write(`${JSON.stringify(nativeEnv())}\n`);
}

module.exports = { hostOf, nativeEnv, xcconfigOf };
