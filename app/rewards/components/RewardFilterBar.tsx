import { type StyleProp, StyleSheet, type ViewStyle } from "react-native";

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
      columnStyle={style}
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
          style={styles.second}
          icon={IMAGES.Wishlist.filter}
          text={filterText}
          onPress={onFilter}
        />
      }
    />
  );
}

// The layout's empty middle stands between the two pills, so the space is the second pill's own.
const styles = StyleSheet.create({ second: { marginLeft: 4 } });
