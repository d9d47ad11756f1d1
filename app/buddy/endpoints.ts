/*
 * Adds the Buddy requests to the shared API object and exports the React hooks generated for them.
 * Each endpoint turns its typed argument into a request record with a path, a method and a code of
 * its own, mostly through one POST helper. The looser reply and trigger types at the end let data
 * loaders accept a hook's trigger or any function of the same shape, so they do not depend on the
 * hooks themselves.
 */
import { emptySplitApi } from "@/framework/api/emptySplitApi";
import { pathSegment } from "@/framework/api/pathSegment";
import type { ApiEnvelope, EndpointRequest, ExtraApiEnvelope } from "@/framework/api/types";

import type { conversationRow, memberDetail, messageRecord, stickerCategoryRow, stickerRow } from "./types";

type Body = Record<string, unknown>;

/**
 * Both fields are optional, so a successful reply still has to be checked for the token before
 * use.
 */
export interface ChatTokenResult {
  accessToken?: string;
  userName?: string;
}

export interface PushBindingBody {
  deviceId: string;
  deviceToken: string;
  deviceType: 1 | 2;
}

/** A page of the conversation list, or of the short buddy list, which pages alike. */
export interface ConversationPageBody {
  keyword: string;
  lang: string;
  maxRows: number;
  startRow: number;
  convStatus?: number;
}

/** The list form pages conversations; the lookup form fetches the rows of given conversations. */
export type ConversationListBody =
  ConversationPageBody | { lang: string; maxRows: number; startRow: 0; convIds: string[] };

/**
 * Pages from a message id, unlike the row offset used by the other page bodies.
 */
export interface MessageListBody {
  maxRows: number;
  memberId: string;
  profileType: string;
  startMsgId: string;
}

/**
 * Shared by the document and media lists, which is why one fetcher can serve both.
 */
export interface PeerPageBody {
  lang: string;
  maxRows: number;
  memberId: string;
  profileType: string;
  startRow: number;
}

/**
 * One `profileType` applies to all the ids, so looking up people of different types takes separate
 * calls, as the room does for the peer and the user.
 */
export interface MemberDetailBody {
  lang: string;
  memberIds: string[];
  profileType: string;
}

export interface UploadArgs {
  body: FormData;
  params?: Record<string, unknown>;
}

/**
 * Builds the usual request. Endpoints without an argument leave `body` undefined, and those that
 * need query parameters spread this result and add `params`.
 */
const post = (url: string, code: string, body?: unknown): EndpointRequest => ({
  url,
  method: "POST",
  body,
  code,
});

/** The Buddy endpoints of the main host (and the customer's purchases on the extra host). */
export const buddyInjectEndpoints = emptySplitApi.injectEndpoints({
  // Many reads, such as the paged lists, are declared as mutations. RTK Query does not cache a
  // mutation's result by argument, so asking for the same page twice sends two requests; the
  // callers keep the rows themselves. Reads declared as queries share a cached result between
  // components that pass equal arguments.
  endpoints: (build) => ({
    setPushBinding: build.mutation<ApiEnvelope, PushBindingBody>({
      query: (body) => post("easemob/push/binding", "0101", body),
    }),
    getUserToken: build.mutation<ApiEnvelope<ChatTokenResult>, void>({
      query: () => post("easemob/user/token", "0102"),
    }),
    setConversationAdd: build.mutation<
      ApiEnvelope<{ convId?: string }>,
      { entry: string; memberIdOrCardNo: string }
    >({
      query: (body) => post("buddy/conversation/add", "0103", body),
    }),
    setConversationBlock: build.mutation<ApiEnvelope, { qrCode: string }>({
      query: (body) => post("buddy/conversation/block", "0104", body),
    }),
    getConversationList: build.mutation<ApiEnvelope<conversationRow[]>, ConversationListBody>({
      // Serves both body forms; the presence of `convIds` is what tells a lookup from a page.
      query: (body) => post("buddy/conversation/list", "0105", body),
    }),
    getMessageList: build.mutation<ApiEnvelope<messageRecord[]>, MessageListBody>({
      query: (body) => post("buddy/message/list", "0106", body),
    }),
    getMessageFileList: build.mutation<ApiEnvelope<unknown[]>, PeerPageBody>({
      // Rows are typed as unknown because the page fetchers check each one before it enters a
      // list.
      query: (body) => post("buddy/message/file/list", "0107", body),
    }),
    getMessageMediaList: build.mutation<ApiEnvelope<unknown[]>, PeerPageBody>({
      query: (body) => post("buddy/message/media/list", "0108", body),
    }),
    getStickerList: build.mutation<ApiEnvelope<stickerRow[]>, Body>({
      query: (body) => post("buddy/sticker/list", "0109", body),
    }),
    getMemberDetail: build.query<ApiEnvelope<memberDetail[]>, MemberDetailBody>({
      query: (body) => post("member/detail", "0110", body),
    }),
    setStaffEditNickName: build.mutation<ApiEnvelope, { memberId: string; nickName: string }>({
      query: (body) => post("buddy/staff/edit/nickName", "0111", body),
    }),
    setStaffBroadcast: build.mutation<
      ApiEnvelope,
      { image: string; memberIds: string[]; text: string; sendAll: boolean; excludeMemberIds: string[] }
    >({
      query: (body) => post("buddy/staff/broadcast", "0112", body),
    }),
    uploadFile: build.mutation<ApiEnvelope<{ fullName?: string }>, UploadArgs & { fileType: string }>({
      // `fileType` is part of the path rather than the body, so it is taken out of the argument
      // and passed through `pathSegment`.
      query: ({ fileType, body, params }) => ({
        ...post(`upload/${pathSegment(fileType)}`, "0113", body),
        params,
      }),
    }),
    memberPurchaseHistory: build.query<
      ExtraApiEnvelope<unknown>,
      { memberId: string; query: { loginSessionToken: string } }
    >({
      // Written out in full because it is a GET, which the POST helper cannot express. The
      // `isExtra` option marks it for the extra host.
      query: ({ memberId, query }) => ({
        url: `member/${pathSegment(memberId)}/purchaseHistory`,
        method: "GET",
        params: query,
        code: "0114",
      }),
      extraOptions: { isExtra: true },
    }),
    getCategoryList: build.query<ApiEnvelope<unknown>, Body | void>({
      // The argument may be left out; the body is then an empty object instead of being absent.
      query: (body) => post("category/list/all", "0115", body ?? {}),
    }),
    setFileUpload: build.mutation<ApiEnvelope, UploadArgs>({
      query: ({ body, params }) => ({ ...post("buddy/file/upload", "0116", body), params }),
    }),
    setConversationRead: build.mutation<ApiEnvelope, { memberId: string; profileType: string }>({
      query: (body) => post("buddy/conversation/read", "0117", body),
    }),
    setMessageDelete: build.mutation<ApiEnvelope, { msgId: string }>({
      query: (body) => post("buddy/message/delete", "0118", body),
    }),
    getMessageCountNew: build.query<ApiEnvelope<number>, void>({
      query: () => post("buddy/message/count/new", "0119"),
    }),
    getBuddyHobbyList: build.mutation<ApiEnvelope<{ hobbyId: string; description: string }[]>, Body | void>({
      // The argument travels as query parameters, not as a body, so the POST helper does not fit
      // here.
      query: (params) => ({ url: "hobby/list", method: "POST", params: params ?? undefined, code: "0120" }),
    }),
    getShopList: build.query<ApiEnvelope<unknown>, Body>({
      query: (body) => post("shop/list", "0121", body),
    }),
    getStaffContent: build.mutation<ApiEnvelope<{ code: string; content: string }[]>, void>({
      query: () => post("option/getContent", "0122"),
    }),
    getStickerCategoryList: build.mutation<ApiEnvelope<stickerCategoryRow[]>, Body>({
      query: (body) => post("buddy/sticker/category/list", "0123", body),
    }),
    setStickerSaveUseHistory: build.mutation<ApiEnvelope, { buddyStickersId: number }>({
      // `extraOptions` go to the base query and are not part of the request body.
      query: (body) => post("buddy/sticker/saveUseHistory", "0124", body),
      extraOptions: { isHideErrorDialog: true },
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint name and its kind, so renaming an endpoint or
 * switching it between query and mutation changes the hook name here and at its users. The lazy
 * forms fetch when called instead of on render; member details are exported in both forms.
 */
export const {
  useSetPushBindingMutation,
  useGetUserTokenMutation,
  useSetConversationAddMutation,
  useSetConversationBlockMutation,
  useGetConversationListMutation,
  useGetMessageListMutation,
  useGetMessageFileListMutation,
  useGetMessageMediaListMutation,
  useGetStickerListMutation,
  useGetMemberDetailQuery,
  useLazyGetMemberDetailQuery,
  useSetStaffEditNickNameMutation,
  useSetStaffBroadcastMutation,
  useUploadFileMutation,
  useMemberPurchaseHistoryQuery,
  useGetCategoryListQuery,
  useSetFileUploadMutation,
  useSetConversationReadMutation,
  useSetMessageDeleteMutation,
  useLazyGetMessageCountNewQuery,
  useGetBuddyHobbyListMutation,
  useGetShopListQuery,
  useGetStaffContentMutation,
  useGetStickerCategoryListMutation,
  useSetStickerSaveUseHistoryMutation,
} = buddyInjectEndpoints;

/** A main-host reply as callers read it: any field may be missing or null in what arrives. */
export interface Reply<T> {
  errorCode?: string;
  /**
   * May be null even in a successful reply, so loaders test for a list before they read it.
   */
  result?: T | null;
  /**
   * When absent, the page fetchers use the number of rows loaded so far and the sticker loader
   * uses 0; either way the paging ends.
   */
  totalRows?: number;
}

/** What a trigger resolves to: the reply envelope, or the failure record the API client made. */
export type TriggerResult<T> = { data?: T; error?: unknown };
/**
 * `PromiseLike` asks only for something that can be awaited, which fits both RTK Query's extended
 * promises and a plain async function in a test. A failure can arrive as a result without `data`,
 * so callers check `data` as well as any rejection they handle.
 */
export type Trigger<A, T> = (arg: A) => PromiseLike<TriggerResult<T>>;
