import { EgiftCard } from "./egiftCard";
import { HomeScreen, System } from "./system";
import { tutorials } from "./tutorials";
import { Yup } from "./validation";

/** The texts of what the first script shows: the shell, its dialogs, the system screens and the tutorial. */
export const CORE_EN = { System, HomeScreen, tutorials, Yup, EgiftCard };
