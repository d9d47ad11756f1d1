/* eslint-disable @typescript-eslint/no-require-imports -- bundlers pick up pictures only from literal require calls */
import { pictures } from "../pictures";

export const Logo = pictures("Logo", {
  splash: () => require("../logo/splash.png"),
});
