/*
 * Gathers the traditional Chinese sections into one table, loaded when that language is first
 * chosen. The type demands every English section, so leaving one out fails to compile.
 */
import type { TranslationTable } from "../types";
import { Buddy, Wishlist } from "./buddy";
import { Inbox, Landing } from "./landing";
import { Me } from "./me";
import { PurchaseHistory, ShopFinder } from "./purchases";
import { EgiftCard, Rewards } from "./rewards";
import { Login, Registration, tutorials } from "./signIn";
import { HomeScreen, System } from "./system";
import { Yup } from "./validation";

export const TRANSLATION_ZH_HK: TranslationTable = {
  System,
  HomeScreen,
  Login,
  tutorials,
  Registration,
  Yup,
  Landing,
  Inbox,
  Me,
  Buddy,
  Wishlist,
  Rewards,
  EgiftCard,
  PurchaseHistory,
  ShopFinder,
};
