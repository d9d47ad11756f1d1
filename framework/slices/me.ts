import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { RootState } from "../store/types";

/** The member record, the `data` of the member profile; the server may send more fields. */
export interface MemberInfo {
  memberId?: string;
  profileType?: "MEMBER";
  cardInfo?: { cardNo?: string };
  salutation?: "MR" | "MS" | "MRS" | string;
  firstName?: string;
  lastName?: string;
  nickName?: string;
  /** Country code without "+". */
  mobileAreaCode?: string;
  mobile?: string;
  email?: string;
  emailVerified?: boolean;
  dobDay?: number;
  dobMonth?: number;
  /** 1 below 20, 2 21-30, 3 31-40, 4 41-50, 5 above 50, 6 not given. */
  ageGroup?: number;
  /** true: the member receives offers. */
  promotionFlag?: boolean;
  /** Member-host language code "en", "zh-hant" or "zh-hans". */
  language?: string;
  passcodeSet?: boolean;
  displayClass?: string;
  /** Tier names in any letter case. */
  calculatedClass?: string;
  nextCalculatedClass?: string;
  amountToNextClass?: number;
  classMaxAmt?: number;
  [field: string]: unknown;
}

/** The staff record, the `data` of the staff profile. */
export interface StaffInfo {
  staffId?: string;
  profileType?: "STAFF";
  firstName?: string;
  lastName?: string;
  nickName?: string;
  email?: string;
  mobile?: string;
  staffTitle?: string;
  /** Id of the staff member's shop. */
  dutyShop?: string;
  [field: string]: unknown;
}

/** The profile record of members and staff, the `result` of getProfile. */
export interface PicInfo {
  /** Empty when there is no picture. */
  profilePic?: string;
  /** Member-host language code; picks the UI language and the language of the tier names. */
  language?: string;
  /** Staff only: self-introduction code 0 to 19. */
  staffDesc?: number | string;
  [field: string]: unknown;
}

/** Lower-case tier name to the server's display name of that tier. */
export type MemberLevel = Record<string, { memberTierName: string }>;

export interface BonusPointBatch {
  BP: number;
  expiryDate: string;
}

export interface BonusPoints {
  /** Shown as 0 when below 0. */
  totalBounsPoint?: number;
  detail?: BonusPointBatch[];
}

export interface MeState {
  memberInfo: MemberInfo;
  staffInfo: StaffInfo;
  picInfo: PicInfo;
  memberLevel: MemberLevel;
  bonusPoints: BonusPoints;
}

const initMe = (): MeState => ({
  memberInfo: {},
  staffInfo: {},
  picInfo: {},
  memberLevel: {},
  bonusPoints: {},
});

export const meSlice = createSlice({
  name: "me",
  initialState: initMe,
  reducers: {
    setMeInfo(state, action: PayloadAction<MemberInfo>) {
      state.memberInfo = action.payload;
    },
    setStaffInfo(state, action: PayloadAction<StaffInfo>) {
      state.staffInfo = action.payload;
    },
    setPicInfo(state, action: PayloadAction<PicInfo>) {
      state.picInfo = action.payload;
    },
    setMemberLevel(state, action: PayloadAction<MemberLevel>) {
      state.memberLevel = action.payload;
    },
    setBonusPoints(state, action: PayloadAction<BonusPoints>) {
      state.bonusPoints = action.payload;
    },
    clearMeInfo: () => initMe(),
  },
});

export const { setMeInfo, setStaffInfo, setPicInfo, setMemberLevel, setBonusPoints, clearMeInfo } =
  meSlice.actions;
export const selectMe = (state: RootState) => state.me;
