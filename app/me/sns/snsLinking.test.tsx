/*
 * Runs the four provider hooks against a development server, with in-memory ports in place of the
 * providers' SDKs. A case arranges a port or forces a server reply, then calls a handler with
 * false to link or true to unlink. It checks the outcome on three records that are renewed before
 * each test: the requests sent, the messages shown and the count of `updateSNS` events. Expected
 * texts are in Traditional Chinese unless a case sets another language.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { errorMsgConstant } from "@/app/components/messageDialog";
import { registerAppTables } from "@/app/resources/i18n/register";
import { subscribeEvent } from "@/app/utils/events";
import { setLocale } from "@/framework/localization";
import { memoryAppleSignIn } from "@/platform/appleSignIn/memory";
import { memoryFacebookSignIn } from "@/platform/facebookSignIn/memory";
import { memoryGoogleSignIn } from "@/platform/googleSignIn/memory";
import { memoryWeChat } from "@/platform/wechat/memory";
import { recordRequests, sendOnce, type SentRequest, signIn, withTestServer } from "@/test/devServerStore";

import { RegInjectEndpoints } from "../endpoints";
import { updateSNS, useAppleLogin, useFacebookLogin, useGoogleLogin, useWechatLogin } from ".";

registerAppTables();

type Handlers = {
  google: (isConnect: boolean) => Promise<void>;
  facebook: (isConnect: boolean) => Promise<void>;
  apple: (isConnect: boolean) => Promise<void>;
  wechat: (isConnect: boolean) => Promise<void>;
};

/**
 * The path carries the id of the member that `beforeEach` signs in; the two must change together.
 */
const SNS_PATH = "member/M1001/snstoken";

describe("linking and unlinking social accounts against the development server", () => {
  const context = withTestServer();
  let sent: SentRequest[];
  let messages: string[];
  let updates: number;
  const stops: (() => void)[] = [];

  beforeEach(async () => {
    // The ports are shared module objects that the cases change in place, so an earlier
    // arrangement would leak without the reset.
    for (const port of [memoryGoogleSignIn, memoryFacebookSignIn, memoryAppleSignIn, memoryWeChat])
      port.reset();
    // A phone with WeChat whose user agrees, on the development server's code.
    Object.assign(memoryWeChat, { installed: true, answer: { errCode: 0, code: "dev-wechat-code" } });
    messages = [];
    updates = 0;
    stops.push(
      subscribeEvent(errorMsgConstant, (payload) => messages.push((payload as { msg: string }).msg)),
    );
    stops.push(subscribeEvent(updateSNS, () => (updates += 1)));
    // Signing in comes before the recording starts, so its own requests stay out of `sent`.
    await signIn(context.server, context.store, "M1001");
    sent = recordRequests();
    setLocale("zh_hk");
  });
  afterEach(async () => {
    // `splice(0)` empties the list while returning it, so a subscription is stopped once and not
    // again after the next test.
    stops.splice(0).forEach((stop) => stop());
    await act(() => setLocale("en"));
  });

  /** The hooks' handlers, each run inside act, as they update the hooks while the replies come in. */
  function handlers(): Handlers {
    const handler = rawHandlers();
    const inAct =
      (run: (isConnect: boolean) => Promise<void>) =>
      (isConnect: boolean): Promise<void> =>
        act(() => run(isConnect));
    return {
      google: inAct(handler.google),
      facebook: inAct(handler.facebook),
      apple: inAct(handler.apple),
      wechat: inAct(handler.wechat),
    };
  }

  function rawHandlers(): Handlers {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={context.store}>{children}</Provider>
    );
    const { result } = renderHook(
      () => ({
        google: useGoogleLogin().handleGoogleLogin,
        facebook: useFacebookLogin().handleFacebookLogin,
        apple: useAppleLogin().handleAppleLogin,
        wechat: useWechatLogin().handleWechatLogin,
      }),
      { wrapper },
    );
    // These are the functions of one render. Calling one of them twice reaches the same hook
    // instance and so the same running flag.
    return result.current;
  }

  // Asks the server for the link state, so a link counts as made only when the server holds it.
  // `type` is spelled as in the reply's field: "Google" reads `isGoogleLinked`.
  const linkedNow = async (type: string) => {
    const { userId, token } = context.store.getState().userInfo;
    const { data } = await sendOnce(
      context.store,
      RegInjectEndpoints.endpoints.getSnsToken.initiate({
        memberId: userId,
        params: { loginSessionToken: token ?? "" },
      }),
    );
    return data?.data?.[`is${type}Linked`];
  };
  // Makes the member host answer the link path with a failure envelope whose `error` is the given
  // text, the field that `memberHostErrorText` reads.
  const forceMemberHost = (error: string) =>
    context.server.control("/__control/next", {
      host: "extra",
      path: SNS_PATH,
      body: { status: "FAIL", data: null, error },
    });
  // Reading the link state is a GET on the same path, so GETs are left out. WeChat links through a
  // path of its own, which is why it is named separately.
  const linkRequests = () =>
    sent.filter(
      (request) =>
        (request.path === SNS_PATH && request.method !== "GET") || request.path === "wechat/linkup",
    );

  // The columns are the handler's name, the spelling in the link state's field, and the exact body
  // expected. Google's `accessToken` holds the ID token, and its `userID` is the `sub` of the
  // userinfo reply.
  it.each([
    ["google", "Google", { accessToken: "dev-google-id-token", userID: "dev-google-sub", type: "GOOGLE" }],
    [
      "facebook",
      "Facebook",
      { accessToken: "dev-facebook-token", userID: "dev-facebook-user", type: "FACEBOOK" },
    ],
    // The identity token travels as Base64 text.
    ["apple", "Apple", { accessToken: btoa("dev-apple-identity"), userID: "dev-apple-user", type: "APPLE" }],
  ] as const)("%s links with the proof the server asks for and announces it", async (name, type, body) => {
    await handlers()[name](false);
    expect(linkRequests()).toEqual([expect.objectContaining({ method: "PUT", body })]);
    expect(await linkedNow(type)).toBe(true);
    expect(updates).toBe(1);
    expect(messages).toEqual([]);
  });

  it("WeChat links with the WeChat app's code", async () => {
    await handlers().wechat(false);
    // WeChat sends just the code: no user id or provider type travels with it, unlike the other
    // three.
    expect(linkRequests()).toEqual([
      expect.objectContaining({ path: "wechat/linkup", body: { code: "dev-wechat-code" } }),
    ]);
    expect(await linkedNow("Wechat")).toBe(true);
    expect(updates).toBe(1);
  });

  // The arrangements change the account that the provider reports, not the server's reply, so the
  // refusal comes from the server's own check. Google's account is changed through `sub`, WeChat's
  // through the code.
  it.each([
    [
      "google",
      "Google",
      () => {
        memoryGoogleSignIn.userInfoReply = { sub: "dev-google-taken" };
      },
    ],
    [
      "facebook",
      "Facebook",
      () => (memoryFacebookSignIn.token = { accessToken: "t", userID: "dev-facebook-taken" }),
    ],
    [
      "apple",
      "Apple",
      () => (memoryAppleSignIn.credential = { user: "dev-apple-taken", identityToken: "i" }),
    ],
    [
      "wechat",
      "Wechat",
      () => {
        memoryWeChat.answer = { errCode: 0, code: "dev-wechat-taken" };
      },
    ],
  ] as const)(
    "%s: an account another member holds gives the translated refusal",
    async (name, sns, arrange) => {
      arrange();
      await handlers()[name](false);
      expect(messages).toEqual([`${sns}已被其他賬號綁定`]);
      expect(updates).toBe(0);
    },
  );

  it.each([
    ["google", "Google"],
    ["facebook", "Facebook"],
    ["apple", "Apple"],
  ] as const)("%s: the server refusing the proof gives the translated message", async (name, sns) => {
    // The text must match `knownLinkFailure` exactly, label included: "Google Login Information
    // Invalid" is translated for Google, while a different label would show untranslated.
    await forceMemberHost(`${sns} Login Information Invalid`);
    await handlers()[name](false);
    expect(messages).toEqual([`${sns}登入無效`]);
  });

  it("WeChat: a code the server refuses gives the translated message", async () => {
    memoryWeChat.answer = { errCode: 0, code: "stale-code" };
    await handlers().wechat(false);
    expect(messages).toEqual(["Wechat登入無效"]);
  });

  // "Member Suspended" is not among the known refusals, so it falls through to `showApiError` and
  // appears untranslated.
  it.each(["google", "facebook", "apple"] as const)(
    "%s: any other server text shows as it came",
    async (name) => {
      await forceMemberHost("Member Suspended");
      await handlers()[name](false);
      expect(messages).toEqual(["Member Suspended"]);
      expect(updates).toBe(0);
    },
  );

  // The main host reports failure by `errorCode` and `errorMessage`, so this reply is forced on a
  // different host and in a different shape from the member host's cases.
  it("WeChat: any other errorMessage shows as it came", async () => {
    await context.server.control("/__control/next", {
      host: "main",
      path: "wechat/linkup",
      errorCode: "0099",
      errorMessage: "Linking Closed",
    });
    await handlers().wechat(false);
    expect(messages).toEqual(["Linking Closed"]);
  });

  // These failures end before any link request. They stay silent because the hooks treat them as
  // the user stepping back, even where the SDK threw or the provider gave no token.
  it.each([
    [
      "Google cancelled",
      "google",
      () => {
        memoryGoogleSignIn.authorization = new Error("cancelled");
      },
    ],
    [
      "Google userinfo unreadable",
      "google",
      () => {
        memoryGoogleSignIn.userInfoReply = new Error("offline");
      },
    ],
    [
      "Facebook cancelled",
      "facebook",
      () => {
        memoryFacebookSignIn.cancelled = true;
      },
    ],
    [
      "Facebook without a token",
      "facebook",
      () => {
        memoryFacebookSignIn.token = null;
      },
    ],
    [
      "Facebook SDK failing",
      "facebook",
      () => {
        memoryFacebookSignIn.cancelled = new Error("sdk");
      },
    ],
    [
      "Apple cancelled",
      "apple",
      () => {
        memoryAppleSignIn.credential = new Error("cancelled");
      },
    ],
    [
      "Apple revoked",
      "apple",
      () => {
        // The sign-in itself succeeds here; the credential state asked for afterwards is what
        // stops the link.
        memoryAppleSignIn.state = "REVOKED";
      },
    ],
    [
      "Apple not found",
      "apple",
      () => {
        memoryAppleSignIn.state = "NOT_FOUND";
      },
    ],
    [
      "WeChat cancelled (-2)",
      "wechat",
      () => {
        memoryWeChat.answer = { errCode: -2 };
      },
    ],
  ] as const)("%s sends nothing and shows nothing", async (_case, name, arrange) => {
    arrange();
    await handlers()[name](false);
    expect(linkRequests()).toEqual([]);
    expect(messages).toEqual([]);
  });

  // A reply that arrives without `sub` is reported, unlike one that fails to arrive, which the
  // silent cases above cover. The text follows the language set just before the handler runs.
  it.each([
    ["zh_hk", "獲取谷歌賬戶信息失敗"],
    ["zh_cn", "获取谷歌账户信息失败"],
    ["en", "Failed to get Google account information"],
  ] as const)(
    "a Google userinfo reply without sub sends nothing and says so in %s",
    async (language, text) => {
      memoryGoogleSignIn.userInfoReply = { name: "Amy" };
      setLocale(language);
      await handlers().google(false);
      expect(linkRequests()).toEqual([]);
      expect(messages).toEqual([text]);
    },
  );

  // A missing app has its own message, while a throw from the install check or from the request
  // shares the general one.
  it.each([
    [
      "not installed",
      () => {
        memoryWeChat.installed = false;
      },
      "未安裝微信",
    ],
    [
      "the check failing",
      () => {
        jest.spyOn(memoryWeChat, "isWXAppInstalled").mockRejectedValue(new Error("sdk"));
      },
      "獲取微信登錄信息失敗",
    ],
    [
      "the request failing",
      () => {
        memoryWeChat.answer = new Error("sdk");
      },
      "獲取微信登錄信息失敗",
    ],
  ] as const)("WeChat %s is reported and sends nothing", async (_case, arrange, text) => {
    arrange();
    await handlers().wechat(false);
    expect(linkRequests()).toEqual([]);
    expect(messages).toEqual([text]);
  });

  it("WeChat: a linkup reply that is no envelope says the WeChat information failed", async () => {
    // A 404 leaves the result without an `errorCode` to read, so there is no envelope and the
    // general message is shown.
    await context.server.control("/__control/next", { host: "main", path: "wechat/linkup", status: 404 });
    await handlers().wechat(false);
    expect(messages).toEqual(["獲取微信登錄信息失敗"]);
  });

  // WeChat unlinks through the member host like the others, although it links through the main
  // host. The provider type goes in the query in upper case.
  it.each([
    ["google", "GOOGLE"],
    ["facebook", "FACEBOOK"],
    ["apple", "APPLE"],
    ["wechat", "WECHAT"],
  ] as const)("%s unlinks on the member host and announces it", async (name, type) => {
    await handlers()[name](true);
    expect(linkRequests()).toEqual([
      expect.objectContaining({ method: "DELETE", query: expect.objectContaining({ type }) }),
    ]);
    expect(updates).toBe(1);
  });

  // The hook logs out of the Facebook SDK before it sends the request, so the count is 1 even
  // though the server refuses.
  it("a refused unlink shows the server's text and announces nothing; Facebook is logged out all the same", async () => {
    await forceMemberHost("Unlink Not Allowed");
    await handlers().facebook(true);
    expect(memoryFacebookSignIn.logOuts).toBe(1);
    expect(messages).toEqual(["Unlink Not Allowed"]);
    expect(updates).toBe(0);
  });

  it("a second tap while a link runs sends nothing more", async () => {
    // The delayed reply keeps the first link unfinished well past the second tap.
    await context.server.control("/__control/next", { host: "extra", path: SNS_PATH, delayMs: 300 });
    // The raw handlers let both taps overlap inside a single `act`; the wrapped ones would open
    // one for each call.
    const { google } = rawHandlers();
    await act(async () => {
      // Not awaited on purpose: the running flag is set before the task's first wait, so the
      // second call already finds it true and returns.
      const first = google(false);
      await google(false);
      await first;
    });
    expect(linkRequests()).toHaveLength(1);
    expect(updates).toBe(1);
    // Once it has finished, the next tap runs again.
    await act(() => google(true));
    // Two requests in total: the PUT of the first tap and the DELETE of this one.
    await waitFor(() => expect(linkRequests()).toHaveLength(2));
  });
});
