/*
 * Edits a draft of the history filter inside a form and passes it to the caller only on confirm.
 * The draft starts from the given value, and the two checkbox groups bind to its gift and coupon
 * fields by name. Clearing resets both fields in the draft alone, so the caller keeps its old
 * filter until the member confirms.
 */
import { StyleSheet } from "react-native";

import { FoldCheckBoxGroup, FormikControl } from "@/app/components/form";
import { CustomFilterDialog } from "@/app/components/sheet";
import type { TranslationKey } from "@/app/resources/i18n";
import { useTool } from "@/app/utils/hooks";

import { EMPTY_HISTORY_FILTER, type HistoryFilterValue } from "./historyList";
import type { HistoryKind } from "./historyStatus";

/**
 * The text is a translation key; it becomes a label only when the sheet renders, because t comes
 * from a hook.
 */
type Option = { text: TranslationKey; value: HistoryKind };

/**
 * The kind invalid has no option of its own: passes in historyList counts an invalid gift as
 * overdue, so choosing Expired finds both.
 */
const GIFT_OPTIONS: readonly Option[] = [
  { text: "Rewards.Not_Picked_Yet", value: "notGet" },
  { text: "Rewards.InPreparat", value: "prepare" },
  { text: "Rewards.Expired", value: "overdue" },
  { text: "Rewards.Picked", value: "get" },
];
/**
 * The coupon choices are matched by record status and not by kind, so they also cover redemptions
 * of other non-gift types: a redeemed voucher passes under send.
 */
const COUPON_OPTIONS: readonly Option[] = [
  { text: "Rewards.InPreparat", value: "prepare" },
  { text: "Rewards.Sent", value: "send" },
];

export interface HistoryFilterDialogProps {
  open?: boolean;
  onClose: () => void;
  value: HistoryFilterValue | null;
  onChange: (value: HistoryFilterValue) => void;
}

/** The history's filter sheet: the kinds of gifts and of e-coupons, handed back whole on confirm. */
export function HistoryFilterDialog({ open, onClose, value, onChange }: HistoryFilterDialogProps) {
  const { t } = useTool();
  const options = (rows: readonly Option[]) => rows.map((row) => ({ text: t(row.text), value: row.value }));
  // The empty lists are spread first so that a null value still leaves an array in both fields; a
  // value that is given replaces them.
  return (
    <FormikControl<HistoryFilterValue> initialValues={{ ...EMPTY_HISTORY_FILTER, ...value }}>
      {({ values, setValues }) => (
        <CustomFilterDialog
          open={open}
          onClose={onClose}
          title={t("Rewards.filter")}
          submitText={t("Rewards.filter")}
          onAllClear={() => void setValues(EMPTY_HISTORY_FILTER)}
          onConfirm={() => onChange(values)}
        >
          <FoldCheckBoxGroup
            name="gift"
            expandLabel={t("Rewards.Gift")}
            isAll
            allText={t("Rewards.All")}
            list={options(GIFT_OPTIONS)}
            style={styles.group}
            testID="history-filter-gift"
          />
          <FoldCheckBoxGroup
            name="coupon"
            expandLabel={t("Rewards.eCoupon")}
            isAll
            allText={t("Rewards.All")}
            list={options(COUPON_OPTIONS)}
            style={styles.group}
            testID="history-filter-coupon"
          />
        </CustomFilterDialog>
      )}
    </FormikControl>
  );
}

const styles = StyleSheet.create({ group: { marginHorizontal: 20, marginBottom: 24 } });
