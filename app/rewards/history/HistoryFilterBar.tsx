/*
 * Draws the two pills and mounts at most the sheets whose open flags are true. The flags and both
 * choices live with the caller: pressing a pill sets its flag to true through the setter, closing
 * a sheet sets it to false, and a new choice goes up through onSortChange or onFilterChange. An
 * unmounted sheet loses whatever was being edited in it, so reopening starts again from the value
 * in the props.
 */
import { type StyleProp, View, type ViewStyle } from "react-native";

import { useTool } from "@/app/utils/hooks";

import type { SortValue } from "../catalogue/giftListBody";
import { RewardSortDialog } from "../catalogue/RewardSortDialog";
import { RewardFilterBar } from "../components/RewardFilterBar";
import { HistoryFilterDialog } from "./HistoryFilterDialog";
import type { HistoryFilterValue, HistorySortValue } from "./historyList";

export interface HistoryFilterBarProps {
  style?: StyleProp<ViewStyle>;
  sortOpen: boolean;
  setSortOpen: (open: boolean) => void;
  filterOpen: boolean;
  setFilterOpen: (open: boolean) => void;
  sortValue: HistorySortValue | null;
  onSortChange: (value: HistorySortValue) => void;
  filterValue: HistoryFilterValue | null;
  onFilterChange: (value: HistoryFilterValue) => void;
  /**
   * The badge number and isFilter go to the pills as given. Nothing here works them out from
   * filterValue, so the caller must keep all three in step.
   */
  filterNumber: number;
  isFilter: boolean;
}

/** The sort and filter pills, and their sheets, each created afresh while open. */
export function HistoryFilterBar(props: HistoryFilterBarProps) {
  const { t } = useTool();
  const { style, sortOpen, setSortOpen, filterOpen, setFilterOpen } = props;
  // These values must stay the numbers shownHistory tests for: 1 sorts by ascending day, 2 by
  // descending day.
  const sortList = [
    { text: t("Rewards.timeFarToNear"), value: 1 },
    { text: t("Rewards.timenearToFar"), value: 2 },
  ];
  return (
    <View style={style}>
      {sortOpen ? (
        <RewardSortDialog
          open
          list={sortList}
          // The sheet hands back the option's value as it is: the numbers 1 and 2 here.
          value={props.sortValue as SortValue | null}
          onClose={() => setSortOpen(false)}
          onChange={(value) => props.onSortChange(value as HistorySortValue)}
        />
      ) : null}
      {filterOpen ? (
        <HistoryFilterDialog
          open
          value={props.filterValue}
          onClose={() => setFilterOpen(false)}
          onChange={props.onFilterChange}
        />
      ) : null}
      <RewardFilterBar
        onSort={() => setSortOpen(true)}
        onFilter={() => setFilterOpen(true)}
        isFilter={props.isFilter}
        filterNumber={props.filterNumber}
      />
    </View>
  );
}
