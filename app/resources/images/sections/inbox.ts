/* eslint-disable @typescript-eslint/no-require-imports -- bundlers pick up pictures only from literal require calls */
import { pictures } from "../pictures";

export const Inbox = pictures("Inbox", {
  danger: () => require("../inbox/danger.png"),
  fire: () => require("../inbox/fire.png"),
  stars: () => require("../inbox/stars.png"),
  bell: () => require("../inbox/bell.png"),
  mailbox: () => require("../inbox/mailbox.png"),
});
