/*
 * Follows a message from its creation to its final bubble, with the chat service, file transfer
 * and storage held in memory. A send shows up in four places that the tests compare: the bubbles
 * passed to handleMessage, the history on the hub, the stored ids of unconfirmed messages, and the
 * loading flag in the store. In these tests a bubble has status 0 when new, 2 once sent and 3 when
 * failed. The id helper and the path normaliser are checked first on their own, since the
 * pipeline's results contain their output.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import type { AppStore } from "@/framework/store";
import { chat } from "@/platform/chat";
import { memoryChat } from "@/platform/chat/memory";
import { memoryFileTransfer } from "@/platform/fileTransfer/memory";
import { secureRandom } from "@/platform/secureRandom";
import { MEMBER } from "@/test/buddy";
import { freshStore } from "@/test/devServerStore";
import { requestsSettled } from "@/test/renderWithProviders";

import type { messageRecord } from "../types";
import { assetsIdOf } from "./assetsId";
import { createImageOrVideo, createText, normalizeFileUri } from "./createMessages";
import { readFailedIds } from "./failedSendStore";
import { handleImageOrVideo, onSendMessage } from "./sendPipeline";

/**
 * The picked file handed to the upload, and the same object that a failed bubble has to keep as
 * `assets`.
 */
const PICTURE = { uri: "data:image/png;base64,iVBORw0KGgo=", name: "cat.png", type: "image/png" };

describe("assetsId", () => {
  // The number 7 is padded to "007", and lower-case ids give the same short form as upper-case
  // ones.
  it.each([
    ["MEMBER_123", "STAFF_45", 7, "M123-S45-1700000000000-007"],
    ["staff_45", "member_123", 999, "S45-M123-1700000000000-999"],
  ])("%s to %s", (from, to, random, expected) => {
    jest.spyOn(secureRandom, "below").mockReturnValue(random);
    expect(assetsIdOf(from, to, 1_700_000_000_000)).toBe(expected);
    expect(secureRandom.below).toHaveBeenCalledWith(1000);
  });

  it("draws three digits from the secure source", () => {
    // The cases above leave `below` mocked, so it is restored here to draw real numbers.
    jest.restoreAllMocks();
    // Missing padding would show only for draws under 100, about one in ten, hence the fifty
    // rounds.
    for (let i = 0; i < 50; i += 1) expect(assetsIdOf("MEMBER_1", "STAFF_2", 5)).toMatch(/^M1-S2-5-\d{3}$/);
  });
});

describe("normalizeFileUri", () => {
  it.each([
    ["file:/a/b.png", "file:///a/b.png"],
    ["file:////a/b.png", "file:///a/b.png"],
    ["content://media/1", "content://media/1"],
    ["", ""],
    [undefined, undefined],
  ])("%s gives %s", (uri, expected) => {
    expect(normalizeFileUri(uri)).toBe(expected);
  });
});

describe("the send pipeline on the in-memory chat", () => {
  afterEach(() => jest.restoreAllMocks());
  let store: AppStore;
  let bubbles: { message: messageRecord; replace: boolean }[];
  // Records each call in order. `replace` is false for a new bubble and true for an update of one
  // already shown.
  const handleMessage = ({ message }: { message: messageRecord }, replace = false) =>
    bubbles.push({ message, replace });
  // A function, not a constant, because each test gets its own store in beforeEach.
  const context = () => ({ dispatch: store.dispatch, userInfo: MEMBER });
  const uploadAnswering = (errorCode: string) =>
    jest.fn(async (_args: { body: FormData; params?: Record<string, unknown> }) => ({ data: { errorCode } }));
  const last = () => bubbles[bubbles.length - 1]!;
  // Read from the hub and not from the client, so it shows what really reached the service.
  const delivered = () => memoryChat.hub.history("member_m1001", "staff_s2001");

  beforeEach(async () => {
    await AsyncStorage.clear();
    memoryChat.reset();
    memoryFileTransfer.reset();
    store = freshStore();
    bubbles = [];
    // The hub has to know the token before the login below, and the reset above has to come before
    // both.
    memoryChat.hub.issueToken("t", "member_m1001");
    await chat.init({ appKey: "", autoLogin: false, debugModel: false, requireAck: true });
    await chat.loginWithToken("member_m1001", "t");
  });

  it("sends a text without upload; its id is stored until the service confirms it", async () => {
    // Spied on because the end state alone, an empty list, would look the same if the id had never
    // been stored.
    const writes = jest.spyOn(AsyncStorage, "setItem");
    const message = createText("STAFF_S2001", "hello");
    await onSendMessage(context(), { language: "en" }, message, handleMessage);
    await requestsSettled(store);
    // Two writes: the id goes in before the service confirms the message, and the list is emptied
    // afterwards.
    expect(writes.mock.calls.map(([, value]) => JSON.parse(value).m1001.staff_s2001)).toEqual([
      [message.msgId],
      [],
    ]);
    expect(last()).toMatchObject({ replace: true, message: { localMsgId: message.localMsgId, status: 2 } });
    // "MEMBER_M1001" loses "EMBER_" and becomes "MM1001"; "STAFF_S2001" becomes "SS2001" in the
    // same way.
    expect(delivered()[0]!.attributes).toMatchObject({
      assetsId: expect.stringMatching(/^MM1001-SS2001-\d+-\d{3}$/),
      em_apns_ext: { em_push_title: "You've got a new message", em_push_content: "Please click to check" },
    });
    expect(await readFailedIds("M1001", "STAFF_S2001")).toEqual([]);
  });

  // No language and a language without an entry, such as "fr", both fall back to the traditional
  // Chinese texts.
  it.each([
    [undefined, "您有一條新消息"],
    ["zh-hans", "您有一条新消息"],
    ["fr", "您有一條新消息"],
  ])("a receiver with language %s gets the title %s", async (language, title) => {
    await onSendMessage(context(), { language }, createText("STAFF_S2001", "x"), handleMessage);
    await requestsSettled(store);
    expect(delivered()[0]!.attributes.em_apns_ext).toMatchObject({ em_push_title: title });
  });

  it("marks the bubble failed when making the message's ids fails before the send", async () => {
    const random = jest.spyOn(secureRandom, "below").mockImplementation(() => {
      throw new Error("no random source");
    });
    const message = createText("STAFF_S2001", "hello");
    // The promise resolves although making the ids threw, so the bubble's status is the caller's
    // only sign of the failure.
    await expect(onSendMessage(context(), undefined, message, handleMessage)).resolves.toBeUndefined();
    random.mockRestore();
    expect(last()).toMatchObject({ replace: true, message: { localMsgId: message.localMsgId, status: 3 } });
    expect(delivered()).toEqual([]);
  });

  it("makes no message of a kind other than a picture or a video", () => {
    expect(createImageOrVideo("voice", "STAFF_S2001", PICTURE.uri, {})).toBeUndefined();
  });

  it("uploads a picture with its assetsId before sending it", async () => {
    const upload = uploadAnswering("0000");
    const message = createImageOrVideo("image", "STAFF_S2001", PICTURE.uri, { displayName: "cat.png" });
    await onSendMessage(context(), undefined, message, handleMessage, upload, PICTURE);
    await requestsSettled(store);
    const [{ body, params }] = upload.mock.calls[0]!;
    expect((body.get("file") as File).name).toBe("cat.png");
    // The upload and the delivered message have to carry the same assetsId, since that id is what
    // ties the file to its message.
    expect(params).toEqual({ assetsId: delivered()[0]!.attributes.assetsId });
    expect(last().message.status).toBe(2);
  });

  it("a refused upload marks the message failed, keeps its file and never reaches the service", async () => {
    const message = createImageOrVideo("image", "STAFF_S2001", PICTURE.uri, { displayName: "cat.png" });
    await onSendMessage(context(), undefined, message, handleMessage, uploadAnswering("9999"), PICTURE);
    // The bubble keeps the picked file in memory, while the client's stored copy, checked below,
    // has the status but not the file.
    expect(last()).toMatchObject({ replace: true, message: { status: 3, assets: PICTURE } });
    expect(delivered()).toEqual([]);
    // The service never confirmed the message, so its id stays in the store.
    expect(await readFailedIds("M1001", "STAFF_S2001")).toEqual([message.msgId]);
    // Kept in the client's store, without the in-memory file, for the room's next load.
    expect(await chat.getMessage(message.msgId)).toMatchObject({ status: 3 });
    expect(await chat.getMessage(message.msgId)).not.toHaveProperty("assets");
  });

  it("a video without a thumbnail is marked failed without any upload", async () => {
    memoryFileTransfer.thumbnails = false;
    const upload = uploadAnswering("0000");
    const pick = {
      assets: [{ uri: "file:/v/clip.mp4", type: "video/mp4", fileName: "clip.mp4", duration: 3 }],
    };
    await handleImageOrVideo(store.dispatch, MEMBER, undefined, pick, "STAFF_S2001", handleMessage, upload);
    expect(upload).not.toHaveBeenCalled();
    // The bubble appears first with status 0 and is then replaced by the failed one, so the user
    // sees the video even though nothing was uploaded.
    expect(bubbles.map((b) => [b.replace, b.message.status])).toEqual([
      [false, 0],
      [true, 3],
    ]);
    expect(bubbles[0]!.message.body).toMatchObject({ type: "video", localPath: "file:///v/clip.mp4" });
  });

  it.each([
    ["an error of the service", "send", undefined],
    ["a refused send call", "signedOut", "User is not logged in (chatMessage-201)"],
  ])("%s leaves the bubble failed", async (_case, how, dialog) => {
    // Two ways to fail: here the service answers the send with an error; after a logout the send
    // call itself is refused.
    if (how === "send") memoryChat.failNext("send", { code: 500, description: "busy" });
    else await chat.logout();
    await onSendMessage(context(), undefined, createText("STAFF_S2001", "x"), handleMessage);
    await requestsSettled(store);
    expect(last().message.status).toBe(3);
    // Only the refused call sets a system error code; an error answered by the service shows on
    // the bubble alone.
    expect(store.getState().other.systemErrorModel.code).toBe(dialog);
  });

  it("keeps the loading overlay hidden until the last of two uploads has ended", async () => {
    // Holds the resolver of each upload, so the test decides when each one ends.
    const answers: ((value: { data: { errorCode: string } }) => void)[] = [];
    const slowUpload = jest.fn(
      () => new Promise<{ data: { errorCode: string } }>((resolve) => answers.push(resolve)),
    );
    const send = () =>
      onSendMessage(
        context(),
        undefined,
        createImageOrVideo("image", "STAFF_S2001", PICTURE.uri, {}),
        handleMessage,
        slowUpload,
        PICTURE,
      );
    const first = send();
    const second = send();
    // Both sends were started without waiting. They have to reach their upload first, or `answers`
    // would have no entries to call.
    await requestsSettled(store);
    expect(store.getState().buddy.isShowLoading).toBe(true);
    answers[0]!({ data: { errorCode: "0000" } });
    await first;
    // One upload is still running. A plain on and off flag would already be false here, so the
    // running uploads have to be counted in some way.
    expect(store.getState().buddy.isShowLoading).toBe(true);
    answers[1]!({ data: { errorCode: "0000" } });
    await second;
    expect(store.getState().buddy.isShowLoading).toBe(false);
  });
});
