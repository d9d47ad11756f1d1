import { emptySplitApi } from "@/framework/api/emptySplitApi";
import { postRequest } from "@/framework/api/postRequest";
import type { ApiEnvelope, EndpointRequest } from "@/framework/api/types";

/** The API language code of the UI language: "en_US", "zh_HK" or "zh_CN". */
type ApiLang = string;

/** 1: the app's terms and conditions; 0: the registration terms. */
export type CopywritingType = 0 | 1;

export interface CopywritingContent {
  title: string;
  /** HTML text. */
  content: string;
}

export interface EventListItem {
  id: number | string;
  title: string;
  /** The first picture is the card picture. */
  bannerImages: string[];
  /** The signed-in member has registered. */
  registered: boolean;
}

/** 1: registration with a time slot; 3 and 4: on the event's own web page; others: the form alone. */
export type EventType = number;

export interface EventDetail {
  id: number | string;
  /** The event's code, for analytics and the registration. */
  eventId: string;
  title: string;
  bannerImages: string[];
  displayStartTime: string;
  displayEndTime: string;
  /** The registered slot's times, when the member registered for an event with slots. */
  slotStartTime?: string;
  slotEndTime?: string;
  registered: boolean;
  isFull: boolean;
  address: string;
  share: boolean;
  /** HTML text. */
  description: string;
  /** The member-type codes allowed to register. */
  memberType: number[];
  eventType: EventType;
  /** The registration page of types 3 and 4. */
  eventUrl: string;
  buttonName: string;
  /** The terms PDF's address, or the empty text. */
  tnc: string;
  plusOneOption: boolean;
}

export interface EventSlot {
  id: number;
  slotStartTime: string;
  slotEndTime: string;
  attendee: number;
  quota: number;
}

export interface EventRegisterBody {
  /** The chosen slot's id; the empty text for events without slots. */
  eventDateId: number | string;
  eventPid: number | string;
  eventType: EventType;
  memberId: string;
  companions: boolean;
  companionsName: string;
  companionsMobile: string;
  companionsMobileAreaCode: number;
  eventName: string;
  eventId: string;
  /** The chosen slot's start; absent for events without slots. */
  selectedDate?: string;
}

/** The banner type is the text "0"; the promotion tabs send the numbers 1 to 4. */
export type PromotionType = "0" | 1 | 2 | 3 | 4;

export interface PromotionListBody {
  criteriaMap: { type: PromotionType | string | number };
  lang: ApiLang;
  maxRows?: number;
  sortField: "id";
  sortType: "asc";
  startRow: number;
}

export interface PromotionRow {
  id: number;
  imageFileId: string[];
  category: string;
  title: string;
}

export interface PromotionDetail {
  name: string;
  type: string | number;
  displayStartTime: string;
  displayEndTime: string;
  promotionLang: {
    title: string;
    /** HTML text. */
    description: string;
    imageFileId: string[];
    buttonName: string;
    link: string;
    tncFileId: string;
  };
}

export interface HotItem {
  item: string;
  title: string;
  image: string;
  link: string;
  price: string | number;
  cbankPrice: string | number;
  cstandardPrice: string | number;
  cbank: string;
}

export interface PopupAd {
  idNumber: string | number;
  image: string;
  /** 1 opens the link in the hot-item browser; any other value hands it to the system. */
  type: number | string;
  link: string;
}

export interface LangBody {
  lang: ApiLang;
}

export interface IdLangBody {
  id: number | string;
  lang: ApiLang;
}

const PROMOTION_PAGE = { sortField: "id", sortType: "asc", startRow: 0 } as const;

/** The Home banner asks for type "0" as text and sends no maxRows. */
export function bannerListBody(lang: ApiLang): PromotionListBody {
  return { criteriaMap: { type: "0" }, lang, ...PROMOTION_PAGE };
}

/** A promotion tab, or the other promotions of one type: the first 100 rows. */
export function promotionListBody(type: PromotionListBody["criteriaMap"]["type"], lang: ApiLang) {
  return { criteriaMap: { type }, lang, maxRows: 100, ...PROMOTION_PAGE } satisfies PromotionListBody;
}

export const homeInjectEndpoints = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    copywritingList: build.query<ApiEnvelope<CopywritingContent>, { type: CopywritingType; lang: ApiLang }>({
      query: (body): EndpointRequest => ({
        ...postRequest("copyWriting/getContent", "0502", body),
        headers: { "Accept-Language": body.lang },
      }),
    }),
    eventList: build.query<EventListItem[], { lang: ApiLang; memberId: string }>({
      query: (body) => postRequest("event/list", "0504", body),
    }),
    eventDetail: build.query<ApiEnvelope<EventDetail>, IdLangBody>({
      query: (body) => postRequest("event/detail", "0505", body),
    }),
    eventListEventDate: build.query<EventSlot[], IdLangBody>({
      query: (body) => postRequest("event/list/eventDate", "0506", body),
    }),
    eventRegister: build.mutation<ApiEnvelope<unknown>, EventRegisterBody>({
      query: (body) => postRequest("event/register", "0507", body),
    }),
    promotionList: build.query<ApiEnvelope<PromotionRow[]>, PromotionListBody>({
      query: (body) => postRequest("promotion/list", "0508", body),
    }),
    promotionListMu: build.mutation<ApiEnvelope<PromotionRow[]>, PromotionListBody>({
      query: (body) => postRequest("promotion/list", "0509", body),
    }),
    promotionDetail: build.query<ApiEnvelope<PromotionDetail>, IdLangBody>({
      query: (body) => postRequest("promotion/detail", "0510", body),
    }),
    promotionListHotItem: build.query<ApiEnvelope<HotItem[]>, LangBody>({
      query: (body) => postRequest("promotion/list/hotItem", "0511", body),
    }),
    popupAds: build.mutation<ApiEnvelope<PopupAd[]>, LangBody>({
      query: (body) => postRequest("popupAds/list", "0512", body),
    }),
  }),
});

export const {
  useCopywritingListQuery,
  useEventListQuery,
  useEventDetailQuery,
  useEventListEventDateQuery,
  useEventRegisterMutation,
  usePromotionListQuery,
  usePromotionListMuMutation,
  usePromotionDetailQuery,
  useLazyPromotionListHotItemQuery,
  usePromotionListHotItemQuery,
  usePopupAdsMutation,
} = homeInjectEndpoints;
