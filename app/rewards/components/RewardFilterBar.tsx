import type { StyleProp, ViewStyle } from "react-native";

import { FilterButton } from "@/app/components/button";
import { BoxLayout } from "@/app/components/layout";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";

export interface RewardFilterBarProps {
  style?: StyleProp<ViewStyle>;
  onSort?: () => void;
  onFilter?: () => void;
  isFilter?: boolean;
  filterNumber?: number;
}

/** The sort pill at the left and the filter pill, with the number of chosen options, at the right. */
export function RewardFilterBar({ style, onSort, onFilter, isFilter, filterNumber }: RewardFilterBarProps) {
  const { t } = useTool();
  const filterText = isFilter ? `${t("Rewards.filter")} (${filterNumber ?? 0})` : t("Rewards.filter");
  return (
    <BoxLayout
      columnStyle={[{ gap: 4 }, style]}
      leftChildren={
        <FilterButton
          testID="rewards-sort-pill"
          icon={IMAGES.Wishlist.sort}
          text={t("Rewards.sorting")}
          onPress={onSort}
        />
      }
      rightChildren={
        <FilterButton
          testID="rewards-filter-pill"
          icon={IMAGES.Wishlist.filter}
          text={filterText}
          onPress={onFilter}
        />
      }
    />
  );
}
