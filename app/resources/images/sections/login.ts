/* eslint-disable @typescript-eslint/no-require-imports -- bundlers pick up pictures only from literal require calls */
import { pictures } from "../pictures";

export const login = pictures("login", {
  back: () => require("../login/back.png"),
  close: () => require("../login/close.png"),
  lock: () => require("../login/lock.png"),
  next: () => require("../login/next.png"),
  restart: () => require("../login/restart.png"),
});
