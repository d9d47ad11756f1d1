import type { ImageSourcePropType } from "react-native";

import type { TranslationKey } from "@/app/resources/i18n";
import { IMAGES } from "@/app/resources/images";

/** The bottom tabs by name; other screens name a tab with these texts ("2", never 2). */
export const LANDING_TABS = { HOME: "1", AWARD: "2", SHOP: "3", ME: "4" } as const;

export type LandingTabKey = (typeof LANDING_TABS)[keyof typeof LANDING_TABS];

export interface LandingTabEntry {
  value: LandingTabKey;
  label: TranslationKey;
  icon: ImageSourcePropType;
  selectIcon: ImageSourcePropType;
  /** Logged when the user switches to this tab from another. */
  clickEvent: string;
}

export const LANDING_TAB_ENTRIES: readonly LandingTabEntry[] = [
  {
    value: LANDING_TABS.HOME,
    label: "Landing.home",
    icon: IMAGES.Menu.home,
    selectIcon: IMAGES.Menu.homeSelected,
    clickEvent: "HomePageButton_Click",
  },
  {
    value: LANDING_TABS.AWARD,
    label: "Landing.rewardRedemption",
    icon: IMAGES.Menu.rewards,
    selectIcon: IMAGES.Menu.rewardsSelected,
    clickEvent: "Navigation_Click_Rewards",
  },
  {
    value: LANDING_TABS.SHOP,
    label: "Landing.eShop",
    icon: IMAGES.Menu.eShop,
    selectIcon: IMAGES.Menu.eShopSelected,
    clickEvent: "Navigation_Click_eShop",
  },
  {
    value: LANDING_TABS.ME,
    label: "Landing.account",
    icon: IMAGES.Menu.me,
    selectIcon: IMAGES.Menu.meSelected,
    clickEvent: "Navigation_Click_Me",
  },
];

/**
 * The tab a `tabName` param names. Anything else (a number, an unknown text, nothing) is the Home tab,
 * so the pager and the bar always agree on a tab that exists.
 */
export function tabKeyOf(tabName: unknown): LandingTabKey {
  const found = LANDING_TAB_ENTRIES.find((entry) => entry.value === tabName);
  return found ? found.value : LANDING_TABS.HOME;
}
