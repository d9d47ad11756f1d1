// The one reader of the build configuration: Babel (phones and Jest) and webpack (web) inline the
// same keys from the same files, so every build sees one set of values.
const { Buffer } = require("buffer");
const { createPublicKey } = require("crypto");
const fs = require("fs");
const path = require("path");

const BUILD_CONFIG_KEYS = [
  "APP_HOST",
  "APP_HOST_EXTRA",
  "APP_HOST_FILE",
  "APP_HOST_DOMAIN",
  "AUTH_EXTRA",
  "ENVIRONMENT",
  "environment",
  "PROD_BUILD",
  "DEEPLINKING_BASE_URL",
  "LOGIN_BASE_EXYRA",
  "LOGIN_REDIRECT_EXYRA",
  "LOGIN_DOMAIN",
  "ESHOP_URL",
  "ESHOP_URL_EN",
  "ESHOP_URL_SC",
  "RETAILER_WEB_HOST",
  "CORPORATE_SITE_URL",
  "WX_APP_ID",
  "WX_UNIVERSAL_LINK",
  "GOOGLE_IOS_ID",
  "GOOGLE_AOS_ID",
  "APPLICATION_ID_IOS",
  "APPLICATION_ID_AOS",
  "TURNSTILE_SITEKEY",
  "TURNSTILE_SITEKEY_HIDDEN",
  "RSA_PUBLIC_KEY",
  "AES_PUBLIC_KEY",
  "AES_PUBLIC_IV",
  "CHAT_APP_KEY",
  "CHAT_RECENT_TIME",
  "ICON_ID",
  "SEND_REPORT_URL",
  "SEND_REPORT_SLACK_TOKEN",
  "SEND_REPORT_SLACK_CHANNEL_ID",
  "AMAP_LINK_URL",
];

function parseEnvFile(text) {
  const values = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith("#")) continue;
    const eq = line.indexOf("=");
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    values[line.slice(0, eq).trim()] = value;
  }
  return values;
}

/** `.env`, then `.env.local` over it, then the process environment over both. */
function loadBuildEnv(root = path.join(__dirname, "..")) {
  const result = readEnvKeys(BUILD_CONFIG_KEYS, root);
  checkServerPublicKey(result.RSA_PUBLIC_KEY);
  return result;
}

function readEnvKeys(keys, root) {
  const merged = {};
  for (const file of [".env", ".env.local"]) {
    const full = path.join(root, file);
    if (fs.existsSync(full)) Object.assign(merged, parseEnvFile(fs.readFileSync(full, "utf8")));
  }
  const result = {};
  for (const key of keys) {
    result[key] = process.env[key] ?? merged[key] ?? "";
  }
  return result;
}

/**
 * The registration envelope is sealed for the server's RSA key: one under 2048 bits or with an
 * exponent other than 65537 is a configuration error, said before anything is built with it. Empty
 * is allowed (a build without registration); the envelope then fails on its own.
 */
function checkServerPublicKey(base64) {
  if (!base64) return;
  let details;
  try {
    const key = createPublicKey({ key: Buffer.from(base64, "base64"), format: "der", type: "spki" });
    details = key.asymmetricKeyType === "rsa" ? key.asymmetricKeyDetails : undefined;
  } catch {
    details = undefined;
  }
  if (!details || details.modulusLength < 2048 || details.publicExponent !== 65537n) {
    const found = details
      ? `${details.modulusLength} bits, exponent ${details.publicExponent}`
      : "no RSA key";
    throw new Error(
      `RSA_PUBLIC_KEY must be the server's RSA public key (Base64 DER) of 2048 bits or more with the exponent 65537; it holds ${found}`,
    );
  }
}

module.exports = { BUILD_CONFIG_KEYS, checkServerPublicKey, loadBuildEnv, parseEnvFile, readEnvKeys };
