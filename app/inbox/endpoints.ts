import { emptySplitApi } from "@/framework/api/emptySplitApi";
import { postRequest } from "@/framework/api/postRequest";
import type { ApiEnvelope } from "@/framework/api/types";

/** 1 Coupon, 2 eSurvey, 3 Member, 4 Shop Information, 5 Shop event, 6 Product Information. */
export type InboxTab = 1 | 2 | 3 | 4 | 5 | 6;

export const INBOX_PAGE_SIZE = 10;

export interface InboxListBody {
  /** No inboxTab: the tab of all messages. */
  criteriaMap: { deviceId: string; lang: string; inboxTab?: InboxTab };
  lang: string;
  maxRows: number;
  startRow: number;
}

export interface InboxRow {
  id: number | string;
  isRead: boolean;
  messageType: string | number;
  title: string;
  /** Ready to show as it stands. */
  pushTime: string;
}

export interface InboxDetail {
  id: number | string;
  idNumber: string;
  title: string;
  inboxTab?: InboxTab;
  ecouponExpiryDate?: string;
  createdBy: string;
  description: string;
  /** JSON text of a list of picture addresses. */
  bannerImage: string;
  linkType: string | number;
  buttonName: string;
  link: string;
  deepLinkType: string;
  deepLinkId: string;
  deepLinkStr: string;
}

/**
 * Indexed by inbox tab, 0 standing for all messages: true means nothing unread there. A missing entry
 * counts as unread.
 */
export type InboxReadStatus = boolean[];

/** Page counted from 1; the tab of all messages leaves inboxTab out rather than sending null. */
export function inboxListBody(input: {
  deviceId: string;
  lang: string;
  inboxTab?: InboxTab | null;
  page: number;
}): InboxListBody {
  const { deviceId, lang, inboxTab, page } = input;
  const criteriaMap: InboxListBody["criteriaMap"] = { deviceId, lang };
  if (inboxTab != null) criteriaMap.inboxTab = inboxTab;
  return { criteriaMap, lang, maxRows: INBOX_PAGE_SIZE, startRow: (page - 1) * INBOX_PAGE_SIZE };
}

/** Whether a category holds no unread message, by the reply of checkInboxReadStatus. */
export function isTabRead(status: unknown, tab: 0 | InboxTab): boolean {
  return Array.isArray(status) && status[tab] === true;
}

export const inboxInjectEndpoints = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    getInboxList: build.query<ApiEnvelope<InboxRow[]>, InboxListBody>({
      query: (body) => postRequest("inbox/listpage", "0401", body),
    }),
    inboxDetail: build.query<ApiEnvelope<InboxDetail>, { id: number | string; lang: string }>({
      query: (body) => postRequest("inbox/detail", "0402", body),
    }),
    // The device is named by the DeviceId header the client adds to every request.
    updateRead: build.mutation<ApiEnvelope<unknown>, { id: number | string; lang: string }>({
      query: (body) => postRequest("inbox/update/read", "0403", body),
    }),
    updateTabRead: build.query<InboxReadStatus, { lang: string; deviceId: string }>({
      query: (body) => postRequest("inbox/checkInboxReadStatus", "0404", body),
    }),
  }),
});

export const {
  useLazyGetInboxListQuery,
  useLazyInboxDetailQuery,
  useUpdateReadMutation,
  useLazyUpdateTabReadQuery,
  useUpdateTabReadQuery,
} = inboxInjectEndpoints;
