import type { StyleProp, ViewStyle } from "react-native";

import type { ChangeCallbacks } from "@/app/utils/form";
import type { LngApiKeyArgs } from "@/app/utils/lng";

import type { TabEntry } from "./tabEntries";

/** What every look takes; the bar keeps no choice of its own and only reports presses. */
export interface TabBarBaseProps extends ChangeCallbacks<[value: unknown]> {
  list?: readonly TabEntry[] | null;
  apiKey?: LngApiKeyArgs | null;
  /** The chosen tab's value, compared strictly. */
  value?: unknown;
  style?: StyleProp<ViewStyle>;
}
