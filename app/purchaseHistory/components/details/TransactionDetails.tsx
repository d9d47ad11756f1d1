/*
 * Lays out an order's facts in a white block, with an optional shop block at its end.
 * TransactionDetails takes out the props it uses itself and passes the rest to Address as they
 * are, so the two share one flat set of props. Flags, not values, decide whether the staff row and
 * the shop block appear; the other facts keep their rows even when empty.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { detailStyles, MainLeftRight, SecondaryLeftRight } from "./DetailRows";

export interface AddressProps {
  storeName?: string;
  location?: string;
  phoneNum?: string;
  /**
   * Only the number 1 makes the address a link; undefined or another number leaves it as plain
   * text.
   */
  shopStatus?: number;
  onLocation?: () => void;
  /**
   * When undefined, the telephone row keeps its look and a press does nothing.
   */
  onPhoneNum?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The shop's name, address (a link to its page when the shop allows) and telephone. */
export function Address({
  storeName,
  location,
  phoneNum,
  shopStatus,
  onLocation,
  onPhoneNum,
  style,
}: AddressProps) {
  const { t } = useTool();
  // Decides both the underlined style and the press handler, so the look and the action change
  // together: with a shopStatus of 0 both are undefined.
  const linked = shopStatus === 1;
  // The address and telephone rows keep isClick in every case and lose only their handler, so
  // their test ids stay on a pressable. Each icon depends on its own text: no address, no pin.
  return (
    <View style={[styles.address, style]}>
      <SecondaryLeftRight
        label={t("PurchaseHistory.shopPoints")}
        value={storeName}
        testID="detail-shop-name"
      />
      <SecondaryLeftRight
        label={t("PurchaseHistory.shopAddress")}
        value={location}
        valueStyle={linked ? styles.link : undefined}
        leftChildren={
          location ? <Image source={IMAGES.PurchaseHistory.pin} style={detailStyles.icon} /> : null
        }
        isClick
        onPress={linked ? onLocation : undefined}
        testID="detail-shop-address"
      />
      <SecondaryLeftRight
        label={t("PurchaseHistory.shopTelephone")}
        value={phoneNum}
        leftChildren={
          phoneNum ? <Image source={IMAGES.PurchaseHistory.phone} style={detailStyles.icon} /> : null
        }
        isClick
        onPress={onPhoneNum}
        testID="detail-shop-phone"
      />
    </View>
  );
}

/**
 * style is left out of the inherited props and declared anew, because here it belongs to the outer
 * block; it is taken out before the rest is spread and never reaches Address.
 */
export interface TransactionDetailsProps extends Omit<AddressProps, "style"> {
  date?: string;
  /** Already formatted. */
  money?: string;
  /** Already signed. */
  integral?: string;
  /** The staff number. */
  number?: string;
  /**
   * Tested without looking at number: if this is true and number is missing, the staff row appears
   * with an empty value.
   */
  isNumber?: boolean;
  shopPurchase?: string;
  isAddress?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The order's facts, label at the left and value at the right, with the shop block under them. */
export function TransactionDetails({
  date,
  money,
  integral,
  number,
  isNumber,
  shopPurchase,
  isAddress,
  style,
  ...address
}: TransactionDetailsProps) {
  const { t } = useTool();
  return (
    <View style={[styles.block, style]}>
      <MainLeftRight label={t("PurchaseHistory.invoiceDate")} value={date} testID="detail-date" />
      <MainLeftRight label={t("PurchaseHistory.totalAmount")} value={money} testID="detail-total" />
      <MainLeftRight
        label={t("PurchaseHistory.memberPoints")}
        value={integral}
        leftChildren={<Image source={IMAGES.PurchaseHistory.subtract} style={detailStyles.icon} />}
        testID="detail-points"
      />
      {isNumber ? (
        <MainLeftRight label={t("PurchaseHistory.staffNumber")} value={number} testID="detail-staff" />
      ) : null}
      <MainLeftRight
        label={t("PurchaseHistory.purchaseMethod")}
        value={shopPurchase}
        testID="detail-method"
      />
      {isAddress ? <Address {...address} /> : null}
    </View>
  );
}

/**
 * link is passed as valueStyle, which comes after the row's own style, so its colour replaces the
 * usual grey of the value.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Palette.common.white, paddingHorizontal: 20, paddingVertical: 8 },
  address: {
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.grey.line,
  },
  link: { textDecorationLine: "underline", color: Palette.primary.main },
});
