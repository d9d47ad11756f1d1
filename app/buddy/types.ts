import type { ChatMessage } from "@/platform/chat";

/** The file of a message whose send failed, kept in memory for a resend. */
export interface FileAsset {
  uri: string;
  name: string;
  type: string;
}

/** A chat message as the Buddy code reads it; the server's copy has the same shape. */
export interface messageRecord extends ChatMessage {
  assets?: FileAsset;
}

/** The body fields the server writes beside the chat body on a conversation's last message. */
export type conversationBody = Partial<ChatMessage["body"]> & { length?: number; filename?: string };

export interface conversationRow {
  convId: string;
  memberId: string;
  profileType: string;
  firstName?: string;
  lastName?: string;
  nickName?: string;
  customNickName?: string;
  staffTitle?: string;
  dutyShopName?: string;
  profilePic?: string;
  displayClass?: string;
  calculatedClass?: string;
  lastLoginEntry?: number;
  /** 0 friends, 1 unfriended. */
  status?: number;
  isStaffResign?: boolean;
  newStaffId?: string;
  unReadCount?: number;
  sendDate?: number;
  message?: string;
  /** 0 text, 1 picture, 2 video, 3 voice, 4 document. */
  messageType?: number;
  body?: conversationBody;
  /** This user has unsent messages stored for the conversation. */
  isLocalData?: boolean;
}

export interface memberDetail {
  memberId: string;
  convId?: string;
  profileType: string;
  status?: number;
  latestReadDate?: number | null;
  language?: string;
  firstName?: string;
  lastName?: string;
  nickName?: string;
  customNickName?: string;
  salutation?: string;
  profilePic?: string;
  staffTitle?: string;
  staffDesc?: string;
  shopInfo?: { name?: string };
  displayClass?: string;
  calculatedClass?: string;
  nextCalculatedClass?: string;
  amountToNextClass?: number;
  classMaxAmt?: number;
  totalBonusPoint?: number;
  expiryPoints?: { bounsPoint: number; expiryDate: string }[];
  lastLoginEntry?: number;
  isStaffResign?: boolean;
  newStaffId?: string;
  dobMonth?: number;
  dobDay?: number;
  ageGroup?: number;
  hobbyIds?: string;
}

/** The paging state of a server list. */
export interface listSorter {
  startRow?: number;
  maxRows: number;
  totalRows: number;
  end?: boolean;
  extsCount?: number;
}

export interface stickerRow {
  id: number;
  image: string;
  name: string;
  categoryNameEn: string;
}

export interface stickerCategoryRow {
  id: number;
  image: string;
  nameEn: string;
  nameZh: string;
  nameCn: string;
}

/** The peer of a conversation as the screen that opens the chat room knows it. */
export interface baseInfo {
  name: string;
  userName: string;
  staffTitle?: string;
  profilePic?: string;
  profileType: string;
  memberId: string;
  /** 0 buddy, 1 not a buddy. */
  status?: number;
  isStaffResign?: boolean;
  newStaffId?: string;
}

export interface ChatRoomParams {
  convId: string;
  baseInfo: baseInfo;
  isWithout?: boolean;
  /** A new value for each notification open. */
  isIm?: number;
}

/** A picked or shot picture or video handed to the send pipeline. */
export interface PickedMedia {
  assets: {
    fileSize?: number;
    uri: string;
    type?: string;
    fileName?: string;
    duration?: number;
    width?: number;
    height?: number;
  }[];
}

/** A document of a conversation. */
export interface FileRecord {
  filename: string;
  file_length?: number;
  serverTime: number;
  url: string;
}

/** A picture or video of a conversation. */
export interface MediumRecord {
  type: "img" | "video";
  url: string;
  thumb?: string;
  /** Seconds; empty or 0 when missing. */
  length?: number;
  /** Possibly percent-encoded; peer text, so never part of a path of ours. */
  filename?: string;
  serverTime: number;
  from?: string;
  to?: string;
  file_length?: number;
  size?: { height?: number; width?: number };
  secret?: string;
  thumb_secret?: string;
}

/** The paging states of the two lists an intro page loads. */
export const FILE_SORTER: listSorter = { startRow: 0, totalRows: 0, maxRows: 10, end: false };
export const MEDIA_SORTER: listSorter = { startRow: 0, totalRows: 0, maxRows: 21, end: false };

/** The route parameters of both intro pages. */
export interface IntroParams {
  baseInfo: baseInfo;
  /** 0 buddy, 1 not (or no longer) a buddy. */
  notFriend?: number;
  /** The chat room below, told of the nickname and relation as the page closes. */
  room?: string;
}

export interface OrderItem {
  productId: string;
  productDesc: string;
  quantity: number;
  amount: number;
  /** As the server sent it: categories are compared exactly, "1" is not 1. */
  category: CategoryCode | null;
}

/** One order of a customer's purchase history. */
export interface OrderRecord {
  orderDate: string;
  /** "DELIVERY", "SHOP" or "ONLINE" (sales), "COLLECTION", "REDEMPTION". */
  orderType: string;
  orderPrefix: string;
  orderNo: string;
  shopId: string;
  items: OrderItem[];
}

/** A product category and the item categories it covers. */
export interface CategoryGroupRecord {
  code: CategoryCode;
  rawCategories: CategoryCode[];
}

export type CategoryCode = string | number;

export interface ShopNameRow {
  shopId: string;
  name: string;
}
