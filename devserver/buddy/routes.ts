/*
 * Assembles the Buddy API of the main host: account, sticker and blast handlers live here and are
 * joined with the conversation and sharing routes. Uploads and served files go through buddyFiles
 * instead, because their paths are matched by prefix or pattern and not by one exact path. The
 * handlers share one BuddyState, which is how a picture stored by the upload handler can later be
 * named in a broadcast. Refusals come back as a failure code in the envelope.
 */
import { randomBytes } from "node:crypto";

import {
  PRODUCT_CATEGORY_GROUPS,
  STAFF_CONTENT,
  STICKER_CATEGORIES,
  STICKERS,
  textFor,
} from "../fixtures/buddy";
import { failure, success } from "../hosts/main/envelope";
import { withSession } from "../hosts/main/session";
import { type DevReply, type DevRequest, type Handler, notFound, type Route } from "../http";
import type { SessionRegistry } from "../sessions";
import { parseMultipart } from "../slack/multipart";
import { buddyRoute, conversationRoutes, list } from "./conversations";
import { count, pageOf, textOf } from "./read";
import { receiversOf, sharingRoutes } from "./sharing";
import { type BuddyState, chatIdOf, personOf, UPLOAD_PATH } from "./state";

/**
 * Keys are lower case with the dot, as serveUpload cuts them from the stored name. An ending that
 * is not listed is served as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".png": "image/png",
  ".gif": "image/gif",
  ".mp4": "video/mp4",
  ".m4a": "audio/mp4",
  ".aac": "audio/aac",
  ".pdf": "application/pdf",
};
// Sender, receiver, the message's creation time and three random digits.
const ASSETS_ID = /^[A-Z0-9_]+-[A-Z0-9_]+-\d+-\d{3}$/;
/**
 * Counted in UTF-16 units, as string length is, so many emoji count as two. Exactly 2000 still
 * passes.
 */
const MAX_BLAST_TEXT = 2000;
/** The app's limit for a picture, video or document. */
const MAX_FILE_BYTES = 10 * 1024 * 1024;

function formFiles(request: DevRequest) {
  const parts = parseMultipart(request.body, request.headers["content-type"]);
  // Only parts with a filename count as files; a plain text field named "file" is ignored. A body
  // that yields no parts leaves both undefined, which the upload handler reports as a missing
  // file.
  const fileOf = (name: string) => parts?.find((part) => part.name === name && part.filename !== undefined);
  return { file: fileOf("file"), thumbnail: fileOf("thumbnail") };
}

function serveUpload(state: BuddyState, name: string): DevReply {
  const data = state.read(name);
  if (!data) return notFound();
  const extension = /\.[a-z0-9]+$/.exec(name)?.[0] ?? "";
  return {
    status: 200,
    body: data,
    headers: { "content-type": CONTENT_TYPES[extension] ?? "application/octet-stream" },
  };
}

/** Chat token, push binding, buddies, staff tools, stickers and lookups (0101-0104, 0109, 0111-0124). */
function accountRoutes(sessions: SessionRegistry, state: BuddyState): Route[] {
  return [
    buddyRoute(sessions, "easemob/push/binding", (body, viewer) => {
      if (!textOf(body.deviceToken)) return failure("2001", "deviceToken is needed");
      // One binding per person: binding a second device replaces the first.
      state.pushBindings.set(chatIdOf(viewer), {
        deviceId: textOf(body.deviceId),
        deviceToken: body.deviceToken,
        deviceType: body.deviceType,
      });
      return success(null);
    }),
    buddyRoute(sessions, "easemob/user/token", (_body, viewer) => {
      const accessToken = `chat_${randomBytes(18).toString("base64url")}`;
      // The hub must know the token before the client gets it, as the chat login accepts only
      // tokens issued here, and only for the same user.
      state.hub.issueToken(accessToken, chatIdOf(viewer));
      return success({ accessToken, userName: chatIdOf(viewer) });
    }),
    buddyRoute(sessions, "buddy/conversation/add", (body, viewer) => {
      const target = personOf(textOf(body.memberIdOrCardNo));
      // Buddies are a pair of one member and one staff member, so two people of the same type are
      // refused like an unknown code.
      if (!target || target.profileType === viewer.profileType)
        return failure("2001", "Person code not recognised");
      // Checked before the relation is looked at, so a blocked staff member who has since resigned
      // cannot be added back.
      if (target.isStaffResign) return failure("2009", "The staff member has resigned");
      const relation = state.relationOf(viewer, target);
      // Adding an existing buddy again only lifts the block; the nickname and the start date stay,
      // and no second relation appears.
      if (relation) relation.status = 0;
      else {
        // Whoever does the adding, the member's id goes into memberId and the staff's into
        // staffId, as peersOf relies on.
        const [member, staff] = viewer.profileType === "MEMBER" ? [viewer, target] : [target, viewer];
        state.relations.push({
          memberId: member.memberId,
          staffId: staff.memberId,
          status: 0,
          customNickName: "",
          since: Date.now(),
        });
      }
      return success({ convId: chatIdOf(target) });
    }),
    buddyRoute(sessions, "buddy/conversation/block", (body, viewer) => {
      const peer = personOf(textOf(body.qrCode));
      const relation = peer && state.relationOf(viewer, peer);
      if (!relation) return failure("2001", "No such buddy");
      // Blocking keeps the relation and only sets its status to 1, so adding the person later can
      // set it back to 0.
      relation.status = 1;
      return success(null);
    }),
    buddyRoute(sessions, "buddy/sticker/list", (body, viewer) => {
      const criteria = (body.criteriaMap ?? {}) as Record<string, unknown>;
      const history = state.stickerHistory.get(chatIdOf(viewer)) ?? [];
      // The history keeps its most recent first order and skips ids that no longer match a
      // sticker, while a category is sorted by highest id. Without criteria no category matches
      // and the list is empty.
      const rows =
        criteria.useHistory === true
          ? history.map((id) => STICKERS.find((s) => s.id === id)).filter((s) => s !== undefined)
          : STICKERS.filter((s) => s.categoryId === criteria.categoryId).sort((a, b) => b.id - a.id);
      return list(pageOf(rows, body, 9), rows.length);
    }),
    buddyRoute(sessions, "buddy/sticker/category/list", (body) =>
      list(pageOf(STICKER_CATEGORIES, body), STICKER_CATEGORIES.length),
    ),
    buddyRoute(sessions, "buddy/sticker/saveUseHistory", (body, viewer) => {
      // A missing or invalid id becomes -1, which the check below then refuses unless a sticker
      // has that id.
      const id = count(body.buddyStickersId, -1);
      if (!STICKERS.some((s) => s.id === id)) return failure("2001", "No such sticker");
      const history = state.stickerHistory.get(chatIdOf(viewer)) ?? [];
      // The used sticker moves to the front without a duplicate: using 7 with history 5, 3, 7
      // gives 7, 5, 3. Past 18 entries the oldest fall off.
      state.stickerHistory.set(chatIdOf(viewer), [id, ...history.filter((h) => h !== id)].slice(0, 18));
      return success(null);
    }),
    buddyRoute(sessions, "buddy/staff/edit/nickName", (body, viewer) => {
      const member = personOf(textOf(body.memberId));
      const relation =
        viewer.profileType === "STAFF" && member ? state.relationOf(viewer, member) : undefined;
      if (!relation || typeof body.nickName !== "string") return failure("2001", "No such customer");
      // Longer names are cut at 50 and not refused. An empty string is accepted and clears the
      // nickname.
      relation.customNickName = body.nickName.slice(0, 50);
      return success(null);
    }),
    buddyRoute(sessions, "buddy/staff/broadcast", (body, viewer) => {
      if (viewer.profileType !== "STAFF") return failure("2001", "Staff only");
      const text = textOf(body.text);
      const image = textOf(body.image);
      if (text.length > MAX_BLAST_TEXT) return failure("2001", "The text is too long");
      // The picture must be one this staff member uploaded. Owners are stored in lower case, so
      // the viewer's id is lowered for the comparison.
      if (image && (!state.read(image) || state.ownerOf(image) !== chatIdOf(viewer).toLowerCase()))
        return failure("2001", "No such upload");
      if (!text && !image) return failure("2001", "Nothing to send");
      // All checks come before this point, so a refused blast has reached nobody.
      const receivers = receiversOf(state, viewer, {
        listed: body.memberIds,
        sendAll: body.sendAll,
        excluded: body.excludeMemberIds,
      });
      receivers.forEach((receiver) => {
        const to = chatIdOf(receiver);
        // Picture and text go out as two separate messages, the picture first, so the text ends up
        // as the newest in the conversation.
        if (image)
          state.hub.sendAs(chatIdOf(viewer), {
            to,
            localMsgId: `blast-${Date.now()}`,
            attributes: {},
            body: { type: "img", remotePath: `/main/${UPLOAD_PATH}${image}`, displayName: image },
          });
        if (text)
          state.hub.sendAs(chatIdOf(viewer), {
            to,
            localMsgId: `blast-${Date.now()}`,
            attributes: {},
            body: { type: "txt", content: text },
          });
      });
      return success(null);
    }),
    buddyRoute(sessions, "category/list/all", () => success(PRODUCT_CATEGORY_GROUPS)),
    {
      method: "POST",
      path: "option/getContent",
      // No body: the language is the one the shared client names in every request's header.
      handle: withSession(sessions, (request) => {
        const lang = request.headers["accept-language"];
        return success(STAFF_CONTENT.map(({ code, content }) => ({ code, content: textFor(content, lang) })));
      }),
    },
  ];
}

/** Uploads: the blast picture (0113) and a chat message's file (0116), stored under names we make. */
function uploadHandler(sessions: SessionRegistry, state: BuddyState): Handler {
  return withSession(sessions, (request, user) => {
    const viewer = personOf(user.userId);
    if (!viewer) return failure("2001", "Not a Buddy user");
    const owner = chatIdOf(viewer).toLowerCase();
    const { file, thumbnail } = formFiles(request);
    if (!file) return failure("2001", "A file is needed");
    // The limit is inclusive and applies to each file separately: 10,485,760 bytes pass, one more
    // does not. A missing thumbnail counts as 0.
    if (file.data.length > MAX_FILE_BYTES || (thumbnail?.data.length ?? 0) > MAX_FILE_BYTES)
      return failure("2001", "The file is larger than 10 MB");
    if (request.path === "buddy/file/upload") {
      const assetsId = request.query.get("assetsId") ?? "";
      if (!ASSETS_ID.test(assetsId)) return failure("2001", "assetsId is malformed");
      // An assetsId is its uploader's: nobody else may store files under it.
      const taken = state.uploads.get(assetsId);
      if (taken && taken.owner !== owner) return failure("2001", "assetsId belongs to another user");
      // The same owner may send an assetsId again, and the new files then replace the earlier
      // record.
      state.uploads.set(assetsId, {
        owner,
        file: state.store(file.data, file.filename, owner),
        thumbnail: thumbnail && state.store(thumbnail.data, thumbnail.filename, owner),
      });
      return success(null);
    }
    // Reached by blast pictures, which have no assetsId. The returned name is what the broadcast
    // expects as its image.
    return success({ fullName: state.store(file.data, file.filename, owner) });
  });
}

/** The Buddy endpoints of the main host, matched by exact path; the hobby list is the member area's. */
export function buddyRoutes(sessions: SessionRegistry, state: BuddyState): Route[] {
  return [
    ...conversationRoutes(sessions, state),
    ...accountRoutes(sessions, state),
    ...sharingRoutes(sessions, state),
  ];
}

/** The blast picture goes to the shared upload path, told apart by its Buddy upload type. */
function isBuddyUpload(request: DevRequest): boolean {
  // For example upload/image with type BUDDY_STAFF_BLAST matches. Without the BUDDY_ prefix the
  // request is left for other handlers on that path.
  return /^upload\/[a-z]+$/.test(request.path) && (request.query.get("type") ?? "").startsWith("BUDDY_");
}

/** Uploads and the files served back; undefined for any other request. */
export function buddyFiles(sessions: SessionRegistry, state: BuddyState) {
  const upload = uploadHandler(sessions, state);
  return (request: DevRequest) => {
    if (request.method === "GET" && request.path.startsWith(UPLOAD_PATH))
      return serveUpload(state, request.path.slice(UPLOAD_PATH.length));
    if (request.method === "POST" && (request.path === "buddy/file/upload" || isBuddyUpload(request)))
      return upload(request);
    // Tells the caller that this request is not a Buddy file, as opposed to a file that was not
    // found.
    return undefined;
  };
}
