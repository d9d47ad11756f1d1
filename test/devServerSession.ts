import { type DevServer, startDevServer } from "@/devserver/server";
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
  return {
    ...server,
    async control(path: string, body?: unknown) {
      const response = await fetch(`${server.url}${path}`, {
        method:
          body === undefined && path.startsWith("/__control/calls")
            ? "GET"
            : path === "/__control/file"
              ? "PUT"
              : "POST",
        headers: { "Content-Type": "application/json" },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return response.json();
    },
  };
}
