import type { Dispatch } from "@reduxjs/toolkit";

import { envFile } from "@/framework/config/env";
import { setBuddyInfo, setIsLoginBuddy, setLoginBuddyTime } from "@/framework/slices/buddy";
import type { SessionRecord } from "@/framework/slices/userInfo";
import { chat, type ChatOptions } from "@/platform/chat";
import { deviceInfo } from "@/platform/deviceInfo";

import { chatLogout } from "../chatLogout";
import type { ChatTokenResult, PushBindingBody, Reply, Trigger } from "../endpoints";
import { describeChatFailure, showChatFailure } from "./chatFailure";
import { chatUserId } from "./chatUserId";

export interface chatInitOptions {
  setPushBinding: Trigger<PushBindingBody, unknown>;
  getUserToken: Trigger<void, Reply<ChatTokenResult>>;
  dispatch: Dispatch;
  /** The device push token; empty text when push is not set up. */
  deviceToken: string;
  /** Whose chat this is: the chat client must be signed in as this user and no other. */
  userInfo: Pick<SessionRecord, "userId" | "profileType">;
}

const ALREADY_LOGGED_IN = { code: 200, description: "The user is already logged in" };
const ANOTHER_USER_LOGGED_IN = { code: 218, description: "Another user is already logged in" };

function chatOptions(): ChatOptions {
  return {
    appKey: envFile.CHAT_APP_KEY,
    autoLogin: false,
    // The service's debug lines stay out of production builds.
    debugModel: envFile.ENVIRONMENT !== "prd",
    requireAck: true,
  };
}

function isFailure(failure: unknown, { code, description }: typeof ALREADY_LOGGED_IN): boolean {
  const described = describeChatFailure(failure);
  return Number(described.code) === code && described.description === description;
}

/** The own user record without its empty fields. */
function withoutEmptyFields(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) => value !== "" && value !== 0 && value !== false && value !== null,
    ),
  );
}

/** Binds the device's push token to the chat account; the answer is not used. */
export async function bingingChatToken({
  setPushBinding,
  deviceToken,
}: Pick<chatInitOptions, "setPushBinding" | "deviceToken">) {
  if (!deviceToken) return;
  try {
    await setPushBinding({
      deviceId: await deviceInfo.getUniqueId(),
      deviceToken,
      deviceType: deviceInfo.codes.deviceType,
    });
  } catch {
    // A binding that did not happen only costs chat pushes until the next sign-in.
  }
}

/** Fetches the own chat user and records the completed sign-in; true when the caller may continue. */
export async function chatFetchOwnInfo(dispatch: Dispatch): Promise<boolean> {
  try {
    const info = await chat.fetchOwnInfo();
    dispatch(setIsLoginBuddy(true));
    dispatch(setLoginBuddyTime(Date.now()));
    dispatch(setBuddyInfo(withoutEmptyFields(info ?? {})));
    return true;
  } catch (failure) {
    showChatFailure(dispatch, "chatLogin", failure);
    return false;
  }
}

/** Signs in with the server-issued token. A device still signed in as someone else is signed out once. */
export async function chatLogin({
  username,
  token,
  options,
  retried = false,
}: {
  username?: string;
  token?: string;
  options: chatInitOptions;
  retried?: boolean;
}): Promise<boolean> {
  if (!username || !token) return false;
  try {
    await chat.loginWithToken(username.toLowerCase(), token);
  } catch (failure) {
    if (isFailure(failure, ALREADY_LOGGED_IN)) return chatFetchOwnInfo(options.dispatch);
    if (isFailure(failure, ANOTHER_USER_LOGGED_IN) && !retried) {
      const signedOut = await signOut(options.dispatch);
      return signedOut && gotoLoginChat(options, true);
    }
    showChatFailure(options.dispatch, "chatLogin", failure);
    return false;
  }
  void bingingChatToken(options);
  return chatFetchOwnInfo(options.dispatch);
}

/** Fetches a chat token for the session's user and signs in with it. */
export async function gotoLoginChat(options: chatInitOptions, retried = false): Promise<boolean> {
  try {
    const { data } = await options.getUserToken();
    if (data?.errorCode !== "0000") return false;
    const { accessToken, userName } = data.result ?? {};
    return chatLogin({ username: userName, token: accessToken, options, retried });
  } catch {
    return false;
  }
}

function signOut(dispatch: Dispatch): Promise<boolean> {
  return new Promise((resolve) => {
    void chatLogout(dispatch, () => resolve(true)).then(() => resolve(false));
  });
}

async function signIn(options: chatInitOptions): Promise<boolean> {
  if (!chat.initialized) {
    chat.removeAllConnectionListener();
    try {
      await chat.init(chatOptions());
    } catch {
      return false;
    }
    return gotoLoginChat(options);
  }
  if (await chat.isLoginBefore()) {
    const current = await chat.getCurrentUsername();
    if (current.toLowerCase() === chatUserId(options.userInfo).toLowerCase())
      return chatFetchOwnInfo(options.dispatch);
    // The client still holds an earlier user's sign-in: that user's chat must not open for this one.
    if (!(await signOut(options.dispatch))) return false;
  }
  return gotoLoginChat(options);
}

let running: Promise<boolean> | null = null;
let latest: (() => void) | null = null;

/**
 * The one way into a chat: initialises the client once per app run, signs in when needed and then runs
 * the continuation. A second entry while one runs shares it, and only the latest continuation runs.
 * The returned promise tells whether this entry's continuation ran: false when the sign-in did not
 * complete or a later entry took its place, so a caller waiting on it is never left waiting.
 */
export function chatInit({
  gotoBuddy,
  onFailed,
  options,
}: {
  gotoBuddy: () => void;
  /** Told when the sign-in did not complete, so a caller waiting on it can move on. */
  onFailed?: () => void;
  options: chatInitOptions;
}): Promise<boolean> {
  latest = gotoBuddy;
  running ??= signIn(options)
    .catch(() => false)
    .finally(() => {
      running = null;
    });
  return running.then((signedIn) => {
    if (!signedIn) onFailed?.();
    if (!signedIn || latest !== gotoBuddy) return false;
    latest = null;
    gotoBuddy();
    return true;
  });
}
