/*
 * Shows the member's orders under a tab bar, or a retry panel when they could not be loaded. The
 * hook owns the tab, the chosen categories and the queries; this screen only maps its load state
 * to one of three bodies and passes taps back. Choosing a tab or category changes the hook's
 * state, which returns a newly filtered list.
 */
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ToolBar } from "@/app/components/frame";
import { LoadFailed } from "@/app/components/layout";
import { TabBar } from "@/app/components/tabs";
import { IMAGES } from "@/app/resources/images";
import { productCategory } from "@/app/shopFinder/face";
import { useTool } from "@/app/utils/hooks";
import { getSafePaddingStyle } from "@/app/utils/layout/safePadding";
import { navigateTo } from "@/framework/navigation/navigateTo";

import { PurchaseHistory } from "../components/PurchaseHistory";
import { usePurchaseHistory } from "../hooks/usePurchaseHistory";
import { detailRouteOf, type PurchaseTab } from "../orderList";

/** The member's orders of the recent 36 months, by status tab and product category. */
export function G2_PurchaseHistory() {
  const { t, nav } = useTool();
  const insets = useSafeAreaInsets();
  const history = usePurchaseHistory();
  // The values must stay within PurchaseTab, because the cast in `onChange` does not check them. A
  // new tab needs an entry here, in the type and in the status table behind it.
  const tabs = [
    { text: t("PurchaseHistory.all"), value: "1" },
    { text: t("PurchaseHistory.processing"), value: "2" },
    { text: t("PurchaseHistory.completed"), value: "3" },
  ];
  // Both states share one panel and differ in its title.
  const failed = history.load === "failed" || history.load === "offline";

  // While loading, the area under the tab bar stays empty. A retry sets the query fetching again,
  // so the panel goes away until the answer arrives. A tapped row passes its whole order as
  // `item`, which the detail screens read back from the route parameters.
  return (
    <View
      style={[styles.root, getSafePaddingStyle({ top: insets.top, left: insets.left, right: insets.right })]}
    >
      <View style={styles.root} testID="purchase-history">
        <ToolBar isBack text={t("PurchaseHistory.title")} />
        <View style={styles.area}>
          <TabBar
            style={styles.tabs}
            type="full"
            list={tabs}
            value={history.tab}
            onChange={(value) => history.chooseTab(value as PurchaseTab)}
          />
          {failed ? (
            <LoadFailed
              image={IMAGES.PurchaseHistory.bag}
              title={
                history.load === "offline" ? t("PurchaseHistory.offline") : t("PurchaseHistory.loadFailed")
              }
              desc={t("PurchaseHistory.retryDesc")}
              retryText={t("PurchaseHistory.retry")}
              onRetry={history.retry}
            />
          ) : history.load === "ready" ? (
            <PurchaseHistory
              list={history.shown}
              statusDate={history.statusList}
              categoryList={productCategory}
              categoryData={history.chosen}
              onFilterData={history.setChosen}
              onPress={({ item }) => navigateTo(nav, detailRouteOf(item), { item })}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#fff" },
  area: { flex: 1, backgroundColor: "#F9FAFB" },
  tabs: { backgroundColor: "#fff", paddingTop: 12 },
});
