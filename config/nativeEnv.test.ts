/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { nativeEnv, xcconfigOf } from "./nativeEnv";

describe("the build values of the native projects", () => {
  let root: string;
  // An empty folder for each test keeps the project's own .env files out of the cases that pass
  // `root`.
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), "native-env-"));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it("is empty in development, where the settings name paths of the development server", () => {
    // Called without a root, this reads the project's own settings, so it fails on a machine whose
    // settings fill in one of these values. Mapping the same result to empty strings gives a list
    // of the right length whatever keys there are.
    expect(Object.values(nativeEnv())).toEqual(Object.values(nativeEnv()).map(() => ""));
  });

  // An https address is cut after its host and put in lower case, so SSO becomes sso and the path
  // goes. A plain http address is not cut; tested whole, its colon and slashes are no part of a
  // domain, so the value is empty, as it is for a lone slash.
  it.each([
    [
      "the sign-on host",
      "LOGIN_DOMAIN=https://SSO.tellmira.com/auth/",
      "WEB_CREDENTIALS_DOMAIN",
      "sso.tellmira.com",
    ],
    ["the sign-on domain", "LOGIN_DOMAIN=sso.tellmira.com", "WEB_CREDENTIALS_DOMAIN", "sso.tellmira.com"],
    ["a development path", "LOGIN_DOMAIN=/", "WEB_CREDENTIALS_DOMAIN", ""],
    ["a plain-text address", "LOGIN_DOMAIN=http://sso.tellmira.com", "WEB_CREDENTIALS_DOMAIN", ""],
    [
      "WeChat's universal link",
      "WX_UNIVERSAL_LINK=https://app.tellmira.com/wx/",
      "APP_LINKS_DOMAIN",
      "app.tellmira.com",
    ],
    ["the Facebook app id", "FACEBOOK_APP_ID=1234", "FACEBOOK_APP_ID", "1234"],
    [
      "AppAuth's Android scheme",
      "APPLICATION_ID_AOS=com.googleusercontent.apps.1",
      "APP_AUTH_SCHEME_ANDROID",
      "com.googleusercontent.apps.1",
    ],
  ])("takes %s from .env", (_name, line, key, value) => {
    writeFileSync(path.join(root, ".env"), `${line}\n`);
    expect(nativeEnv(root)[key]).toBe(value);
  });

  // Xcode expands `$()` to nothing, so the build still sees the two slashes together.
  it("writes an xcconfig in which an address is no comment", () => {
    expect(xcconfigOf({ FACEBOOK_APP_ID: "1234", LINK: "https://app.tellmira.com/wx/" })).toBe(
      "// Written by config/nativeEnv.js from .env; not committed.\nFACEBOOK_APP_ID = 1234\nLINK = https:/$()/app.tellmira.com/wx/\n",
    );
  });
});
