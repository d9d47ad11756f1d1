import { installGlobals } from "./globals/install";

installGlobals();
