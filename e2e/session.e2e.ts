import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import type { SessionRecord } from "@/framework/slices/userInfo";
import type { AppStore } from "@/framework/store";

import { type AppSession, openApp } from "./browser";
import { openDevSession, signPageIn } from "./road";

declare const tellmiraStore: AppStore;

describe("the session survives a reload", () => {
  let app: AppSession;
  let failed = false;

  before(async () => {
    app = await openApp();
  });

  after(async () => {
    await app.close("session", failed);
  });

  const session = () => app.page.evaluate(() => tellmiraStore.getState().userInfo);
  const stored = () => app.page.evaluate(() => window.localStorage.getItem("secure:userInfo"));

  async function reload() {
    await app.page.reload();
    await app.page.getByTestId("main-navigator").waitFor();
  }

  it("clears a session on a first run, restores it later and starts signed out after clearInfo", async () => {
    try {
      // A session the server knows: the app loads the member's data with it as soon as it is signed in.
      const MEMBER = await openDevSession(app, "M1001");
      await app.page.goto("/");
      await app.page.getByTestId("main-navigator").waitFor();
      assert.equal((await session()).isLogin, false);

      const signIn = (member: SessionRecord) => signPageIn(app.page, member);
      const storedSignedIn = () =>
        app.page.waitForFunction(() =>
          window.localStorage.getItem("secure:userInfo")?.includes('isLogin\\":true'),
        );

      // Until the terms are accepted every start is a first run, which clears any stored session.
      await signIn(MEMBER);
      await storedSignedIn();
      await reload();
      assert.equal((await session()).isLogin, false);

      await app.page.evaluate(() => window.localStorage.setItem("isFirstTime", "false"));
      await signIn(MEMBER);
      await storedSignedIn();
      await reload();
      await app.page.waitForFunction(() => tellmiraStore.getState().userInfo.isLogin);
      assert.deepEqual(await session(), MEMBER);

      await app.page.evaluate(() => tellmiraStore.dispatch({ type: "userInfo/clearInfo" }));
      await app.page.waitForFunction(() => window.localStorage.getItem("secure:userInfo") === null);
      await reload();
      // The restore writes the signed-out record back; what matters is that nothing signs the user in.
      assert.equal(JSON.parse(JSON.parse((await stored()) ?? "{}").password ?? "{}").isLogin ?? false, false);
      assert.deepEqual(await session(), {
        isLogin: false,
        token: null,
        userId: "",
        profileType: "",
        refresh_token: null,
      });
      assert.deepEqual(app.consoleErrors, []);
    } catch (error) {
      failed = true;
      throw error;
    }
  });
});
