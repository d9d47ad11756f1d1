/*
 * Runs real chat clients against one in-memory hub, so client and service rules are tested
 * together. A transport made here passes each client's operations to its own hub session and the
 * hub's events back. The hub is shared by the cases and reset before each one, along with the
 * clock variable it reads. The last cases use a transport whose lines can be cut, to follow the
 * client through reconnecting and signing out.
 */
import { createChatClient } from "./client";
import { ChatHub } from "./hub";
import type { ChatMessage, ChatPort, RecallNotice } from "./types";

const OPTIONS = { appKey: "", autoLogin: false, debugModel: false, requireAck: true };

function clientOf(hub: ChatHub): ChatPort {
  return createChatClient({
    openTransport: (onEvent) => {
      const session = hub.connect(onEvent);
      // The `async` wrapper turns anything `session.call` throws into a rejection, the form in
      // which the client expects failures.
      return { call: async (op, args) => session.call(op, args) };
    },
  });
}

/**
 * The order matters: the token is issued before it is used, and the client refuses every service
 * call until `init` has run.
 */
async function signedIn(hub: ChatHub, userName: string) {
  const client = clientOf(hub);
  hub.issueToken(`token-of-${userName}`, userName);
  await client.init(OPTIONS);
  await client.loginWithToken(userName, `token-of-${userName}`);
  return client;
}

/**
 * `sendMessage` resolves before the service has answered, so the outcome is taken from its
 * callbacks. The client must be signed in: otherwise neither callback runs and this promise never
 * settles.
 */
function send(client: ChatPort, message: ChatMessage): Promise<ChatMessage> {
  return new Promise((resolve, reject) => {
    void client.sendMessage(message, { onSuccess: resolve, onError: (_id, failure) => reject(failure) });
  });
}

describe("the chat service", () => {
  let now = 1_000_000;
  // The hub gets a function, not a number, so assigning to `now` later moves its time too.
  const hub = new ChatHub({ now: () => now, recallWindowMs: 120_000 });

  beforeEach(() => {
    hub.reset();
    now = 1_000_000;
  });

  it("names the signed-in user as sender whatever the message claims", async () => {
    const member = await signedIn(hub, "member_m1001");
    const forged = {
      ...member.createMessage("staff_s2001", { type: "txt", content: "hi" }),
      from: "staff_s2001",
    };
    expect((await send(member, forged)).from).toBe("member_m1001");
  });

  // With a window of 120_000 ms, 119_000 is still in time and 121_000 is too late. The receiver is
  // refused after only 1_000, so that case can fail for the person alone.
  it.each([
    ["within the window, by the sender", "member_m1001", 119_000, null],
    ["after the window", "member_m1001", 121_000, 504],
    ["by the receiver", "staff_s2001", 1_000, 505],
  ])("a recall %s", async (_case, recaller, later, code) => {
    const member = await signedIn(hub, "member_m1001");
    const staff = await signedIn(hub, "staff_s2001");
    const notices: RecallNotice[] = [];
    staff.addMessageListener({ onMessagesRecalled: (n) => notices.push(...n) });
    const sent = await send(member, member.createMessage("staff_s2001", { type: "txt", content: "oops" }));
    now += later;
    const recall = (recaller === "member_m1001" ? member : staff).recallMessage(sent.msgId);
    if (code === null) {
      await recall;
      expect(notices).toEqual([expect.objectContaining({ recalledBy: "member_m1001" })]);
      expect(hub.history("member_m1001", "staff_s2001")).toEqual([]);
    } else {
      await expect(recall).rejects.toMatchObject({ code });
      // A refused recall must leave the message in the history.
      expect(hub.history("member_m1001", "staff_s2001")).toHaveLength(1);
    }
  });

  it("a second sign-in of an account tells the first device", async () => {
    const first = await signedIn(hub, "member_m1001");
    const replaced = jest.fn();
    first.addConnectionListener({ onUserDidLoginFromOtherDevice: replaced });
    await signedIn(hub, "member_m1001");
    expect(replaced).toHaveBeenCalledTimes(1);
    // The client clears its user name on this event, so it counts as signed out without calling
    // `logout`.
    expect(await first.isLoginBefore()).toBe(false);
  });

  it("keeps what reaches a user signed in nowhere and hands it over once, in order, at the next sign-in", async () => {
    const member = await signedIn(hub, "member_m1001");
    const sent: ChatMessage[] = [];
    for (const content of ["one", "two", "taken back"]) {
      sent.push(await send(member, member.createMessage("staff_s2001", { type: "txt", content })));
      // The messages go out at 1_000_000, 1_060_000 and 1_120_000, and the recall follows at
      // 1_180_000, only 60_000 after the third. The distinct times also show that a late delivery
      // keeps the original `serverTime`.
      now += 60_000;
    }
    await member.recallMessage(sent[2]!.msgId);
    const staff = clientOf(hub);
    const batches: ChatMessage[][] = [];
    // The listener is added before the sign-in so that it can't miss the waiting batch.
    staff.addMessageListener({ onMessagesReceived: (batch) => batches.push(batch) });
    hub.issueToken("token-of-staff", "staff_s2001");
    await staff.init(OPTIONS);
    const signInAgain = async () => {
      // The name is in capitals on purpose: the messages were addressed to the lowercase account
      // and must still arrive.
      await staff.loginWithToken("STAFF_S2001", "token-of-staff");
      // One timer turn leaves room for events that arrive after the login call has resolved.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    await signInAgain();
    await staff.logout();
    await signInAgain();
    // One batch in total: the second sign-in brings nothing again, and the recalled message is
    // left out.
    expect(batches).toEqual([
      sent
        .slice(0, 2)
        .map(({ msgId, serverTime }) =>
          expect.objectContaining({ msgId, serverTime, direction: "rec", conversationId: "member_m1001" }),
        ),
    ]);
  });

  /** A member whose every line can be dropped by the test, as a lost connection would. */
  const droppableMember = () => {
    hub.issueToken("token-of-member_m1001", "member_m1001");
    const drops: (() => void)[] = [];
    const member = createChatClient({
      openTransport: (onEvent, onClose) => {
        const session = hub.connect(onEvent);
        // A drop ends both sides: the hub's session closes, then `onClose` makes the client forget
        // its line. Each opened line adds one entry, so the array's length counts the lines.
        drops.push(() => {
          session.close();
          onClose();
        });
        return { call: async (op, args) => session.call(op, args) };
      },
    });
    return { member, drops };
  };

  it("after a dropped line, signs in again on the new one before sending", async () => {
    const { member, drops } = droppableMember();
    await member.init(OPTIONS);
    await member.loginWithToken("member_m1001", "token-of-member_m1001");
    drops[0]!();
    // The send comes before the client's 2000 ms retry, so it opens the second line itself, and
    // the login goes first on it.
    const sent = await send(member, member.createMessage("staff_s2001", { type: "txt", content: "back" }));
    expect(sent.from).toBe("member_m1001");
    expect(drops).toHaveLength(2);
  });

  it("after a dropped line and signing out, opens no line for nobody later", async () => {
    // These three stay real so that promise work can still settle while the timers are faked.
    jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] });
    try {
      const { member, drops } = droppableMember();
      await member.init(OPTIONS);
      await member.loginWithToken("member_m1001", "token-of-member_m1001");
      drops[0]!();
      // The first line is gone, so signing out opens a second one, which also cancels the pending
      // retry.
      await member.logout();
      drops[1]!();
      // Five times the retry delay: a retry still scheduled for nobody would have opened a third
      // line by now.
      await jest.advanceTimersByTimeAsync(10_000);
      expect(drops).toHaveLength(2);
    } finally {
      // Restored in `finally` so that a failed check doesn't leave fake timers behind.
      jest.useRealTimers();
    }
  });
});
