/*
 * Presentational pieces of a shop's details: rows of icon and text, a bar of actions and the
 * product categories. They keep no state of their own; values and handlers arrive as props, and
 * fixed captions come from `useTool`. ShopInfoBar builds its rows from ImageText and hangs a
 * StatusText on the address row. ShopActionBar builds its buttons from ActionCell, where the
 * presence of a handler decides whether a button works. ShopType passes its codes on to
 * CategoryChips, which looks up the labels.
 */
import type { ReactNode } from "react";
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import type { LngApiKeyArgs } from "@/app/utils/lng";
import { Palette } from "@/framework/theme/palette";

import { StatusText } from "./StatusText";
import { CategoryChips } from "./TextItem";

/**
 * Shared by the action bar's borders and the short bars between its cells, so both change
 * together.
 */
const LINE = "#D4D6D9";

/**
 * The text takes all the width left over, which pushes `rightChildren` to the right edge. A
 * missing text is drawn as an empty string, so the icon stays in place.
 */
export function ImageText({
  text,
  icon,
  style,
  iconStyle,
  rightChildren,
  testID,
}: {
  text?: string;
  icon: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  rightChildren?: ReactNode;
  testID?: string;
}) {
  // Later styles win field by field: the information row's 21 by 18 icon replaces the 20 by 20
  // size but keeps the margins of `styles.icon`.
  return (
    <View style={[styles.imageText, style]} testID={testID}>
      <Image source={icon} style={[styles.icon, iconStyle]} />
      <MyText style={styles.text}>{text ?? ""}</MyText>
      {rightChildren}
    </View>
  );
}

/**
 * All four rows are drawn even when their values are missing. `apiKey` serves the status label
 * alone; the other texts are shown as given.
 */
export function ShopInfoBar({
  style,
  address,
  information,
  phone,
  shopOperatingHour,
  apiKey,
  status,
}: {
  style?: StyleProp<ViewStyle>;
  address?: string;
  information?: string;
  phone?: string;
  shopOperatingHour?: string;
  apiKey?: LngApiKeyArgs;
  status?: number;
}) {
  return (
    <View style={[styles.infoBar, style]}>
      <ImageText
        text={address}
        icon={IMAGES.ShopFinder.map}
        rightChildren={<StatusText value={status} apiKey={apiKey} style={styles.status} />}
        testID="shop-address"
      />
      <ImageText
        text={information}
        icon={IMAGES.ShopFinder.address}
        iconStyle={styles.informationIcon}
        testID="shop-information"
      />
      <ImageText text={phone} icon={IMAGES.ShopFinder.phone} testID="shop-phone" />
      <ImageText text={shopOperatingHour} icon={IMAGES.ShopFinder.progress} testID="shop-hours" />
    </View>
  );
}

function ActionCell({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  // One flag drives the greying, the blocked press and the state told to screen readers, so the
  // three cannot disagree. Callers disable a cell by leaving out its handler.
  const disabled = !onPress;
  return (
    <Pressable
      style={[styles.cell, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Image source={icon} style={styles.actionIcon} />
      <MyText style={styles.actionLabel}>{label}</MyText>
    </Pressable>
  );
}

/** Copy, Share and Call; an action without a handler is greyed and cannot be pressed. */
export function ShopActionBar({
  style,
  onCopy,
  onShare,
  onPhone,
}: {
  style?: StyleProp<ViewStyle>;
  onCopy?: () => void;
  onShare?: () => void;
  onPhone?: () => void;
}) {
  const { t } = useTool();
  return (
    <View style={[styles.actionBar, style]}>
      <ActionCell
        icon={IMAGES.ShopFinder.copy}
        label={t("ShopFinder.copyAddress")}
        onPress={onCopy}
        testID="shop-copy"
      />
      <View style={styles.bar} />
      <ActionCell
        icon={IMAGES.ShopFinder.share}
        label={t("ShopFinder.share")}
        onPress={onShare}
        testID="shop-share"
      />
      <View style={styles.bar} />
      <ActionCell
        icon={IMAGES.ShopFinder.phone}
        label={t("ShopFinder.callTheShop")}
        onPress={onPhone}
        testID="shop-call"
      />
    </View>
  );
}

/**
 * The heading and the description stay when `list` is missing or names no known category;
 * CategoryChips then draws nothing below them.
 */
export function ShopType({ style, list }: { style?: StyleProp<ViewStyle>; list?: readonly string[] }) {
  const { t } = useTool();
  return (
    <View style={style}>
      <MyText style={styles.typeTitle}>{t("ShopFinder.productCategory")}</MyText>
      <MyText style={styles.typeDesc}>{t("ShopFinder.contactOurShop")}</MyText>
      <CategoryChips codes={list} style={styles.chips} />
    </View>
  );
}

/**
 * `flex-start` keeps the icon beside the first line when a long address wraps, where centring
 * would move it to the middle of the block.
 */
const styles = StyleSheet.create({
  imageText: { flexDirection: "row", alignItems: "flex-start" },
  icon: { width: 20, height: 20, marginTop: 2, marginRight: 8 },
  text: { flex: 1, fontSize: 16, color: Palette.text.secondary },
  status: { marginLeft: 8, marginTop: 6 },
  informationIcon: { width: 21, height: 18 },
  infoBar: { gap: 12 },
  actionBar: {
    flexDirection: "row",
    alignItems: "center",
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: LINE,
    paddingVertical: 12,
  },
  // The cells share the row by their labels' widths, so no label wraps while the row has room for all.
  cell: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: "auto",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  disabled: { opacity: 0.35 },
  actionIcon: { width: 20, height: 20 },
  actionLabel: {
    marginLeft: 6,
    flexShrink: 1,
    fontSize: 15,
    color: Palette.primary.main,
    textAlign: "center",
  },
  bar: { width: 2, height: 20, backgroundColor: LINE },
  typeTitle: { fontSize: 16, fontWeight: "600", color: Palette.text.primary },
  typeDesc: { marginTop: 4, fontSize: 12, color: Palette.text.secondary },
  chips: { marginTop: 12 },
});
