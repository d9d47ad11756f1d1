/*
 * Shows one gift, works out whether the viewer may redeem it now, and hosts the redemption
 * dialogs. useGiftDetail loads the gift by the route's id, and useMemberRules combines it with
 * past redemptions, points, tier and server time into one set of rules that the body, footer and
 * dialogs share. The shop picker holds the chosen shop and passes it to the redemption flow, whose
 * state decides which dialog is open. Until both gift and rules exist, the page shows an empty
 * layout, a retry or the sold-out dialog.
 */
import { useMemo } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { Select } from "@/app/components/form";
import { HtmlText } from "@/app/components/html";
import { LineView } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { LANDING_PATH, LANDING_TABS } from "@/app/landing/face";
import { LOGIN_PATH } from "@/app/login/face";
import { useGetMeUserInfo } from "@/app/me/face";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { textOf } from "@/app/utils/records";
import { setLoginBeforePage } from "@/framework/slices/login";
import { selectMe } from "@/framework/slices/me";
import { Palette } from "@/framework/theme/palette";

import { DetailsLayout } from "../components/DetailsLayout";
import { IconText } from "../components/DetailWidgets";
import { Footer } from "../components/Footer";
import { usePriceLabel } from "../components/PriceText";
import { RewardLoadFailed } from "../components/RewardEmpty";
import { StatusBar } from "../components/StatusBar";
import { addressList } from "../constants";
import { periodText } from "../dates";
import { confirmDisabled, type Eligibility, eligibility, showsInsufficient } from "../detail/eligibility";
import { useGiftAnalytics } from "../detail/useGiftAnalytics";
import { useGiftDetail } from "../detail/useGiftDetail";
import { useShopPicker } from "../detail/useShopPicker";
import { useGetServerTime } from "../hooks/useGetServerTime";
import type { GiftRecord, Identifier } from "../records";
import { FailDialog, PasscodeDialog, ReceiveDialog, SuccessDialog } from "../redemption/RedemptionDialogs";
import { useRedemptionFlow } from "../redemption/useRedemptionFlow";
import { REWARDS_PATH } from "../routes";

/** The gift's texts in the UI language: [0] English, [1] simplified, [2] traditional Chinese. */
const LANG_INDEX: Record<string, number> = { en: 0, zh_cn: 1, zh_hk: 2 };

/**
 * The rules stay undefined until there is a gift, and the page treats that as not ready. The
 * balance is returned with them so that the dialogs compare amounts against the same points the
 * rules were built from.
 */
function useMemberRules(
  gift: GiftRecord | undefined,
  redemptions: Parameters<typeof eligibility>[0]["redemptions"],
) {
  const { userInfo } = useTool();
  const { point } = useGetMeUserInfo();
  const { memberInfo, bonusPoints } = useSelector(selectMe);
  const now = useGetServerTime();
  const tier = textOf(memberInfo.calculatedClass);
  // The type test lets a balance of 0 count as loaded, while an empty member record does not.
  const memberLoaded = typeof bonusPoints.totalBounsPoint === "number" && Object.keys(memberInfo).length > 0;
  // The memo depends on the separate login flags instead of the userInfo object, so a new object
  // with the same flags does not rebuild the rules. Any new input it reads has to be added to the
  // list below.
  const rules = useMemo(
    () =>
      gift
        ? eligibility({
            gift,
            redemptions,
            now,
            balance: point,
            tier,
            viewer: {
              isLogin: userInfo.isLogin,
              isMember: userInfo.isMember,
              isStaff: userInfo.isStaff,
              memberLoaded,
            },
          })
        : undefined,
    [
      gift,
      redemptions,
      now,
      point,
      tier,
      userInfo.isLogin,
      userInfo.isMember,
      userInfo.isStaff,
      memberLoaded,
    ],
  );
  return { rules, balance: point };
}

/**
 * The three selects form a chain: the district opens once a region is chosen, and the shop once a
 * district is. Only the region follows the disabled prop. The "required" message waits until the
 * shop field was touched and is still null, so a fresh form shows no error.
 */
function ShopPicker({
  regions,
  picker,
  disabled,
}: {
  regions: readonly number[];
  picker: ReturnType<typeof useShopPicker>;
  disabled: boolean;
}) {
  const { t } = useTool();
  const { choice, districts, shops } = picker;
  // The options keep addressList's order, and a region number that is not in that list is dropped.
  const regionOptions = addressList.filter((region) => regions.includes(region.value));
  return (
    <View style={styles.picker}>
      <MyText style={styles.heading}>{t("Rewards.redemption_Shop")}</MyText>
      <View style={styles.pickerRow}>
        <Select
          testID="pick-region"
          style={styles.fill}
          label={t("Rewards.region")}
          placeholder={t("Rewards.please_Select_region")}
          list={regionOptions}
          value={choice.address}
          disabled={disabled}
          onChange={(value) => picker.chooseRegion(value as number)}
        />
        <Select
          testID="pick-district"
          style={styles.fill}
          label={t("Rewards.district")}
          placeholder={t("Rewards.Please_Select_District")}
          list={districts}
          apiKey={{ unifyKey: "district", value: "id" }}
          value={choice.district}
          disabled={choice.address === null}
          onChange={(value) => picker.chooseDistrict(value as Identifier)}
        />
      </View>
      <Select
        testID="pick-shop"
        label={t("Rewards.shop")}
        placeholder={t("Rewards.Please_Select_Shop")}
        list={shops}
        apiKey={{ unifyKey: "name", value: "shopId" }}
        value={choice.shop}
        disabled={choice.district === null}
        errorMsg={choice.shopTouched && choice.shop === null ? t("Yup.required") : undefined}
        onChange={(value) => picker.chooseShop(value as Identifier)}
      />
    </View>
  );
}

/**
 * Draws the gift's texts, status, price and period, with the shop picker passed in as children
 * below the terms. When the price is marked unavailable, undefined goes to the price label in
 * place of the points.
 */
function GiftBody({
  gift,
  rules,
  children,
}: {
  gift: GiftRecord;
  rules: Eligibility;
  children?: React.ReactNode;
}) {
  const { t, i18n } = useTool();
  const { width } = useWindowDimensions();
  const price = usePriceLabel();
  // "zh_hk" reads entry 2, and an unknown language falls back to entry 0. A missing entry becomes
  // an empty object, so the name below falls back to gift.name and then to an empty text.
  const texts = gift.giftLang[LANG_INDEX[i18n.language] ?? 0] ?? {};
  // A coupon never shows the details section, and neither does a gift without a description. The
  // next heading then also loses its top gap of 32.
  const description = rules.isCoupon ? "" : (texts.description ?? "");
  return (
    <>
      <MyText testID="gift-name" style={styles.name}>
        {texts.name ?? gift.name ?? ""}
      </MyText>
      <StatusBar type={rules.chip} />
      <IconText
        testID="gift-price"
        style={styles.gap12}
        image={IMAGES.Rewards.subtractMain}
        text={price(rules.holds.PriceUnavailable ? undefined : rules.unitPoints, rules.unitCash)}
      />
      <IconText
        testID="gift-period"
        style={styles.gap12}
        image={IMAGES.Rewards.calendarMinimalistic}
        text={periodText(gift.startTime, gift.endTime, i18n.language === "en" ? "en" : "zh")}
      />
      <LineView style={styles.divider} />
      {description ? (
        <View testID="gift-details">
          <MyText style={styles.heading}>{t("Rewards.Gift_Details")}</MyText>
          <HtmlText html={description} contentWidth={width - 40} />
        </View>
      ) : null}
      <MyText style={[styles.heading, description ? styles.gap32 : null]}>
        {t("Rewards.redemption_Details")}
      </MyText>
      <HtmlText html={texts.tnc ?? ""} contentWidth={width - 40} />
      {children}
    </>
  );
}

/** One gift or e-coupon: what it costs, whether the member may redeem it now, and the redemption. */
export function A7_EnoughPointDetailsPage() {
  const { t, i18n, params, userInfo, apiLang, tellmiraLang, navigateRefresh, nav, dispatch } = useTool();
  // A route param of any other type counts as no id.
  const id = typeof params.id === "string" || typeof params.id === "number" ? params.id : undefined;
  const detail = useGiftDetail(id, {
    isMember: userInfo.isLogin && userInfo.isMember,
    userId: userInfo.userId,
    token: userInfo.token,
    tellmiraLang,
  });
  const gift = detail.load.kind === "loaded" ? detail.load.gift : undefined;
  const { rules, balance } = useMemberRules(gift, detail.redemptions);
  const picker = useShopPicker(apiLang);
  const flow = useRedemptionFlow({
    gift,
    shop: picker.choice.shop,
    reloadRedemptions: detail.reloadRedemptions,
  });
  useGiftAnalytics(gift);

  // Navigating from a timer lets the current press or close handler finish before the landing
  // screen is refreshed.
  const soldOutClose = () =>
    setTimeout(() => navigateRefresh(LANDING_PATH.Landing, { tabName: LANDING_TABS.AWARD }), 0);

  // The hooks above run on every render, loading or loaded, so this early return must stay below
  // them to keep their order fixed.
  if (!gift || !rules) {
    return (
      <>
        <DetailsLayout>
          {detail.load.kind === "failed" ? (
            <RewardLoadFailed onRetry={detail.retry} style={styles.failed} />
          ) : null}
        </DetailsLayout>
        <SimpleDialog
          open={detail.load.kind === "soldOut"}
          onClose={soldOutClose}
          title={t("Rewards.giftHasBeenSoldOut")}
          btnList={[<Button key="ok" testID="sold-out-ok" text={t("Rewards.ok")} onPress={soldOutClose} />]}
        />
      </>
    );
  }

  // A guest's Redeem leads to sign-in, which comes back to this gift.
  const signInFirst = () => {
    // The same target is stored for staff and for other users, so either kind of login returns to
    // this gift.
    const back = { path: REWARDS_PATH.A7_EnoughPointDetailsPage, params: { id: gift.id } };
    dispatch(setLoginBeforePage({ ...back, staffPath: back.path, staffParams: back.params, isSame: true }));
    nav.navigate(LOGIN_PATH.A1_Login);
  };
  const guest = !userInfo.isLogin;
  const { state } = flow;
  // A coupon needs no shop. For other gifts a missing shop blocks just the app's Redeem button;
  // the on-site one ignores it, since there the shop comes from the typed code.
  const needsShop = !rules.isCoupon && picker.choice.shop === null;
  // Selects which limits confirmDisabled applies, on site or in the app.
  const mode = state.onSite ? "scene" : "app";
  const title = gift.giftLang[LANG_INDEX[i18n.language] ?? 0]?.name ?? gift.name ?? "";
  // Coupon is tested first, so a coupon keeps its own dialog layout whatever onSite says.
  const receiveKind = rules.isCoupon ? "coupon" : state.onSite ? "scene" : "shop";

  // A guest's footer buttons stay enabled because pressing them leads to sign-in. The amount is
  // capped by dailyLeft on site and by appMaximum in the app. The busy flag disables Confirm only
  // after a redraw, so a second tap before that has to be stopped inside the flow. The passcode
  // dialog is unmounted when closed, which discards any state it holds, and the success dialog
  // reads the live balance, so its number changes when a late refresh arrives.
  return (
    <>
      <DetailsLayout
        images={gift.giftImage.map((image) => ({ image }))}
        style={styles.sheet}
        footer={
          <Footer
            disabled={!guest && (rules.redeemBlocked || needsShop)}
            sceneDisabled={!guest && rules.sceneBlocked}
            isCoupon={rules.isCoupon}
            onSubmit={guest ? signInFirst : flow.openRedeem}
            onScene={guest ? signInFirst : flow.openScene}
          />
        }
      >
        <GiftBody gift={gift} rules={rules}>
          {rules.isCoupon ? null : (
            <ShopPicker regions={detail.regions} picker={picker} disabled={rules.redeemBlocked} />
          )}
        </GiftBody>
      </DetailsLayout>
      <ReceiveDialog
        open={state.dialog === "receive"}
        onClose={flow.closeReceive}
        kind={receiveKind}
        title={title}
        points={rules.unitPoints}
        hk={rules.unitCash}
        amount={state.amount}
        onChangeAmount={flow.setAmount}
        address={state.onSite ? (state.passcodeAddress ?? "") : picker.shopName}
        maxNumber={state.onSite ? rules.dailyLeft : rules.appMaximum}
        disabled={state.busy || confirmDisabled(mode, rules, state.amount, balance, gift.stock)}
        showTips={showsInsufficient(rules, state.amount, balance)}
        onConfirm={flow.submit}
      />
      {state.dialog === "passcode" ? (
        <PasscodeDialog
          open
          busy={state.busy}
          passcodeError={state.passcodeError}
          setPasscodeError={flow.setPasscodeError}
          onClose={flow.closePasscode}
          onConfirm={flow.checkCode}
        />
      ) : null}
      <SuccessDialog
        open={state.dialog === "success"}
        coupon={rules.isCoupon}
        num={balance}
        onClose={flow.closeSuccess}
        onContinue={flow.continueRedeem}
        onHistory={flow.toHistory}
      />
      <FailDialog
        open={state.dialog === "fail"}
        message={state.failMessage ?? ""}
        onConfirm={flow.confirmFail}
      />
    </>
  );
}

/**
 * The sheet's side padding of 20 is what the width - 40 given to the HTML texts relies on: a
 * window of 390 leaves 350. Change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 180 },
  failed: { paddingBottom: 40 },
  name: { fontSize: 16, fontWeight: "600", color: Palette.text.secondary, marginBottom: 12 },
  gap12: { marginBottom: 12 },
  gap32: { marginTop: 32 },
  divider: { marginBottom: 32 },
  heading: { fontSize: 16, fontWeight: "600", color: Palette.text.secondary, marginBottom: 12 },
  picker: { marginTop: 32 },
  pickerRow: { flexDirection: "row", gap: 16, marginBottom: 24 },
});
