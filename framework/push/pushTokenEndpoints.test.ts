/*
 * Sends each push-token mutation through a store to the test server and compares the recorded
 * request with the record passed in. A row names the endpoint, its path and its record.
 */
import { recordRequests, sendOnce, signIn, withTestServer } from "@/test/devServerStore";

import { type PushDeviceRecord, pushTokenEndpoints as api } from "./pushTokenEndpoints";

/**
 * The sign-in and sign-out rows add profileType to this base; the register and update rows send it
 * as it stands.
 */
const device: Omit<PushDeviceRecord, "profileType"> = {
  deviceId: "memory-device-0001",
  lang: "en_US",
  platformType: 1,
  pushToken: "push-token-1",
  receivePush: 1,
};

describe("the push-token endpoints", () => {
  const context = withTestServer();

  it.each([
    ["0405", "pushRegisterDevice", "pushtoken/registerdevice", device],
    ["0406", "pushUpdateDevice", "pushtoken/updatedeviceswithch", device],
    ["0407", "pushLogin", "pushtoken/updatepushtoken4login", { ...device, profileType: 1 }],
    ["0408", "pushLogout", "pushtoken/updatepushtoken4logout", { ...device, profileType: 2 }],
  ] as const)("%s (%s) sends the device record itself as the body", async (_code, name, path, record) => {
    await signIn(context.server, context.store, "M1001");
    const sent = recordRequests();
    // The endpoints take different argument types, so the one picked by name is cast to a plain
    // function before the call.
    const initiate = api.endpoints[name].initiate as (arg: unknown) => unknown;
    const reply = await sendOnce(context.store, initiate({ query: record }));
    expect(sent.find((entry) => entry.path === path)).toMatchObject({
      method: "POST",
      host: "main",
      body: record,
    });
    expect(reply.data).toMatchObject({ errorCode: "0000" });
  });
});
