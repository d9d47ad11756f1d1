/*
 * Draws the whole order detail as one scrolling list under a fixed tool bar. The products are the
 * list's rows, and everything above them, from the invoice band to the product heading, is its
 * header element, so the two scroll together. Amounts, points and telephone parts become text
 * here, and the rows receive finished strings. The order's data comes only from the props; presses
 * on the rows lead to the caller's onInVoice, the shop's page or the dialler.
 */
import { useEffect } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ToolBar } from "@/app/components/frame";
import { SHOP_FINDER_PATH } from "@/app/shopFinder/face";
import { numeralFormat } from "@/app/utils/format/numeralFormat";
import { useTool } from "@/app/utils/hooks";
import { getSafePaddingStyle } from "@/app/utils/layout/safePadding";
import { Palette } from "@/framework/theme/palette";
import { urlOpener } from "@/platform/urlOpener";

import { detailPhoneText, detailTelLink } from "../../detailLinks";
import { hkd } from "../../orderList";
import type { OrderItem } from "../../records";
import { InvoiceLayout, ProductItem, TitleText } from "./DetailRows";
import { TransactionDetails } from "./TransactionDetails";

export interface DetailsProps {
  number?: string;
  isInvoice?: boolean;
  onInVoice?: () => void;
  date?: string;
  money?: number | string;
  integral?: number | string;
  salesmanNumber?: string;
  /**
   * Shows the staff number's row; giving salesmanNumber alone does not.
   */
  isNumber?: boolean;
  shopPurchase?: string;
  /**
   * Shows the shop block; without it the shop's name, address and telephone are not drawn, even
   * when given.
   */
  isAddress?: boolean;
  shopName?: string;
  shopAddress?: string;
  countryCode?: string;
  phone?: string;
  /** The shop's record key, which its page opens with. */
  shopId?: string | number;
  /** 1 makes the address a link to the shop's page. */
  shopStatus?: number;
  list?: readonly OrderItem[];
}

/** An order's detail: invoice number, facts, shop and products. It draws whatever it is given. */
export function Details({
  number,
  isInvoice,
  onInVoice,
  date,
  money,
  integral,
  salesmanNumber,
  isNumber,
  shopPurchase,
  isAddress,
  shopName,
  shopAddress,
  countryCode,
  phone,
  shopId,
  shopStatus,
  list,
}: DetailsProps) {
  const { t, nav, logEvent } = useTool();
  const insets = useSafeAreaInsets();
  // Were logEvent a dependency, each new identity of that function would send the event again.
  useEffect(() => {
    logEvent("PurchaseHistory_View_Detail");
    // Once, when the detail is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The shown text needs both parts to be present, while the link needs something left of each
  // after dialable has run. When this is undefined the telephone row gets no press handler. A
  // rejected open is caught, so it doesn't end as an unhandled rejection.
  const telLink = detailTelLink(countryCode, phone);
  // A missing list becomes an empty one, which leaves the header with no rows under it.
  const items = list ?? [];
  // The location handler compares shopId with undefined rather than testing its truth, so an id of
  // 0 still navigates.
  const head = (
    <>
      <InvoiceLayout number={number} isInVoice={isInvoice} onInVoice={onInVoice} />
      <TitleText title={t("PurchaseHistory.transactionDetails")} />
      <TransactionDetails
        date={date}
        money={hkd(money)}
        integral={numeralFormat(integral, "+0")}
        number={salesmanNumber}
        isNumber={isNumber}
        shopPurchase={shopPurchase}
        isAddress={isAddress}
        storeName={shopName}
        location={shopAddress}
        phoneNum={detailPhoneText(countryCode, phone)}
        shopStatus={shopStatus}
        onLocation={() =>
          shopId !== undefined && nav.navigate(SHOP_FINDER_PATH.A6_ShopDetails, { id: shopId })
        }
        onPhoneNum={telLink ? () => void urlOpener.openURL(telLink).catch(() => undefined) : undefined}
      />
      <TitleText title={t("PurchaseHistory.product")} />
    </>
  );

  // Rows are keyed by position, so products with a repeated or missing id don't clash. A single
  // product is both first and last and gets both edge lines; of three products the middle one gets
  // none.
  return (
    <View style={[styles.root, getSafePaddingStyle({ top: insets.top })]} testID="purchase-details">
      <ToolBar isBack text={t("PurchaseHistory.title")} />
      <FlatList
        data={items}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={head}
        contentContainerStyle={getSafePaddingStyle({ bottom: insets.bottom })}
        renderItem={({ item, index }) => (
          <ProductItem
            style={[index === 0 && styles.first, index === items.length - 1 && styles.last]}
            title={item.productDesc}
            number={t("PurchaseHistory.productNumber", { id: item.productId ?? "" })}
            amount={t("PurchaseHistory.pieces", { x: item.quantity ?? "" })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#F9FAFB" },
  first: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.grey.line },
  last: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.grey.line },
});
