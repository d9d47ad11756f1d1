/*
 * Fills the shared empty layout with the purchase history's bag picture and translated texts; it
 * takes no props, so callers do the placing.
 */
import { Empty } from "@/app/components/layout";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";

/** No order to show. */
export function PurchaseHistoryEmpty() {
  const { t } = useTool();
  return (
    <Empty
      image={IMAGES.PurchaseHistory.bag}
      title={t("PurchaseHistory.noCurrent")}
      desc={t("PurchaseHistory.favoriteProducts")}
      testID="purchase-history-empty"
    />
  );
}
