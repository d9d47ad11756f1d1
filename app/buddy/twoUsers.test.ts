/*
 * Plays one conversation between a member and a staff member against the development server, each
 * side with its own chat client on a real WebSocket. The member's side runs through the app's
 * code: chatInit signs in, onSendMessage sends, and handleImNotification opens the room. The staff
 * side calls its client directly. `listen` collects what each client hears and `eventually` polls
 * those lists until an event has arrived. The steps form one long test because each builds on the
 * messages and ids of the steps before it.
 */
import { WebSocket as NodeWebSocket } from "ws";

import { createChatClient } from "@/platform/chat/client";
import { memoryChat } from "@/platform/chat/memory";
import { socketTransport } from "@/platform/chat/socket";
import type { ChatMessage, ChatPort, RecallNotice } from "@/platform/chat/types";
import { sendOnce, signIn, type TestServer, withTestServer } from "@/test/devServerStore";
import { requestsSettled } from "@/test/renderWithProviders";

import { chatInit } from "./chat/chatInit";
import { chatSendConversationReadAck } from "./chat/chatMessages";
import { handleImNotification } from "./chat/handleImNotification";
import { buddyInjectEndpoints, type PushBindingBody, type UploadArgs } from "./endpoints";
import { BUDDY_PATH } from "./routes";
import { createImageOrVideo, createText } from "./send/createMessages";
import { onSendMessage } from "./send/sendPipeline";
import type { messageRecord } from "./types";

/**
 * Serves both as the data URI that is sent and, decoded, as the bytes expected back from the
 * server.
 */
const ONE_PIXEL_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";

/** Waits until `read` gives something, as events arrive over the socket in their own time. */
async function eventually<T>(read: () => T | undefined): Promise<T> {
  // 200 reads with 10 ms between them give an event about two seconds to arrive.
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const value = read();
    // Only undefined means "not yet": false, 0 or null would end the wait. Reading index 0 of an
    // empty list gives undefined, which is why callers can pass `heard.read[0]` as it is.
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error("The chat event never came");
}

/**
 * Every client made by socketClient is kept here so that afterEach can log it out, even when the
 * test fails halfway.
 */
const clients: ChatPort[] = [];

function socketClient(server: TestServer): ChatPort {
  const address = `${server.url.replace("http", "ws")}/chat`;
  const client = createChatClient({
    openTransport: socketTransport(() => new NodeWebSocket(address) as unknown as WebSocket),
  });
  clients.push(client);
  return client;
}

/** What one user's chat client heard. */
function listen(client: ChatPort) {
  const heard = {
    received: [] as ChatMessage[],
    read: [] as ChatMessage[],
    recalled: [] as RecallNotice[],
    conversationRead: [] as string[],
  };
  // The listeners push into the arrays of the returned object, so a caller holding `heard` sees
  // later events without asking again. Messages and notices come in batches and are spread; a read
  // conversation comes as a single id.
  client.addMessageListener({
    onMessagesReceived: (messages) => heard.received.push(...messages),
    onMessagesRead: (messages) => heard.read.push(...messages),
    onMessagesRecalled: (notices) => heard.recalled.push(...notices),
    onConversationRead: (from) => heard.conversationRead.push(from),
  });
  return heard;
}

describe("a member and a staff member chat through the development server", () => {
  const context = withTestServer();
  // A client still signed in when the server goes would try to come back every two seconds.
  afterEach(() => Promise.all(clients.splice(0).map((client) => client.logout())));

  it("member signs in, sends a text and a picture; staff receives, reads and recalls; a chat push opens the room", async () => {
    const { server, store } = context;
    const call = (action: unknown) => sendOnce(store, action);
    const { endpoints } = buddyInjectEndpoints;

    // The member's app, signed in to the app server, with the WebSocket client as its chat.
    await signIn(server, store, "M1001");
    // The app code is never handed this client. Installing it before chatInit is what makes the
    // member's sign-in and sends go through it.
    const memberChat = socketClient(server);
    memoryChat.install(memberChat);
    const memberHeard = listen(memberChat);
    const options = {
      setPushBinding: (body: PushBindingBody) => call(endpoints.setPushBinding.initiate(body)),
      getUserToken: () => call(endpoints.getUserToken.initiate()),
      dispatch: store.dispatch,
      deviceToken: "web-push-token",
      userInfo: { userId: "M1001", profileType: "MEMBER" as const },
    };
    // chatInit is not awaited; its call to `gotoBuddy` is the sign that the chat login is through,
    // so the test polls the mock's calls before it looks at the store.
    const entered = jest.fn();
    chatInit({ gotoBuddy: entered, options });
    await eventually(() => (entered.mock.calls.length > 0 ? true : undefined));
    expect(store.getState().buddy.isLoginBuddy).toBe(true);

    // The staff member's phone.
    const staff = (await server.control("/__dev/session", { userId: "S2001" })) as Record<string, string>;
    // The staff member's chat token comes from the app server, asked for with the access token of
    // the session just made.
    const tokenReply = await fetch(`${server.url}/main/easemob/user/token`, {
      method: "POST",
      headers: { authorization: `Bearer ${staff.access_token}` },
    });
    const { result } = (await tokenReply.json()) as { result: { accessToken: string; userName: string } };
    const staffChat = socketClient(server);
    await staffChat.init({ appKey: "", autoLogin: false, debugModel: false, requireAck: true });
    // Chat ids come back in lower case, as in "staff_s2001" below, although messages are addressed
    // to "STAFF_S2001".
    await staffChat.loginWithToken(result.userName.toLowerCase(), result.accessToken);
    // Has to listen before the member sends, or the first messages would go unheard.
    const staffHeard = listen(staffChat);

    // A text and a picture from the member.
    const bubbles: messageRecord[] = [];
    // Collects every update instead of replacing bubbles, so a message appears once for each
    // report about it.
    const handleMessage = ({ message }: { message: messageRecord }) => bubbles.push(message);
    const sender = { dispatch: store.dispatch, userInfo: options.userInfo };
    const detail = { language: "en" };
    // No trigger is passed, so the text skips the upload and goes straight to the chat service.
    await onSendMessage(sender, detail, createText("STAFF_S2001", "Is the camera in stock?"), handleMessage);
    const picture = createImageOrVideo("image", "STAFF_S2001", `data:image/png;base64,${ONE_PIXEL_PNG}`, {
      displayName: "dot.png",
    });
    const upload = (args: UploadArgs) => call(endpoints.setFileUpload.initiate(args));
    // Calls onSendMessage directly with a trigger and a file, so the picture takes the upload path
    // without the picker step of handleImageOrVideo.
    await onSendMessage(sender, detail, picture, handleMessage, upload, {
      uri: picture.body.localPath!,
      name: "dot.png",
      type: "image/png",
    });

    // Waits for both messages before taking them apart. The text comes first because its send was
    // awaited before the picture's began.
    const [text, image] = await eventually(() =>
      staffHeard.received.length >= 2 ? staffHeard.received : undefined,
    );
    expect(text).toMatchObject({
      from: "member_m1001",
      direction: "rec",
      body: { content: "Is the camera in stock?" },
    });
    // The title is in English because `detail` asked for "en" when the push texts were added to
    // the attributes.
    expect(text!.attributes.em_apns_ext).toMatchObject({ em_push_title: "You've got a new message" });
    // The picture was created as "image", but its body travels with the type "img".
    expect(image!.body.type).toBe("img");
    // The remote path is relative to the server. Fetching it shows that the upload stored the very
    // bytes that were sent.
    const served = await fetch(server.url + image!.body.remotePath);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from(ONE_PIXEL_PNG, "base64"));
    // Two confirmed sends give two bubbles with status 2; a failed one would carry 3.
    expect(bubbles.filter((b) => b.status === 2)).toHaveLength(2);

    // The staff member reads: the member's room hears both acknowledgements.
    await staffChat.sendMessageReadAck(text!);
    await staffChat.sendConversationReadAck("member_m1001");
    expect(await eventually(() => memberHeard.read[0])).toMatchObject({
      msgId: text!.msgId,
      hasReadAck: true,
    });
    expect(await eventually(() => memberHeard.conversationRead[0])).toBe("staff_s2001");

    // A reply, recalled by the staff member within the window.
    const reply = staffChat.createMessage("member_m1001", { type: "txt", content: "Yes, come by" });
    // The outcome of a send comes through callbacks, so they are turned into a promise the test
    // can await before looking for the reply.
    await new Promise<void>(
      (resolve, reject) =>
        void staffChat.sendMessage(reply, {
          onSuccess: () => resolve(),
          onError: (_id, failure) => reject(failure),
        }),
    );
    const received = await eventually(() =>
      memberHeard.received.find((m) => m.body.content === "Yes, come by"),
    );
    // Recalls by the id on the member's received copy, and the notice must name that same id.
    await staffChat.recallMessage(received.msgId);
    const notice = await eventually(() => memberHeard.recalled[0]);
    expect(notice).toMatchObject({ recalledBy: "staff_s2001", recalledMessage: { msgId: received.msgId } });
    chatSendConversationReadAck("STAFF_S2001");

    // The history keeps both messages of the member and not the recalled reply.
    const history = await memberChat.fetchHistoryMessages("staff_s2001", 0, { pageSize: 50, startMsgId: "" });
    // A picture has no content, so its type "img" stands in for it.
    const contents = history.map((m) => m.body.content ?? m.body.type);
    // Only the last two are compared, so whatever the conversation held before this test does not
    // matter.
    expect(contents.slice(-2)).toEqual(["Is the camera in stock?", "img"]);
    expect(contents).not.toContain("Yes, come by");

    // A tapped chat push from the staff member opens their room for the signed-in member.
    const navigate = jest.fn();
    // `f` is the sender and `t` the receiver. The payload holds only these ids, so the names
    // expected in `baseInfo` have to be looked up on the server.
    await handleImNotification(
      { f: "staff_s2001", t: "member_m1001" },
      {
        getConversationList: (body) => call(endpoints.getConversationList.initiate(body)),
        setPushBinding: options.setPushBinding,
        getUserToken: options.getUserToken,
      },
      { apiLang: "en_US", nav: { navigate }, dispatch: store.dispatch },
      { reduxDeviceToken: "web-push-token" },
    );
    await eventually(() => navigate.mock.calls[0]);
    expect(navigate).toHaveBeenCalledWith(BUDDY_PATH.A4_ChatRoom, {
      convId: "staff_s2001",
      baseInfo: expect.objectContaining({ memberId: "S2001", name: "Kenny", userName: "Ken Wong" }),
      isWithout: true,
      isIm: expect.any(Number),
    });
    // Lets requests still under way finish before the test ends and the server goes.
    await requestsSettled(store);
  });
});
