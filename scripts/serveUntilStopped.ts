import type { DevServer } from "../devserver/server";

/** Closes the server and ends the process when it is stopped (Ctrl-C, or a signal from a supervisor). */
export function serveUntilStopped(server: DevServer, onStop: () => void = () => undefined) {
  console.log(`Tellmira is running: open ${server.url}/ in a browser.`);
  // Writes nothing: after a hang-up the terminal is gone.
  const stop = () => {
    onStop();
    void server.close().then(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
  process.once("SIGHUP", stop);
}
