import type { FormikValues } from "formik";
import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { FilterButton } from "@/app/components/button";
import { GreyRadioGroup } from "@/app/components/form";
import { BoxLayout } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { RewardSheet } from "./RewardSheet";

/** What the sort sheet hands back: the chosen option's value as it is, "" when none is chosen. */
export interface SortChoice<S> {
  sort: S | "";
}

const NO_SORT = { sort: "" } as const;

export interface RewardFilterBarProps<S, F extends FormikValues> {
  style?: StyleProp<ViewStyle>;
  sortOpen: boolean;
  setSortOpen: (open: boolean) => void;
  filterOpen: boolean;
  setFilterOpen: (open: boolean) => void;
  /** The sort sheet's options, each shown by the radio's own text keys. */
  sortList: readonly { value: S }[];
  sortValue: SortChoice<S> | null;
  onSortChange: (value: SortChoice<S>) => void;
  /** The filter sheet's groups, bound by name to the fields of `F`. */
  filterGroups: ReactNode;
  emptyFilter: F;
  filterValue: F | null;
  onFilterChange: (value: F) => void;
  /** How many options the filter has chosen; while any, the pill shows it and the count shows. */
  filterNumber: number;
  /** How many rows the filter leaves. */
  filteredCount: number;
  countTestID: string;
}

/** The sort and filter pills, the count of filtered rows, and the two sheets, each created only while open. */
export function RewardFilterBar<S, F extends FormikValues>(props: RewardFilterBarProps<S, F>) {
  const { t } = useTool();
  const { style, sortOpen, setSortOpen, filterOpen, setFilterOpen, filterNumber } = props;
  const isFilter = filterNumber > 0;
  return (
    <View style={style}>
      {sortOpen ? (
        <RewardSheet<SortChoice<S>>
          title={t("Rewards.sorting")}
          submitText={t("Rewards.sort")}
          empty={NO_SORT}
          value={props.sortValue}
          onClose={() => setSortOpen(false)}
          onChange={props.onSortChange}
        >
          <GreyRadioGroup name="sort" list={props.sortList} style={styles.options} testID="sort-options" />
        </RewardSheet>
      ) : null}
      {filterOpen ? (
        <RewardSheet<F>
          title={t("Rewards.filter")}
          submitText={t("Rewards.filter")}
          empty={props.emptyFilter}
          value={props.filterValue}
          onClose={() => setFilterOpen(false)}
          onChange={props.onFilterChange}
        >
          {props.filterGroups}
        </RewardSheet>
      ) : null}
      <FilterPills
        onSort={() => setSortOpen(true)}
        onFilter={() => setFilterOpen(true)}
        isFilter={isFilter}
        filterNumber={filterNumber}
      />
      {isFilter ? (
        <MyText testID={props.countTestID} style={styles.count}>
          {t("Rewards.filtered_products", { length: String(props.filteredCount) })}
        </MyText>
      ) : null}
    </View>
  );
}

interface FilterPillsProps {
  onSort: () => void;
  onFilter: () => void;
  isFilter: boolean;
  filterNumber: number;
}

/** The sort pill at the left and the filter pill, with the number of chosen options, at the right. */
function FilterPills({ onSort, onFilter, isFilter, filterNumber }: FilterPillsProps) {
  const { t } = useTool();
  const filterText = isFilter ? `${t("Rewards.filter")} (${filterNumber})` : t("Rewards.filter");
  return (
    <BoxLayout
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

const styles = StyleSheet.create({
  // The layout's empty middle stands between the two pills, so the space is the second pill's own.
  second: { marginLeft: 4 },
  options: { marginHorizontal: 20, marginBottom: 24 },
  count: { marginTop: 12, fontSize: 14, color: Palette.text.secondary },
});
