/*
 * Declares the requests of the rewards area and adds them to the shared API object, from which the
 * typed hooks at the end are generated. Reads are queries and redemptions are mutations; apart
 * from the member's redemption list, they all go through postRequest with a path and a four-digit
 * code. Callers get the reply envelope and must test it for success before reading its contents.
 */
import { emptySplitApi } from "@/framework/api/emptySplitApi";
import { pathSegment } from "@/framework/api/pathSegment";
import { postRequest } from "@/framework/api/postRequest";
import type { ApiEnvelope, ExtraApiEnvelope } from "@/framework/api/types";

import type { GiftListBody } from "./catalogue/giftListBody";
import type { Identifier } from "./records";

/**
 * Replies are typed loosely here: every reader checks what it takes through the guards of `records.ts`,
 * so a field of the wrong type counts as missing.
 */
type Main = ApiEnvelope<unknown>;

export interface MemberRedeemArgs {
  memberId: string;
  loginSessionToken: string;
  /** Member-host language code: "en", "zh-hant" or "zh-hans". */
  language: string;
}

/**
 * A redemption in the app; confirmDisabled in the eligibility rules is the matching check on
 * quantity, against points, stock and daily limit.
 */
export interface GiftRedeemBody {
  id: Identifier;
  quantity: number;
  shopId: Identifier;
}

/**
 * A redemption on the spot. Unlike GiftRedeemBody, shopId must be a string here, so a numeric
 * identifier has to be converted first.
 */
export interface GiftRedemptionSceneBody {
  id: Identifier;
  quantity: number;
  shopId: string;
  staffId?: string;
}

export const rewardEndpoints = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    memberRedeem: build.query<ExtraApiEnvelope<unknown>, MemberRedeemArgs>({
      // The one GET here: the member ID goes into the path through pathSegment, the token and
      // language into the query string. Its envelope differs too: useGiftDetail tests it with
      // isExtraSuccess and reads the rows from data, not result.
      query: ({ memberId, loginSessionToken, language }) => ({
        url: `member/${pathSegment(memberId)}/redeem`,
        method: "GET",
        params: { loginSessionToken, language },
        code: "0902",
      }),
      extraOptions: { isExtra: true },
    }),
    giftDetail: build.query<Main, { id: Identifier }>({
      query: (body) => postRequest("gift/detail", "0904", body),
    }),
    giftList: build.query<Main, GiftListBody>({
      query: (body) => postRequest("gift/list", "0905", body),
    }),
    campaignListAll: build.query<Main, void>({
      query: () => postRequest("campaign/list/all", "0906", {}),
    }),
    districtListListToShop: build.query<Main, { region: number; lang: string }>({
      query: (body) => postRequest("districtList/listToShop", "0907", body),
    }),
    shopListByDistrict: build.query<Main, { districtId: Identifier; lang: string }>({
      query: (body) => postRequest("shop/listByDistrict", "0910", body),
    }),
    detailByCldAndItem: build.query<Main, { campaignId: Identifier; productId: Identifier }>({
      query: (body) => postRequest("gift/detailByCIdAndItem", "0911", body),
    }),
    regionToShop: build.query<Main, void>({
      query: () => postRequest("districtList/regionToShop", "0913"),
    }),
    campaignListGetAll: build.query<Main, void>({
      query: () => postRequest("campaign/list/getAll", "0914"),
    }),
    commonSystemtime: build.query<Main, void>({
      query: () => postRequest("common/systemtime", "0915"),
    }),
    giftRedeem: build.mutation<Main, GiftRedeemBody>({
      // As a mutation it is sent each time it is triggered; a query could answer a repeated call
      // with the same arguments from the cache.
      query: (body) => postRequest("gift/redeem", "0916", body),
    }),
    giftRedemptionScene: build.mutation<Main, GiftRedemptionSceneBody>({
      query: (body) => postRequest("gift/redemption/scene", "0917", body),
    }),
    giftRedemptionCodeCheck: build.mutation<Main, { passcode: string }>({
      query: (body) => postRequest("gift/redemptionCode/check", "0918", body),
    }),
  }),
});

/**
 * The hook names are derived from the endpoint names, so renaming an endpoint renames its hook. A
 * lazy hook sends nothing until its trigger is called, while useCampaignListAllQuery asks as soon
 * as its component mounts.
 */
export const {
  useLazyMemberRedeemQuery,
  useLazyGiftDetailQuery,
  useLazyGiftListQuery,
  useCampaignListAllQuery,
  useLazyDistrictListListToShopQuery,
  useLazyShopListByDistrictQuery,
  useLazyDetailByCldAndItemQuery,
  useLazyRegionToShopQuery,
  useLazyCampaignListGetAllQuery,
  useLazyCommonSystemtimeQuery,
  useGiftRedeemMutation,
  useGiftRedemptionSceneMutation,
  useGiftRedemptionCodeCheckMutation,
} = rewardEndpoints;
