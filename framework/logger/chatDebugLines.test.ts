/*
 * Logs a chat client in through an in-memory hub, with debug mode on and off, and checks what
 * reaches the logger's history. The client's lines and their details go through `logger.log`, so
 * they are masked like any other entry.
 */
import { createChatClient } from "@/platform/chat/client";
import { ChatHub } from "@/platform/chat/hub";
import { memoryFileStore } from "@/platform/fileStore/memory";

import { Logger } from "./Logger";

const OPTIONS = { appKey: "", autoLogin: false, requireAck: true };

describe("the chat client's debug lines in the log", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("(debug mode %s) never carry the token", async (debugModel, lines) => {
    const hub = new ChatHub({ now: () => 0, recallWindowMs: 120_000 });
    const logger = new Logger(memoryFileStore, "chat-debug.log");
    const client = createChatClient({
      openTransport: (onEvent) => {
        const session = hub.connect(onEvent);
        return { call: async (op, args) => session.call(op, args) };
      },
      log: (line, detail) => logger.log(line, detail),
    });
    hub.issueToken("token-of-member_m1001", "member_m1001");
    await client.init({ ...OPTIONS, debugModel });
    await client.loginWithToken("member_m1001", "token-of-member_m1001");
    const history = logger.getLogHistory();
    // Splitting gives one piece more than there are matches: two pieces with debug mode on, one
    // with it off.
    expect(history.split("[chat] login")).toHaveLength(lines + 1);
    expect(history).not.toContain("token-of-member_m1001");
  });
});
