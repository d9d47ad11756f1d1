import type { ImageSourcePropType } from "react-native";

import type { ChangeCallbacks } from "@/app/utils/form";
import type { LngApiKeyArgs } from "@/app/utils/lng";

/** One hobby of the server's list. */
export interface HobbyRow {
  hobbyId: string | number;
  description: string;
  categoryImage: string;
  iconId: string | number;
}

/** One hobby as the pickers show it; without `text`, the `apiKey` fields give label and value. */
export interface HobbyItem {
  text?: string;
  value?: unknown;
  image?: string;
  icon?: ImageSourcePropType;
  selectIcon?: ImageSourcePropType;
  [field: string]: unknown;
}

export interface HobbyChoiceProps extends ChangeCallbacks<[choice: unknown[]]> {
  /** The chosen hobby values, in the order they were chosen. */
  value?: readonly unknown[];
  apiKey?: LngApiKeyArgs;
}
