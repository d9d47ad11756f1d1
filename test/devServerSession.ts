import { type DevServer, startDevServer } from "@/devserver/server";
import { clientOf } from "@/devserver/testClient";
import { envFile } from "@/framework/config/env";

/** A development server of the test's own, with the app's hosts pointed at it. */
export async function startTestServer(): Promise<
  DevServer & { control(path: string, body?: unknown): Promise<unknown> }
> {
  const server = await startDevServer({ port: 0 });
  Object.assign(envFile, {
    APP_HOST: `${server.url}/main/`,
    APP_HOST_EXTRA: `${server.url}/extra/`,
    APP_HOST_FILE: `${server.url}/file/`,
    AUTH_EXTRA: "dev-extra-access-key",
    ENVIRONMENT: "",
  });
  const client = clientOf(server);
  return {
    ...server,
    /** Orders carry a body and are posted; reads (`/__control/calls`) have none. */
    async control(path: string, body?: unknown) {
      const reply = await client.request(path, { method: body === undefined ? "GET" : "POST", body });
      return reply.json();
    },
  };
}
