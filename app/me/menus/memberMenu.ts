/*
 * Builds the signed-in member's Me menu: wallet rows, information rows and one row per social
 * provider. Wallet and information rows navigate directly, with the eGift row asking
 * eGiftEntryRoute which page fits the member record. Provider rows do not link anything
 * themselves; a press hands a question and a provider key to setOpenInfo, and the caller's dialog
 * takes it from there. Link states and the environment are read while the menu is built, so the
 * caller must build it again after either changes.
 */
import { eGiftEntryRoute } from "@/app/egiftCard/face";
import type { SnsLinks } from "@/app/me/endpoints";
import { PURCHASE_HISTORY_PATH } from "@/app/purchaseHistory/face";
import type { TranslationKey } from "@/app/resources/i18n";
import { IMAGES } from "@/app/resources/images";
import { REWARDS_PATH } from "@/app/rewards/face";
import { SNSContants, type SnsProvider } from "@/app/utils/constants";
import type { TranslateFn } from "@/app/utils/hooks";
import type { MemberInfo } from "@/framework/slices/me";

import { ME_PATH } from "../routes";
import { couponRow, inboxRow, memberBenefitsRow } from "./sharedRows";
import type { MenuGroup, MenuRow, Navigates } from "./types";

/**
 * Required makes each link flag mandatory, so the caller has to settle on a value for a provider
 * the server left out.
 */
export type SnsMap = Required<SnsLinks>;

/** The link dialog: open with its question for one provider, or closed. */
export interface OpenInfo {
  show: boolean;
  msg: string;
  snsKey?: SnsProvider;
}

export interface MemberMenuInput {
  nav: Navigates;
  memberInfo: MemberInfo | undefined;
  t: TranslateFn;
  setOpenInfo: (info: OpenInfo) => void;
  snsMap: SnsMap;
  /** The build's ENVIRONMENT: Apple links only in production. */
  environment: string;
}

interface ProviderRow {
  text: string;
  snsKey: SnsProvider;
  icon: MenuRow["icon"];
  /**
   * Names the flag in SnsMap that holds this provider's link state.
   */
  linked: keyof SnsMap;
  /**
   * Question asked while the provider is not linked; `unlink` is the one asked while it is.
   */
  link: TranslationKey;
  unlink: TranslationKey;
}

/**
 * The array order is the order of the rows in the group. Platform and build filtering is not done
 * here, so all four rows are returned whatever the environment.
 */
const PROVIDER_ROWS: readonly ProviderRow[] = [
  {
    text: "Google",
    snsKey: SNSContants.GOOGLE,
    icon: IMAGES.Me.google,
    linked: "isGoogleLinked",
    link: "Me.googleLink",
    unlink: "Me.googleUnLink",
  },
  {
    text: "WeChat",
    snsKey: SNSContants.WECHAT,
    icon: IMAGES.Me.wechat,
    linked: "isWechatLinked",
    link: "Me.wechatLink",
    unlink: "Me.wechatUnLink",
  },
  {
    text: "Facebook",
    snsKey: SNSContants.FACEBOOK,
    icon: IMAGES.Me.facebook,
    linked: "isFacebookLinked",
    link: "Me.facebookLink",
    unlink: "Me.facebookUnLink",
  },
  {
    text: "Apple",
    snsKey: SNSContants.APPLE,
    icon: IMAGES.Me.apple,
    linked: "isAppleLinked",
    link: "Me.appleLink",
    unlink: "Me.appleUnLink",
  },
];

/** The member Me page's menu groups. */
export function data({ nav, memberInfo, t, setOpenInfo, snsMap, environment }: MemberMenuInput): MenuGroup[] {
  // Turns one table entry into a menu row. With isGoogleLinked true, the Google row gets isConnect
  // true and its press opens the dialog with the text of Me.googleUnLink; with false it asks
  // Me.googleLink.
  const providerRow = (row: ProviderRow): MenuRow => {
    const isConnect = snsMap[row.linked];
    // Outside production the Apple row shows (on iOS) but links nothing.
    const opens = row.snsKey !== SNSContants.APPLE || environment === "prd";
    // With `opens` false the row keeps its text, icon and link state but has no onPress, so a
    // press opens no dialog.
    return {
      text: row.text,
      icon: row.icon,
      snsKey: row.snsKey,
      isConnect,
      onPress: opens
        ? () => setOpenInfo({ show: true, msg: t(isConnect ? row.unlink : row.link), snsKey: row.snsKey })
        : undefined,
    };
  };
  // The first two groups leave isLogin unset and so show for either session state; the social
  // group sets it to true and is dropped while signed out.
  return [
    {
      title: t("Me.myWallet"),
      list: [
        {
          text: t("Me.eGiftCard"),
          icon: IMAGES.Me.giftCardGrey,
          // The route is worked out on press, but from the memberInfo this menu was built with. A
          // passcode set since then counts once the menu is rebuilt with the new record.
          onPress: () => {
            const entry = eGiftEntryRoute(memberInfo);
            nav.navigate(entry.name, entry.params);
          },
        },
        couponRow(nav, t),
        {
          text: t("Me.redemptionHistory"),
          icon: IMAGES.Me.ticketSaleGrey,
          onPress: () => nav.navigate(REWARDS_PATH.J2_RewardsHistory),
        },
      ],
    },
    {
      title: t("Me.otherInformation"),
      list: [
        memberBenefitsRow(nav, t),
        { text: t("Me.myHobby"), icon: IMAGES.Me.heartGrey, onPress: () => nav.navigate(ME_PATH.MyHobbies) },
        {
          text: t("Me.purchaseHistory"),
          icon: IMAGES.Me.billListGrey,
          onPress: () => nav.navigate(PURCHASE_HISTORY_PATH.G2_PurchaseHistory),
        },
        inboxRow(nav, t),
      ],
    },
    { title: t("Me.mediaPlatform"), isLogin: true, list: PROVIDER_ROWS.map(providerRow) },
  ];
}
