/*
 * Holds the state of one development server as a set of connected objects that live as long as the
 * server. Members are the hub: rewards, passcodes and staff codes are built on them, while
 * buddies, sign-on and registration reach them through callbacks. Fields initialize from top to
 * bottom, so an object passed directly must be declared above its user, whereas a callback may
 * name a later field because it runs only when called.
 */
import { BuddyState } from "./buddy/state";
import { CallCounter } from "./control/callCounter";
import { NextReplies } from "./control/nextReplies";
import { SHOPS } from "./fixtures/content/shops";
import { SIGN_ON_ACCOUNTS } from "./fixtures/signOnAccounts";
import { findDevUser } from "./fixtures/users";
import { CardDesk } from "./giftcard/cardDesk";
import { PasscodeDesk } from "./giftcard/passcodeDesk";
import { FileContents } from "./hosts/file/contents";
import { MemberState } from "./memberState";
import { Outbox } from "./outbox";
import { RegistrationDesk } from "./registration/desk";
import { devEnvelopeKeys } from "./registration/envelope";
import { RewardState } from "./rewards/rewardState";
import { StaffCodes } from "./rewards/staffCodes";
import { SessionRegistry } from "./sessions";
import { SignOnState } from "./signOn/signOnState";
import { WishlistState } from "./wishlist/state";

/** Everything a test can change on a running server, and put back with one reset. */
export class DevState {
  readonly sessions: SessionRegistry;
  readonly nextReplies = new NextReplies();
  readonly calls = new CallCounter();
  readonly files = new FileContents();
  /**
   * These lookups must stay arrow functions: `members` is declared further down and is still
   * undefined while this line runs. A member without a bonus record counts as having zero points.
   */
  readonly buddy = new BuddyState(Date.now, {
    hobbyIdsOf: (memberId) => this.members.hobbiesOf(memberId).ids,
    bonusPointsOf: (memberId) => this.members.bonusPoints[memberId] ?? { totalBounsPoint: 0, detail: [] },
  });
  readonly wishlist = new WishlistState(this.buddy);
  readonly outbox = new Outbox();
  readonly members = new MemberState(
    this.outbox,
    (userId) =>
      SIGN_ON_ACCOUNTS.find((account) => account.userId === userId)?.passwordHash ??
      this.registration.members.passwordRecordOf(userId),
  );
  // A member registration creates signs in, opens sessions and has member records like a fixture member.
  readonly registration = new RegistrationDesk(this.outbox, devEnvelopeKeys(), (member) => {
    // The member record goes in first, since the buddy state looks up hobbies and bonus points
    // there.
    this.members.addCreatedMember(member);
    this.buddy.addMember(member);
  });
  readonly passcodes = new PasscodeDesk(this.members);
  readonly cards = new CardDesk();
  // Redemptions spend the members' points, so the rewards keep to the same member records.
  readonly rewards = new RewardState(this.members);
  readonly staffCodes = new StaffCodes(this.members, SHOPS);
  /**
   * Sign-on asks the first callback only when no fixture account fits the login. The second
   * replaces its default check against the fixture hash, so the member records decide which
   * password counts.
   */
  readonly signOn = new SignOnState(
    (login) => this.registration.members.signOnAccount(login),
    (account, password) => this.members.isPassword(account.userId, password),
  );

  constructor(tokenTtlMs: number) {
    this.sessions = new SessionRegistry(
      tokenTtlMs,
      Date.now,
      (userId) => findDevUser(userId) ?? this.registration.members.userOf(userId),
    );
  }

  /**
   * Objects are cleared in place, never replaced, because others keep references to them, as the
   * wishlist does to the buddy state. A login page opened before a reset can no longer be
   * submitted, since its pending session is gone.
   */
  reset() {
    this.sessions.reset();
    this.nextReplies.reset();
    this.calls.reset();
    this.files.reset();
    this.members.reset();
    this.rewards.reset();
    this.buddy.reset();
    this.wishlist.reset();
    this.signOn.reset();
    this.registration.reset();
    this.passcodes.reset();
    this.cards.reset();
  }
}
