import type { conversationRow } from "@/app/buddy/types";

/** A conversation row as the server lists it, with a text as its last message. */
export function conversationRowOf(convId: string, fields: Partial<conversationRow> = {}): conversationRow {
  return {
    convId,
    memberId: convId.split("_")[1] ?? "",
    profileType: convId.split("_")[0] ?? "",
    firstName: convId,
    messageType: 0,
    message: `last of ${convId}`,
    sendDate: 1,
    unReadCount: 0,
    status: 0,
    ...fields,
  };
}

/** A reply the test releases when it chooses, as a slow server would. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export const listReply = (rows: conversationRow[], totalRows = rows.length) => ({
  data: { errorCode: "0000", result: rows, totalRows },
});
