import { after, before, it } from "node:test";

import type { Locator, Page } from "playwright-core";

import { DEV_PASSWORD } from "@/devserver/fixtures/content/meContent";
import { clientOf } from "@/devserver/testClient";
import type { SessionRecord } from "@/framework/slices/userInfo";
import type { AppStore } from "@/framework/store";

import maintenanceFixture from "../devserver/fixtures/files/systemMaintenance.json";
import { type AppSession, openApp } from "./browser";

declare const tellmiraStore: AppStore;
declare const tellmiraPush: { open(message: unknown): void };

/** Nothing in the app opens the developer menu; a developer reaches it through the store. */
export async function showDeveloperMenu(page: Page) {
  await page.evaluate(() =>
    tellmiraStore.dispatch({ type: "navigator/navigateTo", payload: { screen: "landingScreenDevDemo" } }),
  );
  await page.getByTestId("dev-demo").waitFor();
}

/** The developer menu over a first run's tutorials, once the app is up. */
export async function openDeveloperMenu(page: Page) {
  await page.getByTestId("tutorials").waitFor();
  await showDeveloperMenu(page);
}

/** The root element's `lang` of each of the app's languages. */
const HTML_LANG: Record<string, string> = { en: "en", zh_hk: "hk", zh_cn: "cn" };

/**
 * Switches the app's language as the settings do, and waits out the redraw: a tap during it would land on
 * the old page.
 */
export async function setLanguage(page: Page, language: string) {
  await page.evaluate(
    (lng) => tellmiraStore.dispatch({ type: "common/changeLanguage", payload: lng }),
    language,
  );
  await waitForLanguage(page, HTML_LANG[language] ?? "cn");
}

/** Waits until the page is drawn in the language whose root `lang` holds `htmlLang`. */
export async function waitForLanguage(page: Page, htmlLang: string) {
  await page.waitForFunction((lang) => document.documentElement.lang.toLowerCase().includes(lang), htmlLang);
  await page.waitForTimeout(300);
}

/** A returning user's start: the first run is behind them and the app opens on Home. */
export async function openAsReturningUser(page: Page) {
  await page.goto("/");
  await page.evaluate(() => window.localStorage.setItem("isFirstTime", "false"));
  await page.goto("/");
  await page.getByTestId("home-page").waitFor();
}

/** A session the development server opened for a fixture user, as the sign-on page would give it. */
export async function openDevSession(
  app: AppSession,
  userId: string,
  password?: string,
): Promise<SessionRecord> {
  const reply = await clientOf(app.server).request("/__dev/session", {
    method: "POST",
    body: password ? { userId, password } : { userId },
  });
  if (reply.status !== 200) throw new Error(`the development server refused a session for ${userId}`);
  const tokens = (await reply.json()) as Record<string, string>;
  return {
    isLogin: true,
    token: tokens.access_token ?? null,
    refresh_token: tokens.refresh_token ?? null,
    userId,
    profileType: userId.startsWith("S") ? "STAFF" : "MEMBER",
  };
}

/** Puts a session in the page's store, as the sign-in steps do once the sign-on page answered. */
export async function signPageIn(page: Page, session: SessionRecord) {
  await page.evaluate(
    (record) => tellmiraStore.dispatch({ type: "userInfo/setUserInfo", payload: record }),
    session,
  );
}

/**
 * Signs a page (the road's own unless another window is given) in as a fixture user. A page already
 * signed in takes the new session in place, which no user can do: a screen of the previous user left
 * open then asks with the new user's id (a member's wishlist below a staff one gets "403 (1201)").
 */
export async function signInAs(
  app: AppSession,
  userId: string,
  { page = app.page, password }: { page?: Page; password?: string } = {},
) {
  const session = await openDevSession(app, userId, password);
  await signPageIn(page, session);
  return session;
}

/** From the sign-in entry page, through the sign-on page's form, as a person signs in. */
export async function signOnFromEntry(page: Page, username: string, password = DEV_PASSWORD) {
  await page.getByTestId("login-entry-login").click();
  const form = page.frameLocator("[data-testid=sign-on-page] iframe");
  await form.locator("#kc-form-login").waitFor();
  await form.locator("#username").fill(username);
  await form.locator("#password").fill(password);
  await form.locator("#kc-login").click();
  return form;
}

/** The member's hobby prompt comes up over Home once signed in; one hobby answers it. */
export async function answerHobbies(page: Page) {
  const hobbies = page.getByTestId("hobbies");
  await hobbies.waitFor();
  await hobbies.locator("[data-testid^=hobby-]").first().click();
  await page.getByTestId("hobbies-finish").click();
  await hobbies.waitFor({ state: "detached" });
}

/** A member signs in from Home and answers the hobby prompt with one hobby. */
export async function signInAsMember(app: AppSession, username = "chan.taiman") {
  await openAsReturningUser(app.page);
  await app.page.getByTestId("home-sign-in").click();
  await signOnFromEntry(app.page, username);
  await app.page.getByTestId("home-greeting").getByText("Hello, ", { exact: false }).waitFor();
  await answerHobbies(app.page);
}

/**
 * Wheels the page under the mouse to its end until `target` rests there: a wheel does not wait for its
 * scroll, and a list still loading grows the page after the first one. At rest is twice alike at the end.
 */
export async function scrollToRest(page: Page, target: Locator, attempts = 100) {
  await target.waitFor();
  let previous = "";
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    await page.mouse.wheel(0, 10_000);
    // No named functions inside: the page has none of the helpers the road's compiler names them with.
    const seen = await target.evaluate((element) => {
      let scroller = element.parentElement;
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight &&
          /auto|scroll/.test(getComputedStyle(scroller).overflowY)
        )
      )
        scroller = scroller.parentElement;
      const atEnd = !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      return atEnd ? JSON.stringify(element.getBoundingClientRect()) : "";
    });
    if (seen !== "" && seen === previous) return;
    previous = seen;
  }
  throw new Error("The page never came to rest at its end");
}

interface OutboxReply {
  messages: { code: string }[];
}

/**
 * The latest code the development server "sent" to a mobile number or an e-mail address, asked for every
 * 100 ms up to `attempts` times.
 */
export async function latestCode(app: AppSession, to: string, attempts = 50): Promise<string> {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    const reply = (await app.control("GET", `outbox?to=${encodeURIComponent(to)}`)) as OutboxReply;
    const code = reply.messages.at(-1)?.code;
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No code was sent to ${to}`);
}

const NO_POPUP_ADS = { errorCode: "0000", errorMessage: "", result: [] };

interface PageCover {
  windows: { text: string; testIds: string[] }[];
  systemError: unknown;
  notActive: boolean;
  forcedLogout: boolean;
  quitApp: boolean;
  userId: unknown;
  failedRequests: string[];
}

/**
 * What lies over the page when a step fails: each open dialog window's text and the test ids inside it,
 * the store's flags that open the shell's own dialogs, the requests whose failure the store keeps, and
 * the address of every frame (a sign-on page that never moved on still stands at its form).
 */
async function describeCover(app: AppSession) {
  const cover: PageCover = await app.page.evaluate(() => {
    const state = tellmiraStore.getState() as unknown as Record<string, Record<string, unknown>>;
    const other = state.other as { systemErrorModel: unknown; showSureQuitAppModel: boolean };
    const landing = state.landing as { notActive: boolean; forcedLogout: boolean };
    const api = state.api as Record<string, Record<string, Record<string, unknown> | undefined>>;
    const failedRequests = [...Object.values(api.queries ?? {}), ...Object.values(api.mutations ?? {})]
      .filter((entry) => entry?.status === "rejected")
      .map((entry) => `${String(entry?.endpointName)} ${JSON.stringify(entry?.error)}`);
    return {
      windows: Array.from(document.querySelectorAll('[data-testid="dialog-backdrop"]')).map((element) => ({
        text: (element as HTMLElement).innerText.trim(),
        testIds: Array.from(element.querySelectorAll("[data-testid]")).map(
          (inner) => inner.getAttribute("data-testid") ?? "",
        ),
      })),
      systemError: other.systemErrorModel,
      notActive: landing.notActive,
      forcedLogout: landing.forcedLogout,
      quitApp: other.showSureQuitAppModel,
      userId: (state.userInfo as { userId: unknown }).userId,
      failedRequests,
    };
  });
  return [
    `open dialog windows: ${JSON.stringify(cover.windows)}`,
    `signed in as ${String(cover.userId)}; system error ${JSON.stringify(cover.systemError)}, ` +
      `session not active ${cover.notActive}, signed in elsewhere ${cover.forcedLogout}, quit ${cover.quitApp}`,
    `failed requests in the store: ${JSON.stringify(cover.failedRequests)}`,
    `failed replies: ${JSON.stringify(app.failedReplies)}`,
    `frames: ${JSON.stringify(app.page.frames().map((frame) => frame.url()))}`,
  ].join("\n");
}

/**
 * One app per road; a failing step keeps a screenshot in e2e/artifacts and says what covered the page. The promotion pop-up would lie
 * over every road's first screen, so roads go without it unless `withPopupAds` is set.
 */
export function road(name: string, { withPopupAds = false } = {}) {
  const session = { app: undefined as unknown as AppSession };
  let failed = false;
  before(async () => {
    session.app = await openApp();
    if (!withPopupAds)
      await session.app.control("POST", "next", {
        host: "main",
        path: "popupAds/list",
        body: NO_POPUP_ADS,
        times: 1000,
      });
  });
  after(async () => {
    await session.app.close(name, failed);
  });
  const step = (title: string, body: (app: AppSession) => Promise<void>) =>
    it(title, async () => {
      try {
        await body(session.app);
      } catch (error) {
        failed = true;
        const cover = await describeCover(session.app).catch(
          (reason: unknown) => `no report: ${String(reason)}`,
        );
        if (error instanceof Error) error.message = `${error.message}\n${cover}`;
        throw error;
      }
    });
  return { step };
}

/** The development server's own maintenance notice, its window moved around the present moment. */
export function noticeUnderWay(now = Date.now()) {
  const iso = (offsetMs: number) => new Date(now + offsetMs).toISOString();
  const [notice] = maintenanceFixture;
  return {
    ...notice,
    displayStartTime: iso(-2 * 3600_000),
    startTime: iso(-3600_000),
    endTime: iso(3600_000),
  };
}

export interface ChatPerson {
  userId: string;
  profileType: "MEMBER" | "STAFF";
  chatId: string;
}

/** A window (or the first) signed in as `user`, in the room with `peer`, opened as a chat push would. */
export async function openChatRoom(app: AppSession, page: Page, user: ChatPerson, peer: ChatPerson) {
  await openAsReturningUser(page);
  await signInAs(app, user.userId, { page });
  await page.evaluate(
    ({ from, to }) => tellmiraPush.open({ data: { f: from, t: to, EPush: '{"origin":"im-push"}' } }),
    { from: peer.chatId, to: user.chatId },
  );
  await page.getByTestId("chat-room").waitFor();
}
