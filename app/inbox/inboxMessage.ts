import { LANDING_PATH, LANDING_TABS } from "@/app/landing/face";
import { REWARDS_PATH } from "@/app/rewards/face";
import { ownEntry } from "@/app/utils/ownEntry";
import { textsOf, withTextFields } from "@/app/utils/records";
import { isApiSuccess } from "@/framework/api/types";
import { originOf } from "@/platform/webView/origins";

import type { InboxDetail } from "./endpoints";
import { INBOX_PATH } from "./routes";

export type ShownMessage = Omit<InboxDetail, "bannerImage"> & { pictures: string[] };

const CATEGORY_NAMES: Record<string, string> = {
  "1": "Coupon",
  "2": "eSurvey",
  "3": "Member",
  "4": "Shop Information",
  "5": "Shop event",
  "6": "Product Information",
};

export const inboxTypeName = (inboxTab: unknown) => ownEntry(CATEGORY_NAMES, String(inboxTab));

/** The web addresses of `bannerImage`, JSON text of a list; anything else gives no pictures. */
export function bannerPictures(bannerImage: unknown): string[] {
  if (typeof bannerImage !== "string" || bannerImage === "") return [];
  try {
    const list: unknown = JSON.parse(bannerImage);
    return textsOf(list).filter((src) => originOf(src) !== null);
  } catch {
    return [];
  }
}

/** The message of a detail reply, ready to show; undefined for a failure. */
export function messageOf(data: unknown): ShownMessage | undefined {
  if (!isApiSuccess(data) || typeof data.result !== "object" || data.result === null) return undefined;
  const { bannerImage, ...message } = withTextFields(data.result as InboxDetail, [
    "idNumber",
    "title",
    "ecouponExpiryDate",
    "createdBy",
    "description",
    "buttonName",
    "link",
    "deepLinkType",
    "deepLinkId",
    "deepLinkStr",
  ]);
  return { ...message, pictures: bannerPictures(bannerImage) };
}

interface DeepLinkTarget {
  deep_link_type: string;
  param: string;
  route: string;
  params: (id: string) => Record<string, unknown>;
}

const DEEP_LINKS: Record<string, DeepLinkTarget> = {
  "1": {
    deep_link_type: "Gift",
    param: "item_code",
    route: REWARDS_PATH.A7_EnoughPointDetailsPage,
    params: (id) => ({ id }),
  },
  "2": {
    deep_link_type: "Campaign",
    param: "campaign_id",
    route: LANDING_PATH.Landing,
    params: () => ({ tabName: LANDING_TABS.AWARD }),
  },
  "3": {
    deep_link_type: "Event",
    param: "event_id",
    route: LANDING_PATH.N2_EventRegistrationDetail,
    params: (id) => ({ id }),
  },
  "4": {
    deep_link_type: "Promotion",
    param: "prom_id",
    route: LANDING_PATH.N1_PromotionDetails,
    params: (id) => ({ id }),
  },
};

/** The deep-link fields analytics adds for a message that leads inside the app. */
export function deepLinkFields(message: Pick<InboxDetail, "linkType" | "deepLinkType" | "deepLinkStr">) {
  const target =
    String(message.linkType) === "1" ? ownEntry(DEEP_LINKS, String(message.deepLinkType)) : undefined;
  return target ? { deep_link_type: target.deep_link_type, [target.param]: message.deepLinkStr } : {};
}

export type MessageButton =
  | { kind: "route"; name: string; params: Record<string, unknown> }
  | { kind: "external"; link: string }
  | { kind: "none" };

/**
 * What the message's button does, or undefined when it has no button: a button needs a link type and a
 * caption, and one that leads to a web page needs an http(s) address.
 */
export function messageButton(message: ShownMessage): MessageButton | undefined {
  const { linkType, buttonName, link } = message;
  if (linkType === undefined || linkType === null || linkType === "" || !buttonName) return undefined;
  if (String(linkType) === "1") {
    const target = ownEntry(DEEP_LINKS, String(message.deepLinkType));
    return target
      ? { kind: "route", name: target.route, params: target.params(String(message.deepLinkId)) }
      : { kind: "none" };
  }
  if (typeof link !== "string" || originOf(link) === null) return undefined;
  return String(linkType) === "2"
    ? { kind: "route", name: INBOX_PATH.N1_InAppBrowser, params: { link } }
    : { kind: "external", link };
}
