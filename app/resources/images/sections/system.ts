/* eslint-disable @typescript-eslint/no-require-imports -- bundlers pick up pictures only from literal require calls */
import { pictures } from "../pictures";

export const System = pictures("System", {
  network: () => require("../system/network.png"),
  noInternet: () => require("../system/noInternet.png"),
  maintenance: () => require("../system/maintenance.png"),
});
