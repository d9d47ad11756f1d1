/*
 * Serves the member screens of the main host: some routes change the signed-in user's state,
 * others translate fixture lists and need no session. Profile data lives in two places, a pictures
 * entry for each user and the member or staff record, and an update may write to both. The
 * handlers change MemberState in place, so their checks have to come before the first write.
 */
import { devLang } from "../../fixtures/content/lang";
import {
  ALREADY_LINKED,
  HOBBIES,
  MERCHANT_PROMOTIONS,
  WECHAT_ACCOUNTS,
} from "../../fixtures/content/meContent";
import { MEMBER_TIERS } from "../../fixtures/members";
import type { Route } from "../../http";
import type { MemberState } from "../../memberState";
import { isBirthday } from "../../registration/birthday";
import type { SessionRegistry } from "../../sessions";
import { failure, success } from "./envelope";
import { pictureUrlFor } from "./pictures";
import { bodyOf, numberOf } from "./requestFields";
import { withSession } from "./session";

/** Profile fields the main host's update may change, on the member or staff record as well. */
const SHARED_FIELDS = ["salutation", "ageGroup", "dobDay", "dobMonth", "firstName", "lastName", "nickName"];

/**
 * A key that is present is copied even when its value is null or empty, while an absent one leaves
 * the target as it was. That lets a client send just the fields it changes.
 */
function copyFields(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
  keys: readonly string[],
) {
  for (const key of keys) if (key in source) target[key] = source[key];
}

/** The main host's member endpoints: profile record and update, tiers, hobbies, partner offers, reports. */
export function memberRoutes(sessions: SessionRegistry, state: MemberState): Route[] {
  return [
    {
      method: "POST",
      path: "member/profile",
      handle: withSession(sessions, (_request, user) =>
        success(state.pictures[user.userId] ?? { profilePic: "" }),
      ),
    },
    {
      method: "POST",
      path: "member/profile/update",
      handle: withSession(sessions, (request, user) => {
        const body = bodyOf(request);
        // Sending either field brings the pair to the check. It stands before any write, so a
        // refused update changes nothing.
        if (("dobDay" in body || "dobMonth" in body) && !isBirthday(body.dobDay, body.dobMonth))
          return failure("0002", "Invalid Date Of Birth");
        // The ??= stores the new object in the state as well as returning it, so the fields copied
        // below are kept for a user who had no entry yet.
        const pictures = (state.pictures[user.userId] ??= {});
        copyFields(pictures, body, ["profilePic", "language"]);
        // The profile type picks the table: staff and members are kept apart, though both are
        // keyed by user id.
        const record = user.profileType === "STAFF" ? state.staff[user.userId] : state.members[user.userId];
        // A user without a record is skipped here, and the request still succeeds with its
        // pictures entry updated. `language` is written to both places.
        if (record) copyFields(record, body, [...SHARED_FIELDS, "language"]);
        // The body calls it `desc`, the entry keeps it as `staffDesc`. From a member the field is
        // ignored without an error.
        if (user.profileType === "STAFF" && "desc" in body) pictures.staffDesc = body.desc;
        return success(null);
      }),
    },
    {
      method: "POST",
      path: "memberTier/list",
      handle: (request) => {
        const lang = devLang(bodyOf(request).lang);
        const pic = pictureUrlFor(request);
        // Each row is built anew with one language picked, so the fixture keeps all its texts.
        return success(
          MEMBER_TIERS.map((tier) => ({
            name: tier.name,
            memberTierName: tier.names[lang],
            sortOrder: tier.sortOrder,
            image: pic(tier.image),
            description: tier.description[lang],
          })),
        );
      },
    },
    {
      method: "POST",
      path: "hobby/list",
      handle: (request) => {
        // The language comes from the query here, while the tier and offer routes take it from the
        // body.
        const lang = devLang(request.query.get("lang"));
        const pic = pictureUrlFor(request);
        // The spread passes on the hobby's other fields unchanged; the two named after it must
        // follow it, or the raw picture name and the map of languages would win.
        return success(
          HOBBIES.map((hobby) => ({
            ...hobby,
            categoryImage: pic(hobby.categoryImage),
            description: hobby.description[lang],
          })),
        );
      },
    },
    {
      method: "POST",
      path: "member/hobby/update",
      handle: withSession(sessions, (request, user) => {
        const hobbies = bodyOf(request).hobbies;
        if (!Array.isArray(hobbies)) return failure("0002", "hobbies must be a list");
        // Ids are turned into strings, so 3 and "3" are stored alike.
        state.setHobbies(user.userId, hobbies.map(String));
        return success(null);
      }),
    },
    {
      // A report without its captcha token is turned away, as the chain's server does.
      method: "POST",
      path: "bugReport/creatBugReport",
      handle: (request) => {
        const body = bodyOf(request);
        if (typeof body.responseToken !== "string" || body.responseToken === "") {
          return failure("0031", "The captcha check is missing");
        }
        // The whole body is kept as it came, the captcha token included.
        state.bugReports.push(body);
        return success(null);
      },
    },
    {
      method: "POST",
      path: "merchantPromotion/list/all",
      handle: (request) => {
        const pic = pictureUrlFor(request);
        const lang = devLang(bodyOf(request).lang);
        return success(
          MERCHANT_PROMOTIONS.map(({ id, image, title }) => ({ id, image: pic(image), title: title[lang] })),
        );
      },
    },
    {
      method: "POST",
      path: "merchantPromotion/detail",
      handle: (request) => {
        const body = bodyOf(request);
        const lang = devLang(body.lang);
        const found = MERCHANT_PROMOTIONS.find((entry) => entry.id === numberOf(body.id));
        if (!found) return failure("0003", "The record does not exist");
        // There is no separate description text for an offer; its title in the chosen language is
        // wrapped in a paragraph.
        return success({
          image: pictureUrlFor(request)(found.image),
          title: found.title[lang],
          link: found.link,
          description: `<p>${found.title[lang]}</p>`,
        });
      },
    },
    {
      method: "POST",
      path: "wechat/linkup",
      handle: withSession(sessions, (request, user) => {
        const code = bodyOf(request).code;
        // The own-key test keeps a code such as "constructor" from finding an inherited property
        // of the object.
        const known = typeof code === "string" && Object.prototype.hasOwnProperty.call(WECHAT_ACCOUNTS, code);
        const account = known ? WECHAT_ACCOUNTS[code] : undefined;
        if (!account) return failure("0029", "Wechat Login Information Invalid");
        // What gets linked is the account the code stands for, not the code itself. Error 0029
        // means the code is unknown, 0030 that the link was refused.
        return state.linkSns(user.userId, "WECHAT", account)
          ? success(null)
          : failure("0030", ALREADY_LINKED);
      }),
    },
  ];
}
