/*
 * Runs the chat port against the SDK's own script code with only the native module beneath it
 * faked. Calls going down are read from the `callMethod` mock, results coming back are queued with
 * `answer`, and native events are raised through `DeviceEventEmitter`. The port and the mock are
 * shared by the whole file, and `chat.init` runs only in the first two tests, so later tests build
 * on the state those leave behind.
 */
import { DeviceEventEmitter } from "react-native";

import { fakeNativeModule, mockNativeModules } from "@/test/native/nativeModules";

import { chat } from "./index.native";
import type { ChatMessage } from "./types";

// Jest hoists this call above the imports, so the fake is in place before the SDK looks up its
// native module. The hoisting lets the factory use an outside name only because it starts with
// `mock`. By default `callMethod` resolves to an empty object, which carries neither a result nor
// an error.
jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () =>
  mockNativeModules({
    ChatSdk: {
      callMethod: jest.fn(async () => ({})),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
      removeAllListeners: jest.fn(),
    },
  }),
);

const sdk = fakeNativeModule("ChatSdk");
const callMethod = sdk.callMethod!;
/**
 * Serves one `callMethod` call and then falls back to the empty default, so queue it right before
 * the call it is meant for; one left unused would go to whichever call comes next.
 */
const answer = (result: object) => callMethod.mockResolvedValueOnce(result);

/**
 * A raw message as the native side would give it. Overrides replace whole top-level fields:
 * passing `body` drops the default text body instead of merging with it.
 */
const peerText = (fields: Record<string, unknown> = {}) => ({
  msgId: "m1",
  localMsgId: "100",
  conversationId: "ann",
  from: "ann",
  to: "bob",
  chatType: 0,
  direction: "rec",
  status: 2,
  serverTime: 200,
  localTime: 100,
  attributes: { kind: "hello" },
  body: { type: "txt", content: "Hi" },
  ...fields,
});

describe("the chat port on the chat SDK", () => {
  it("signs in with the token and reports the user in lower case", async () => {
    await chat.init({ appKey: "org#app", autoLogin: false, debugModel: false, requireAck: true });
    expect(chat.initialized).toBe(true);
    expect(callMethod).toHaveBeenCalledWith(
      "init",
      expect.objectContaining({ options: expect.objectContaining({ appKey: "org#app", requireAck: true }) }),
    );

    // Results sit under the native method's name. The name goes down as typed, "Bob"; only the one
    // read back through `getCurrentUsername` is lowered.
    answer({ login: { username: "Bob" } });
    await chat.loginWithToken("Bob", "tok");
    expect(callMethod).toHaveBeenLastCalledWith("login", {
      login: { username: "Bob", pwdOrToken: "tok", isPassword: false },
    });

    answer({ getCurrentUser: "Bob" });
    await expect(chat.getCurrentUsername()).resolves.toBe("bob");
  });

  it("keeps the sign-in token out of the log, even when the app asks the SDK to debug", async () => {
    // The spy has to be in place before `init`, where the debug option would turn the SDK's log on
    // again.
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    await chat.init({ appKey: "org#app", autoLogin: false, debugModel: true, requireAck: true });
    answer({ login: { username: "bob", token: "secret-token" } });
    await chat.loginWithToken("bob", "secret-token");
    // Serialising every logged argument also finds a token nested inside an object.
    expect(JSON.stringify(log.mock.calls)).not.toContain("secret-token");
    log.mockRestore();
  });

  it("rejects with the service's code and description", async () => {
    answer({ error: { code: 202, description: "User authentication failed" } });
    await expect(chat.loginWithToken("bob", "old")).rejects.toEqual({
      code: 202,
      description: "User authentication failed",
    });
  });

  it("sends a created message and reports the confirmation the service sends back", async () => {
    const message = chat.createMessage("ann", { type: "txt", content: "Hello" });
    expect(message).toMatchObject({
      to: "ann",
      direction: "send",
      chatType: 0,
      body: { type: "txt", content: "Hello" },
    });

    const onSuccess = jest.fn();
    const onError = jest.fn();
    await chat.sendMessage(message, { onSuccess, onError });
    const sent = callMethod.mock.calls.at(-1)!;
    expect(sent[0]).toBe("sendMessage");
    expect(sent[1].sendMessage).toMatchObject({ to: "ann", body: { type: "txt", content: "Hello" } });

    // `sendMessage` has already resolved by now; the outcome arrives separately as this event,
    // which echoes the sent payload with the server's id in place of the local one.
    DeviceEventEmitter.emit("sendMessage", {
      localTime: message.localTime,
      callbackType: "onMessageSuccess",
      message: { ...sent[1].sendMessage, msgId: "server-1", status: 2 },
    });
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ msgId: "server-1", status: 2 }));
    expect(onError).not.toHaveBeenCalled();
  });

  it("passes a send failure on with the local id", async () => {
    const message = chat.createMessage("ann", { type: "txt", content: "Hello" });
    const onError = jest.fn();
    await chat.sendMessage(message, { onSuccess: jest.fn(), onError });
    // This event carries no local id, only `localTime`, and that is enough to reach the callback
    // of the right send.
    DeviceEventEmitter.emit("sendMessage", {
      localTime: message.localTime,
      callbackType: "onMessageError",
      error: { code: 500, description: "Server busy" },
    });
    expect(onError).toHaveBeenCalledWith(message.localMsgId, { code: 500, description: "Server busy" });
  });

  it("hands on only peers' messages it can read, a wrong field read as missing", () => {
    const received: ChatMessage[][] = [];
    const stop = chat.addMessageListener({ onMessagesReceived: (messages) => received.push(messages) });
    // Of these four, "group" falls out for its chat type and "cmd" for its body type. "odd" stays:
    // its numeric sender becomes an empty string, its attributes an empty object, and its width is
    // dropped.
    DeviceEventEmitter.emit("onMessagesReceived", [
      peerText(),
      peerText({ msgId: "group", chatType: 1 }),
      peerText({ msgId: "cmd", body: { type: "cmd", action: "x" } }),
      peerText({
        msgId: "odd",
        from: 42,
        attributes: "x",
        body: { type: "img", width: "wide", remotePath: "https://f/1" },
      }),
    ]);
    stop();
    DeviceEventEmitter.emit("onMessagesReceived", [peerText({ msgId: "late" })]);

    expect(received).toHaveLength(1);
    expect(received[0]!.map((message) => message.msgId)).toEqual(["m1", "odd"]);
    expect(received[0]![0]).toMatchObject({
      from: "ann",
      attributes: { kind: "hello" },
      body: { content: "Hi" },
    });
    expect(received[0]![1]).toMatchObject({
      from: "",
      attributes: {},
      body: { type: "img", remotePath: "https://f/1" },
    });
    expect(received[0]![1]!.body).not.toHaveProperty("width");
  });

  it("tells a connection listener that the account signed in on another device, until it is removed", () => {
    const replaced = jest.fn();
    const stop = chat.addConnectionListener({ onUserDidLoginFromOtherDevice: replaced });
    DeviceEventEmitter.emit("onUserDidLoginFromOtherDeviceWithInfo", { deviceName: "iPhone" });
    stop();
    DeviceEventEmitter.emit("onUserDidLoginFromOtherDeviceWithInfo", { deviceName: "iPhone" });
    expect(replaced).toHaveBeenCalledTimes(1);
  });

  it("gives a history page oldest first", async () => {
    // The page is queued newest first, 300 before 100, so the expected order can only come from
    // the port's sort by `serverTime`.
    answer({
      fetchHistoryMessages: {
        cursor: "",
        list: [peerText({ msgId: "new", serverTime: 300 }), peerText({ msgId: "old", serverTime: 100 })],
      },
    });
    const page = await chat.fetchHistoryMessages("ann", 0, { pageSize: 20, startMsgId: "" });
    expect(page.map((message) => message.msgId)).toEqual(["old", "new"]);
    expect(callMethod).toHaveBeenLastCalledWith("fetchHistoryMessages", {
      fetchHistoryMessages: { convId: "ann", convType: 0, pageSize: 20, startMsgId: "", direction: "up" },
    });
  });
});
