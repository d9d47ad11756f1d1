import { randomUUID } from "node:crypto";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { ChatHub } from "@/platform/chat/hub";
import { CHAT_ERRORS } from "@/platform/chat/protocol";
import type { ChatFailure, ChatMessage, ChatMessageBody } from "@/platform/chat/types";

import { BUDDY_PEOPLE, BUDDY_RELATIONS, type BuddyPerson, type BuddyRelationSeed } from "../fixtures/buddy";
import type { CreatedMember } from "../registration/members";
import { ChatLine } from "./chatLine";

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/** Where uploads are served from, below the main host. */
export const UPLOAD_PATH = "buddy/files/";
/** The chat service's limit for a text, which the app keeps too. */
const MAX_CHAT_TEXT = 5000;
const STORED_NAME = /^[0-9a-f-]{36}(\.[a-z0-9]{1,8})?$/;

export const chatIdOf = (person: Pick<BuddyPerson, "profileType" | "memberId">) =>
  `${person.profileType}_${person.memberId}`;

/** Members created by registration, Buddy users like the fixture members until a reset. */
const registeredPeople: BuddyPerson[] = [];

export function personOf(chatIdOrId: unknown): BuddyPerson | undefined {
  if (typeof chatIdOrId !== "string") return undefined;
  const wanted = chatIdOrId.toUpperCase();
  return [...BUDDY_PEOPLE, ...registeredPeople].find(
    (p) => p.memberId.toUpperCase() === wanted || chatIdOf(p).toUpperCase() === wanted,
  );
}

export interface Relation extends Omit<BuddyRelationSeed, "messages" | "archived"> {
  /** When the conversation began, for its place in the list while it has no message. */
  since: number;
}

/** A file's extension kept only when it is letters and digits, at most 8; the name itself is ours. */
export function storedExtension(uploadName: string | undefined): string {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(uploadName ?? "");
  return match ? `.${match[1]!.toLowerCase()}` : "";
}

export interface StoredUpload {
  /** The chat id (lower case) of the user who uploaded it. */
  owner: string;
  file: string;
  thumbnail?: string;
}

function archivedMessages(seed: BuddyRelationSeed, now: number): ChatMessage[] {
  const member = `member_${seed.memberId}`.toLowerCase();
  const staff = `staff_${seed.staffId}`.toLowerCase();
  return Array.from({ length: seed.archived }, (_, index) => {
    const fromMember = index % 2 === 0;
    const serverTime = now - (seed.archived - index + 2) * DAY;
    const to = fromMember ? staff : member;
    return {
      msgId: `archived-${seed.memberId}-${seed.staffId}-${index + 1}`,
      localMsgId: `archived-${index + 1}`,
      conversationId: to,
      from: fromMember ? member : staff,
      to,
      direction: "send",
      chatType: 0,
      status: 2,
      serverTime,
      localTime: serverTime,
      body: { type: "txt", content: `Earlier message ${index + 1}` },
      attributes: {},
    };
  });
}

/** The member host's live records of a member, as the customer view reads them. */
export interface BuddyMemberRecords {
  hobbyIdsOf: (memberId: string) => readonly string[];
  bonusPointsOf: (memberId: string) => {
    totalBounsPoint: number;
    detail: { BP: number; expiryDate: string }[];
  };
}

const NO_MEMBER_RECORDS: BuddyMemberRecords = {
  hobbyIdsOf: () => [],
  bonusPointsOf: () => ({ totalBounsPoint: 0, detail: [] }),
};

/**
 * The Buddy side of the app server: who chats with whom, the chat service with its history, the
 * server's own copy of older messages, uploads, push bindings and sticker use. `reset` restores the
 * fixtures.
 */
export class BuddyState {
  readonly uploadDir = mkdtempSync(path.join(tmpdir(), "tellmira-uploads-"));
  readonly chatLine = new ChatLine();
  readonly hub = new ChatHub({
    remoteFilesOf: (message) => this.remoteFilesOf(message),
    refusalOf: (message) => this.refusalOf(message),
  });
  relations: Relation[] = [];
  archive: ChatMessage[] = [];
  readonly deleted = new Map<string, Set<string>>();
  readonly pushBindings = new Map<string, Record<string, unknown>>();
  readonly stickerHistory = new Map<string, number[]>();
  readonly uploads = new Map<string, StoredUpload>();
  /** Who stored each file, by its stored name. */
  private readonly fileOwners = new Map<string, string>();
  /** Products that staff recommended, one entry per receiving member. */
  recommendations: { staffId: string; memberId: string; productIds: unknown[]; createdTime: number }[] = [];

  constructor(
    private readonly now: () => number = Date.now,
    /** What the member host keeps of a member and a staff Buddy's look at the customer shows. */
    readonly memberRecords: BuddyMemberRecords = NO_MEMBER_RECORDS,
  ) {
    this.reset();
  }

  /** A member that registration created chats like a fixture member, with no Buddy yet. */
  addMember(member: CreatedMember) {
    registeredPeople.push({
      memberId: member.memberId,
      profileType: "MEMBER",
      firstName: member.firstName,
      lastName: member.lastName,
      nickName: member.nickName,
      salutation: member.salutation,
      language: (["en", "zh-hant", "zh-hans"].includes(member.language)
        ? member.language
        : "en") as BuddyPerson["language"],
      profilePic: "",
      displayClass: "BASIC",
      totalBonusPoint: 0,
      lastLoginEntry: 1,
      dobMonth: member.dobMonth,
      dobDay: member.dobDay,
      ageGroup: member.ageGroup,
    });
  }

  reset() {
    const now = this.now();
    registeredPeople.length = 0;
    this.hub.reset();
    this.chatLine.setOnline(true);
    this.deleted.clear();
    this.pushBindings.clear();
    this.stickerHistory.clear();
    this.uploads.clear();
    this.fileOwners.clear();
    this.recommendations = [];
    rmSync(this.uploadDir, { recursive: true, force: true });
    mkdirSync(this.uploadDir, { recursive: true });
    this.relations = BUDDY_RELATIONS.map(({ memberId, staffId, status, customNickName }, index) => ({
      memberId,
      staffId,
      status,
      customNickName,
      since: now - (index + 10) * DAY,
    }));
    this.archive = BUDDY_RELATIONS.flatMap((seed) => archivedMessages(seed, now));
    BUDDY_RELATIONS.forEach((seed) => {
      const member = `MEMBER_${seed.memberId}`;
      const staff = `STAFF_${seed.staffId}`;
      this.hub.seed(
        seed.messages.map(({ text, fromMember, read }, index) => {
          const serverTime = now - (seed.messages.length - index) * HOUR;
          return {
            read,
            message: {
              msgId: `seed-${seed.memberId}-${seed.staffId}-${index + 1}`,
              localMsgId: `seed-${index + 1}`,
              conversationId: fromMember ? staff : member,
              from: fromMember ? member : staff,
              to: fromMember ? staff : member,
              direction: "send",
              chatType: 0,
              status: 2,
              serverTime,
              localTime: serverTime,
              body: { type: "txt", content: text },
              attributes: {},
            },
          };
        }),
      );
    });
  }

  relationOf(a: BuddyPerson, b: BuddyPerson): Relation | undefined {
    const [member, staff] = a.profileType === "MEMBER" ? [a, b] : [b, a];
    return this.relations.find((r) => r.memberId === member.memberId && r.staffId === staff.memberId);
  }

  /** The server's copy of a conversation as `viewer` sees it, newest first, without what they deleted. */
  serverCopy(viewer: BuddyPerson, peer: BuddyPerson): ChatMessage[] {
    const me = chatIdOf(viewer).toLowerCase();
    const other = chatIdOf(peer).toLowerCase();
    const deleted = this.deleted.get(me);
    const archived = this.archive.filter((m) => [m.from, m.to].sort().join() === [me, other].sort().join());
    return [...archived, ...this.hub.history(me, other)]
      .filter((m) => !deleted?.has(m.msgId))
      .map((m): ChatMessage => {
        const own = m.from === me;
        return { ...m, direction: own ? "send" : "rec", conversationId: own ? m.to : m.from };
      })
      .reverse();
  }

  /** Keeps an upload under a name of our own; the upload's name gives at most its extension. */
  store(data: Buffer, uploadName: string | undefined, owner: string): string {
    const name = randomUUID() + storedExtension(uploadName);
    writeFileSync(path.join(this.uploadDir, name), data);
    this.fileOwners.set(name, owner);
    return name;
  }

  ownerOf(storedName: string): string | undefined {
    return this.fileOwners.get(storedName);
  }

  /** Removes the uploads folder when the server stops. */
  dispose() {
    rmSync(this.uploadDir, { recursive: true, force: true });
  }

  read(name: string): Buffer | undefined {
    if (!STORED_NAME.test(name)) return undefined;
    try {
      return readFileSync(path.join(this.uploadDir, name));
    } catch {
      return undefined;
    }
  }

  /** What the chat service refuses of a message, as the real one does with the app server's rules. */
  private refusalOf(message: ChatMessage): ChatFailure | undefined {
    const sender = personOf(message.from);
    const receiver = personOf(message.to);
    // Nothing is kept for a name that is nobody's, so it is refused rather than left waiting.
    if (!receiver) return CHAT_ERRORS.userNotFound;
    // A member reaches a staff member only while they are buddies.
    if (sender?.profileType === "MEMBER" && receiver.profileType === "STAFF") {
      if (this.relationOf(sender, receiver)?.status !== 0) return CHAT_ERRORS.notAllowed;
    }
    if (message.body.type === "txt" && (message.body.content?.length ?? 0) > MAX_CHAT_TEXT)
      return CHAT_ERRORS.invalidMessage;
    const assetsId = message.attributes.assetsId;
    const upload = typeof assetsId === "string" ? this.uploads.get(assetsId) : undefined;
    if (upload && upload.owner !== message.from) return CHAT_ERRORS.invalidMessage;
    return undefined;
  }

  private remoteFilesOf(message: ChatMessage): Partial<ChatMessageBody> | undefined {
    const assetsId = message.attributes.assetsId;
    const upload = typeof assetsId === "string" ? this.uploads.get(assetsId) : undefined;
    if (!upload) return undefined;
    const remotePath = `/main/${UPLOAD_PATH}${upload.file}`;
    return upload.thumbnail
      ? { remotePath, thumbnailRemotePath: `/main/${UPLOAD_PATH}${upload.thumbnail}` }
      : { remotePath };
  }
}
