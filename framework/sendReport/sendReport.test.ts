/*
 * Drives Send Report end to end in a real store, with in-memory doubles for the alert, the file
 * store and the upload, and fake timers for the wait. Each test starts the request through
 * runReport, then looks at the uploads, the alerts shown or the loading count. The doubles,
 * envFile and the logger outlive a test, so beforeEach resets them and afterEach restores envFile
 * and the real timers.
 */
import { memoryAlert } from "@/platform/alert/memory";
import { memoryFileStore } from "@/platform/fileStore/memory";
import { memoryReportTransport } from "@/platform/reportTransport/memory";

import { emptySplitApi } from "../api/emptySplitApi";
import { envFile } from "../config/env";
import { registerAppReducers } from "../slices/registerAppReducers";
import { setUserInfo } from "../slices/userInfo";
import { configureStore } from "../store";
import { SEND_REPORT_WAIT_MS } from "./sendReport";

/**
 * A copy, since the tests write into the shared envFile object itself.
 */
const original = { ...envFile };

/**
 * The effect awaits hasLog before it starts its delay, so the clock moves asynchronously to let
 * promises settle, and a final run picks up timers begun late.
 */
async function runReport(store: ReturnType<typeof configureStore>) {
  store.dispatch(Action.Common.sendReport_Request());
  await jest.advanceTimersByTimeAsync(SEND_REPORT_WAIT_MS);
  await jest.runAllTimersAsync();
}

describe("Send Report", () => {
  let store: ReturnType<typeof configureStore>;

  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(envFile, {
      ENVIRONMENT: "",
      SEND_REPORT_SLACK_TOKEN: "xoxb-secret",
      SEND_REPORT_SLACK_CHANNEL_ID: "C1",
      SEND_REPORT_URL: "https://reports.test/api/files.upload",
    });
    memoryAlert.shown.length = 0;
    memoryReportTransport.reset();
    memoryFileStore.files.clear();
    ZV.Logger.clearLogHistory();
    store = configureStore();
    registerAppReducers();
    // The masking test later searches the uploaded log for these two tokens; userId must stay
    // readable there.
    store.dispatch(setUserInfo({ isLogin: true, token: "tok-abc", refresh_token: "ref-xyz", userId: "7" }));
    ZV.Logger.log("something happened");
  });

  afterEach(() => {
    Object.assign(envFile, original);
    jest.useRealTimers();
  });

  it("uploads the log file with the masked state and alerts success", async () => {
    await runReport(store);
    const [request] = memoryReportTransport.requests;
    expect(request?.url).toBe("https://reports.test/api/files.upload");
    expect(request?.fields.map((field) => field.name)).toEqual(["token", "channels", "file"]);
    const file = request?.fields[2];
    const content = file && "file" in file ? file.file.content : "";
    expect(content).toContain("something happened");
    expect(content).toContain('"userId":"7"');
    // The first two come from the user state, the third from envFile, which uploadLogFile logs as
    // MASK.
    for (const secret of ["tok-abc", "ref-xyz", "xoxb-secret"]) expect(content).not.toContain(secret);
    expect(memoryAlert.shown).toEqual(["Send report succeeded."]);
    expect(store.getState().common.processingCount).toBe(0);
  });

  it("masks the arguments the request cache keys its entries by", async () => {
    const cardApi = emptySplitApi.injectEndpoints({
      endpoints: (build) => ({
        card: build.query<{ pin: number }, { loginSessionToken: string }>({
          query: (params) => ({ url: "card", params }),
        }),
      }),
    });
    const dispatchThunk = store.dispatch as (thunk: unknown) => Promise<unknown>;
    // Fills the cache without a request. The entry's key is the endpoint name with its serialized
    // arguments, so the session token sits in an object key, not just in a value.
    await dispatchThunk(
      cardApi.util.upsertQueryData("card", { loginSessionToken: "sess-999" }, { pin: 4711 }),
    );
    await runReport(store);
    const file = memoryReportTransport.requests[0]?.fields[2];
    const content = file && "file" in file ? file.file.content : "";
    // Proves the entry reached the log at all; without it the checks below would pass on a dump
    // that lacks the cache.
    expect(content).toContain("card(");
    for (const secret of ["sess-999", "4711"]) expect(content).not.toContain(secret);
  });

  it.each([
    ["a reply with ok false", { status: 200, body: '{"ok":false,"error":"invalid_auth"}' }, "invalid_auth"],
    ["a reply that is not JSON", { status: 502, body: "<html>" }, "not JSON"],
    ["no reply at all", new Error("network down"), "network down"],
  ])("alerts failure on %s and gives back the loading count", async (_name, reply, shown) => {
    memoryReportTransport.replies.push(reply);
    await runReport(store);
    expect(memoryAlert.shown).toHaveLength(1);
    expect(memoryAlert.shown[0]).toMatch(/^Send report failed. \n/);
    expect(memoryAlert.shown[0]).toContain(shown);
    // finishLoading sits in a finally block, so the count returns to 0 however the upload fails.
    expect(store.getState().common.processingCount).toBe(0);
  });

  it("fails without sending when the report channel is not configured", async () => {
    envFile.SEND_REPORT_SLACK_CHANNEL_ID = "";
    await runReport(store);
    expect(memoryReportTransport.requests).toHaveLength(0);
    expect(memoryAlert.shown[0]).toContain("not configured");
  });

  it("says there is nothing to upload when the log is empty", async () => {
    memoryFileStore.files.clear();
    jest.spyOn(ZV.Logger, "hasLog").mockResolvedValueOnce(false);
    await runReport(store);
    expect(memoryReportTransport.requests).toHaveLength(0);
    expect(memoryAlert.shown[0]).toContain("There are no logs to upload");
    // This path returns before startLoading, so there is nothing to give back.
    expect(store.getState().common.processingCount).toBe(0);
  });

  it("does nothing at all in a build with ENVIRONMENT set", async () => {
    envFile.ENVIRONMENT = "uat";
    // The count ends at 0 after a full run too, so its changes are watched to show that loading
    // never began.
    const loadingChanges = jest.fn();
    store.subscribe(() => loadingChanges(store.getState().common.processingCount));
    await runReport(store);
    expect(memoryReportTransport.requests).toHaveLength(0);
    expect(memoryAlert.shown).toEqual([]);
    expect(loadingChanges).not.toHaveBeenCalledWith(1);
    expect(ZV.Logger.getLogHistory()).not.toContain("sendReport state");
  });
});
