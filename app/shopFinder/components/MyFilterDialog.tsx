/*
 * Shows the shop filter sheet with three groups of checkboxes for region, product category and
 * opening status. The choices live in a form inside the sheet, and each group is tied to its form
 * field by name. Nothing reaches the parent until the user confirms, when onConfirm gets the
 * values and whether they changed.
 */
import { StyleSheet } from "react-native";

import { FoldCheckBoxGroup, FormikControl } from "@/app/components/form";
import { CustomFilterDialog } from "@/app/components/sheet";
import { useTool } from "@/app/utils/hooks";

import { productCategory } from "../productCategory";
import { EMPTY_SHOP_FILTER, type ShopFilterValue } from "../shopListBody";
import { addressList, businessStatusList } from "../shopOptions";

export interface MyFilterDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * Read as the form's starting values when the sheet opens; left out, the form starts from the
   * empty filter.
   */
  value?: ShopFilterValue;
  /** The values, and whether they differ from those the sheet opened with. */
  onConfirm: (values: ShopFilterValue, dirty: boolean) => void;
}

/** The shop filter sheet; its form lives only while it is open, so each opening starts afresh. */
export function MyFilterDialog({ open, onClose, value, onConfirm }: MyFilterDialogProps) {
  const { t } = useTool();
  // Returning null unmounts the form, so choices that were not confirmed are dropped on closing.
  if (!open) return null;
  // The empty filter is spread first, so a field missing from the value still gets its default.
  // Clearing all changes the form alone: the parent's filter stays until the user confirms, and
  // dirty is then true if the sheet had opened with something selected.
  return (
    <FormikControl<ShopFilterValue> initialValues={{ ...EMPTY_SHOP_FILTER, ...value }}>
      {({ values, dirty, setValues }) => (
        <CustomFilterDialog
          open
          onClose={onClose}
          title={t("ShopFinder.filter")}
          submitText={t("ShopFinder.filter")}
          onAllClear={() => void setValues(EMPTY_SHOP_FILTER)}
          onConfirm={() => onConfirm(values, dirty)}
        >
          <FoldCheckBoxGroup
            style={styles.group}
            name="address"
            list={addressList}
            expandLabel={t("ShopFinder.region")}
          />
          <FoldCheckBoxGroup
            style={styles.group}
            name="category"
            list={productCategory}
            expandLabel={t("ShopFinder.productCategory")}
            isAll
            allText={t("ShopFinder.All")}
          />
          <FoldCheckBoxGroup
            style={styles.group}
            name="businessStatus"
            list={businessStatusList}
            expandLabel={t("ShopFinder.shopStatus")}
            isAll
            allText={t("ShopFinder.All")}
          />
        </CustomFilterDialog>
      )}
    </FormikControl>
  );
}

const styles = StyleSheet.create({
  group: { marginHorizontal: 20, marginBottom: 20 },
});
