/*
 * Draws the sort and filter pills and connects them to their sheets, holding no state of its own.
 * A press on a pill raises an open flag in the parent, the next render mounts the matching dialog,
 * and a confirmed choice goes back through `onSortChange` or `onFilterChange`. Since a closed
 * dialog is unmounted, choices left unconfirmed are dropped and the next opening starts again from
 * `sortValue` or `filterValue`.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { RewardFilterBar } from "../components/RewardFilterBar";
import { sortList } from "../constants";
import { CatalogueFilterDialog } from "./CatalogueFilterDialog";
import type { FilterValue, SortValue } from "./giftListBody";
import { RewardSortDialog } from "./RewardSortDialog";

export interface CatalogueFilterBarProps {
  style?: StyleProp<ViewStyle>;
  sortOpen: boolean;
  setSortOpen: (open: boolean) => void;
  filterOpen: boolean;
  setFilterOpen: (open: boolean) => void;
  /**
   * Null means nothing has been chosen yet; the dialog spreads it over its empty defaults, so it
   * needs no special case.
   */
  sortValue: SortValue | null;
  onSortChange: (value: SortValue) => void;
  filterValue: FilterValue | null;
  onFilterChange: (value: FilterValue) => void;
  /**
   * Decides whether the count line is drawn. When it is true and `length` has not arrived, the
   * line shows 0.
   */
  isFilter: boolean;
  /**
   * Counts the chosen options, not the gifts found, which is `length`.
   */
  filterNumber: number;
  /** The server's count of matching gifts. */
  length?: number;
}

/** The pills, the count of filtered gifts, and the two sheets, each created only while open. */
export function CatalogueFilterBar(props: CatalogueFilterBarProps) {
  const { t } = useTool();
  const { style, sortOpen, setSortOpen, filterOpen, setFilterOpen, isFilter, filterNumber, length } = props;
  return (
    <View style={style}>
      {sortOpen ? (
        <RewardSortDialog
          open
          list={sortList}
          value={props.sortValue}
          onClose={() => setSortOpen(false)}
          onChange={props.onSortChange}
        />
      ) : null}
      {filterOpen ? (
        <CatalogueFilterDialog
          open
          value={props.filterValue}
          onClose={() => setFilterOpen(false)}
          onChange={props.onFilterChange}
        />
      ) : null}
      <RewardFilterBar
        onSort={() => setSortOpen(true)}
        onFilter={() => setFilterOpen(true)}
        isFilter={isFilter}
        filterNumber={filterNumber}
      />
      {isFilter ? (
        <MyText testID="rewards-filtered-count" style={styles.count}>
          {t("Rewards.filtered_products", { length: String(length ?? 0) })}
        </MyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ count: { marginTop: 12, fontSize: 14, color: Palette.text.secondary } });
