import { BuddyState } from "./buddy/state";
import { CallCounter } from "./control/callCounter";
import { NextReplies } from "./control/nextReplies";
import { FileContents } from "./hosts/file/contents";
import { MemberState } from "./memberState";
import { Outbox } from "./outbox";
import { RegistrationDesk } from "./registration/desk";
import { SessionRegistry } from "./sessions";
import { SignOnState } from "./signOn/signOnState";

/** Everything a test can change on a running server, and put back with one reset. */
export class DevState {
  readonly sessions: SessionRegistry;
  readonly nextReplies = new NextReplies();
  readonly calls = new CallCounter();
  readonly files = new FileContents();
  readonly buddy = new BuddyState();
  readonly outbox = new Outbox();
  readonly members = new MemberState(this.outbox);
  readonly signOn = new SignOnState(undefined, (userId) => this.members.passwordRecordOf(userId));
  readonly registration = new RegistrationDesk(this.outbox);

  constructor(tokenTtlMs: number) {
    this.sessions = new SessionRegistry(tokenTtlMs);
  }

  reset() {
    this.sessions.reset();
    this.nextReplies.reset();
    this.calls.reset();
    this.files.reset();
    this.members.reset();
    this.buddy.reset();
    this.signOn.reset();
    this.registration.reset();
  }
}
