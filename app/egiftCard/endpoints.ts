/*
 * Registers the eGift calls on the shared split API, from the encryption key and the passcode
 * calls to the cards, the terms and the purchase history. Each definition turns its arguments into
 * an EndpointRequest through request() and picks one of three extraOptions, which differ in how a
 * failure is reported. Passcodes go into the body just as the caller hands them over. Hooks reach
 * the calls through the generated hooks exported at the end, or by dispatching initiate, as the
 * key renewal does.
 */
import { emptySplitApi } from "@/framework/api/emptySplitApi";
import { pathSegment } from "@/framework/api/pathSegment";
import type { EndpointRequest, ExtraApiEnvelope, ExtraOptions } from "@/framework/api/types";

import type {
  CardDetail,
  EncryptionKeyRecord,
  GiftcardInfo,
  GiftcardOrder,
  GiftcardTerms,
  SunDetail,
} from "./records";
import { GIFTCARD_SERVER_TEXTS } from "./serverTexts";

/** The member host's session travels in the URL query. */
export interface SessionParams {
  loginSessionToken: string;
  /**
   * Lets a call add fields to the session query, as the purchase history call does with its
   * language.
   */
  [field: string]: string;
}

/** One call of a member's eGift endpoint: the path's member, the URL query and the JSON body. */
export interface GiftcardArgs<Body = undefined> {
  memberId: string;
  params: SessionParams;
  /**
   * Named query yet sent as the body: endpoints that take one pass it as the last argument of
   * request(), while params goes to the URL.
   */
  query?: Body;
}

type Reply<T = null> = ExtraApiEnvelope<T>;
type UrlQuery = EndpointRequest["params"];

// Failures the screens answer by the server's text raise no system error dialog.
const BY_CLIENT: ExtraOptions = { isExtra: true };
/**
 * For calls whose hooks show the failure themselves; without the hidden dialog the member would
 * meet two messages for one failure.
 */
const BY_SCREEN: ExtraOptions = { isExtra: true, isHideErrorDialog: true };
// A card call that meets a passcode the server has locked leads to the lock screen: a biometric unlock
// asks the server nothing, so the card screens are where such a member first hears of the lock.
const BY_CLIENT_BUT_LOCK: ExtraOptions = {
  ...BY_CLIENT,
  // Strict equality with the server's text: an error worded even slightly differently is not taken
  // for a lock.
  isScreenFailure: (data) => data.error === GIFTCARD_SERVER_TEXTS.loginLocked,
};

/**
 * Without rest the path ends at giftcard, which getGiftcard (POST) and putGiftcard (PUT) share.
 * Only memberId is encoded here; rest is inserted as given, so a variable part must go through
 * pathSegment first, as in validateResetToken. "M1002" and "auth" give member/M1002/giftcard/auth.
 */
const giftcardPath = (memberId: string, rest = "") =>
  `member/${pathSegment(memberId)}/giftcard${rest ? `/${rest}` : ""}`;

function request(
  method: string,
  url: string,
  code: string,
  params: object | undefined,
  body?: unknown,
): EndpointRequest {
  // params is accepted as a plain object so that the session and the terms' language both fit; the
  // cast passes them on without a check.
  return { url, method, params: params as UrlQuery, body, code };
}

/** The thirteen eGift endpoints; none is cached, each call is sent. */
export const RegInjectEndpoints = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    getEncryptionKey: build.query<Reply<EncryptionKeyRecord>, GiftcardArgs>({
      // With keepUnusedDataFor at 0 the reply leaves the store once nothing subscribes to it, so a
      // key is not kept there for later calls.
      query: ({ memberId, params }) =>
        request("GET", giftcardPath(memberId, "getEncryptionKey"), "0201", params),
      extraOptions: BY_CLIENT,
      keepUnusedDataFor: 0,
    }),
    setPasscode: build.mutation<Reply, GiftcardArgs<{ passcode: string }>>({
      query: ({ memberId, params, query }) =>
        request("POST", giftcardPath(memberId, "setPasscode"), "0202", params, query),
      extraOptions: BY_SCREEN,
    }),
    updatePasscode: build.mutation<Reply, GiftcardArgs<{ oldPasscode: string; newPasscode: string }>>({
      query: ({ memberId, params, query }) =>
        request("POST", giftcardPath(memberId, "updatePasscode"), "0203", params, query),
      extraOptions: BY_SCREEN,
    }),
    forgetPasscode: build.query<Reply, GiftcardArgs>({
      // This GET makes the server e-mail a reset code, so it is exported in its lazy form, which
      // sends when triggered and not on render.
      query: ({ memberId, params }) =>
        request("GET", giftcardPath(memberId, "forgetPasscode"), "0204", params),
      extraOptions: BY_SCREEN,
      keepUnusedDataFor: 0,
    }),
    validateResetToken: build.mutation<Reply, GiftcardArgs & { validateKey: string }>({
      // The code is part of the path, so it is encoded; with "." or ".." as the code no request
      // goes out.
      query: ({ memberId, params, validateKey }) =>
        request(
          "POST",
          giftcardPath(memberId, `validateResetToken/${pathSegment(validateKey)}`),
          "0205",
          params,
        ),
      extraOptions: BY_SCREEN,
    }),
    resetPasscode: build.mutation<Reply, GiftcardArgs<{ resetPasscodeToken: string; passcode: string }>>({
      query: ({ memberId, params, query }) =>
        request("POST", giftcardPath(memberId, "resetPasscode"), "0206", params, query),
      extraOptions: BY_SCREEN,
    }),
    giftcardAuth: build.mutation<Reply, GiftcardArgs<{ passcode: string }>>({
      query: ({ memberId, params, query }) =>
        request("POST", giftcardPath(memberId, "auth"), "0207", params, query),
      extraOptions: BY_SCREEN,
    }),
    getGiftcard: build.mutation<Reply<GiftcardInfo[]>, GiftcardArgs<{ passcode: string }>>({
      // Reads the cards, yet is a mutation sent by POST: the passcode stays out of the URL, and
      // each trigger sends a new request.
      query: ({ memberId, params, query }) => request("POST", giftcardPath(memberId), "0208", params, query),
      extraOptions: BY_CLIENT_BUT_LOCK,
    }),
    putGiftcard: build.mutation<Reply, GiftcardArgs<{ cardNo: string; cardPin: string; passcode: string }>>({
      query: ({ memberId, params, query }) => request("PUT", giftcardPath(memberId), "0209", params, query),
      extraOptions: BY_SCREEN,
    }),
    giftcardDetail: build.mutation<Reply<CardDetail>, GiftcardArgs<{ passcode: string; cardNo: string }>>({
      query: ({ memberId, params, query }) =>
        request("POST", giftcardPath(memberId, "detail"), "0210", params, query),
      extraOptions: BY_CLIENT_BUT_LOCK,
    }),
    giftcardSun: build.mutation<
      Reply<SunDetail>,
      GiftcardArgs<{ passcode: string; cardISO: string; cardSerial: string }>
    >({
      query: ({ memberId, params, query }) =>
        request("POST", giftcardPath(memberId, "sun"), "0211", params, query),
      extraOptions: BY_CLIENT_BUT_LOCK,
    }),
    giftcardTnc: build.query<Reply<GiftcardTerms>, { params: { language: string } }>({
      query: ({ params }) => request("GET", "settings/giftcard/tnc", "0212", params),
      extraOptions: BY_CLIENT,
      keepUnusedDataFor: 0,
    }),
    getPurchaseHistory: build.query<Reply<GiftcardOrder[]>, GiftcardArgs>({
      // purchaseHistory sits beside giftcard under the member, so giftcardPath can't build this
      // path.
      query: ({ memberId, params }) =>
        request("GET", `member/${pathSegment(memberId)}/purchaseHistory`, "0213", params),
      extraOptions: BY_CLIENT,
      keepUnusedDataFor: 0,
    }),
  }),
});

export const {
  useLazyGetEncryptionKeyQuery,
  useSetPasscodeMutation,
  useUpdatePasscodeMutation,
  useLazyForgetPasscodeQuery,
  useValidateResetTokenMutation,
  useResetPasscodeMutation,
  useGiftcardAuthMutation,
  useGetGiftcardMutation,
  usePutGiftcardMutation,
  useGiftcardDetailMutation,
  useGiftcardSunMutation,
  useLazyGiftcardTncQuery,
  useLazyGetPurchaseHistoryQuery,
} = RegInjectEndpoints;
