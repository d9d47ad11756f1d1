/*
 * Plays the server's part in signing up a new member, from the search for a taken contact to the
 * finished profile. Two route tables, one for each host, lead requests to the private methods;
 * contact details arrive in an encrypted envelope on the main host, while later steps name their
 * registration in the query. The steps build on one another: newMember opens a registration and
 * sends an SMS code, then come checkSms, sendEmailCode, checkEmail and createMember. Progress
 * between requests lives in flags on the registration object, which each step checks before it
 * goes on.
 */
import { HOBBIES } from "../fixtures/content/meContent";
import { failure as extraFailure, success as extraSuccess } from "../hosts/extra/envelope";
import { failure as mainFailure, success as mainSuccess } from "../hosts/main/envelope";
import { type DevReply, type DevRequest, isRecord, json, jsonBody } from "../http";
import { Outbox } from "../outbox";
import { acknowledgement, privacyPolicy } from "./documents";
import { devEnvelopeKeys, type EnvelopeKeys, openEnvelope } from "./envelope";
import {
  BOT_CHECK_FAILED,
  CAPTCHA_TEST_TOKEN,
  NO_MEMBER_FOUND,
  REFERRAL_CODES,
  SERVER_TEXTS,
} from "./limits";
import { CreatedMembers } from "./members";
import { patternRoutes } from "./pathPattern";
import { readProfile } from "./profile";
import { Registrations } from "./registrations";

/** The reply of a request whose envelope cannot be opened: a clear refusal, never a silent success. */
const BAD_ENVELOPE_STATUS = 400;
const BAD_ENVELOPE_CODE = "0400";

/** "newmember" and "mobile/verifyCode/generate" answer with a body of their own, not either host's envelope. */
function ownReply(fields: { status: string; data?: unknown; errorCode: string; errorMessage: string }) {
  return json(fields);
}

/**
 * No HTTP status is handed to json, so callers learn of the refusal from "FAIL" and the error code
 * in the body.
 */
const refusedByServer = (errorCode: string, errorMessage: string) =>
  ownReply({ status: "FAIL", errorCode, errorMessage });

/**
 * Narrows the type as well as checking it, so callers can use the value as a string afterwards. An
 * empty string, a plus sign or a space fails, and so does a number such as 51234567 that is not a
 * string.
 */
const digitsOnly = (value: unknown): value is string => typeof value === "string" && /^\d+$/.test(value);

const EXTRA_REFUSED = 400;
/**
 * Refusals on the extra host are 400 unless a caller passes another status, as the "Not Found"
 * cases do with 404.
 */
const refuse = (text: string, status = EXTRA_REFUSED) => extraFailure(text, status);

/**
 * The registration side of the chain's servers: it opens and checks every envelope, checks the captcha
 * token, sends SMS and e-mail codes to the outbox, locks numbers and addresses that ask or fail too
 * often, and creates the member, who can then sign in with the password.
 */
export class RegistrationDesk {
  readonly members = new CreatedMembers();
  readonly registrations: Registrations;

  constructor(
    readonly outbox: Outbox = new Outbox(),
    private readonly keys: EnvelopeKeys = devEnvelopeKeys(),
  ) {
    // Shares the desk's outbox, so the codes sent for registrations can be read where the control
    // routes list messages.
    this.registrations = new Registrations(outbox);
  }

  /**
   * Resets the three stores together, because messages carry the codes of registrations and
   * members come out of them; resetting only one would leave the others referring to things that
   * are gone.
   */
  reset() {
    this.outbox.reset();
    this.members.reset();
    this.registrations.reset();
  }

  /** Main-host routes; undefined when the request is not one of them. */
  readonly main = patternRoutes([
    { method: "POST", pattern: "member/search", handle: (request) => this.memberSearch(request) },
    { method: "POST", pattern: "newmember", handle: (request) => this.newMember(request) },
    { method: "POST", pattern: "mobile/verifyCode/generate", handle: (request) => this.resendSms(request) },
    {
      method: "POST",
      pattern: "acknowledgement/getContent",
      // The language is read from the plain JSON body, since the two document requests use no
      // envelope.
      handle: (request) => mainSuccess(acknowledgement(this.langOf(request))),
    },
    {
      method: "POST",
      pattern: "privatepolicy/getContent",
      handle: (request) => mainSuccess(privacyPolicy(this.langOf(request))),
    },
  ]);

  /** Extra-host routes, behind the host's access key; undefined when the request is not one of them. */
  readonly extra = patternRoutes([
    {
      method: "POST",
      pattern: "mobile/verifyCode/{mobileNo}/{code}",
      // The exclamation marks rely on the pattern above: its placeholder names must match the
      // names taken apart here.
      handle: (request, { mobileNo, code }) => this.checkSms(request, mobileNo!, code!),
    },
    {
      method: "GET",
      pattern: "newmember/getValidationKey",
      handle: (request) => this.sendEmailCode(request),
    },
    {
      method: "POST",
      pattern: "newmember/validation/{code}",
      handle: (request, { code }) => this.checkEmail(request, code!),
    },
    { method: "POST", pattern: "newmember/profile", handle: (request) => this.createMember(request) },
    {
      method: "GET",
      pattern: "settings/hobbies",
      // Keeps each hobby's fields but replaces the description, held by language, with its English
      // text.
      handle: () =>
        extraSuccess(HOBBIES.map((hobby) => ({ ...hobby, description: hobby.description.en_US }))),
    },
    {
      method: "PUT",
      pattern: "member/{memberId}/oneTimeProfile",
      handle: (request, { memberId }) =>
        this.members.isMemberId(memberId!) ? extraSuccess({ memberId }) : refuse("Member Not Found", 404),
    },
    {
      method: "GET",
      pattern: "referral/{referralId}",
      // A referral is accepted if it is on the fixed list or is a member's id.
      handle: (_request, { referralId }) =>
        REFERRAL_CODES.includes(referralId!) || this.members.isMemberId(referralId!)
          ? extraSuccess({ referralId })
          : refuse("Referral Not Found", 404),
    },
  ]);

  private langOf(request: DevRequest): unknown {
    const body = jsonBody(request);
    return isRecord(body) ? body.lang : undefined;
  }

  /**
   * Returns the outer body along with the opened payload, because the captcha token lies outside
   * the envelope. A body that is not a JSON object becomes an empty one and the opening fails with
   * "encData is missing", so callers must check opened.ok before using the payload.
   */
  private open(request: DevRequest) {
    const body = jsonBody(request);
    const opened = openEnvelope(isRecord(body) ? body.encData : undefined, this.keys);
    return { body: isRecord(body) ? body : {}, opened };
  }

  private memberSearch(request: DevRequest): DevReply {
    const { opened } = this.open(request);
    if (!opened.ok) return mainFailure(BAD_ENVELOPE_CODE, opened.reason, BAD_ENVELOPE_STATUS);
    const { mobileNo, mobileAreaCode, email } = opened.payload;
    // An e-mail decides the search on its own: when one is given, the mobile fields are not looked
    // at.
    if (typeof email === "string") {
      return this.members.isEmailTaken(email)
        ? mainSuccess({ exists: true })
        : mainFailure(NO_MEMBER_FOUND, "Member Not Found");
    }
    if (!digitsOnly(mobileNo) || typeof mobileAreaCode !== "number") {
      return mainFailure(
        BAD_ENVELOPE_CODE,
        "The payload needs mobileNo and mobileAreaCode",
        BAD_ENVELOPE_STATUS,
      );
    }
    // Members are looked up by the joined number, so 852 and "91234567" are searched as
    // "85291234567".
    return this.members.isMobileTaken(`${mobileAreaCode}${mobileNo}`)
      ? mainSuccess({ exists: true })
      : mainFailure(NO_MEMBER_FOUND, "Member Not Found");
  }

  private captchaPasses(body: Record<string, unknown>) {
    return body.responseToken === CAPTCHA_TEST_TOKEN;
  }

  /**
   * Checks run from the envelope through the captcha, the contact's form and taken contacts to the
   * SMS lock, and the first failure answers. A registration is opened only after all of them, so a
   * refused request leaves none behind.
   */
  private newMember(request: DevRequest): DevReply {
    const { body, opened } = this.open(request);
    if (!opened.ok) return mainFailure(BAD_ENVELOPE_CODE, opened.reason, BAD_ENVELOPE_STATUS);
    if (!this.captchaPasses(body)) return refusedByServer(BOT_CHECK_FAILED, "Bot Check Failed");
    const { mobileAreaCode, mobile, email, language } = opened.payload;
    if (typeof mobileAreaCode !== "number" || !digitsOnly(mobile) || typeof email !== "string" || !email) {
      return refusedByServer("0001", "Invalid Contact Details");
    }
    const mobileNo = `${mobileAreaCode}${mobile}`;
    if (this.members.isMobileTaken(mobileNo) || this.members.isEmailTaken(email)) {
      return refusedByServer("0002", "Member Already Exists");
    }
    if (this.registrations.isSmsLocked(mobileNo))
      return refusedByServer("0054", SERVER_TEXTS.mobileSendLocked);
    const registration = this.registrations.open({
      mobileAreaCode,
      mobile,
      email,
      language: typeof language === "string" ? language : "en",
    });
    // The result is not needed here, because a locked number was already turned away above.
    this.registrations.sendSms(mobileNo, registration);
    return ownReply({
      status: "SUCCESS",
      data: { registrationNo: registration.registrationNo },
      errorCode: "0000",
      errorMessage: "Success",
    });
  }

  private resendSms(request: DevRequest): DevReply {
    const { body, opened } = this.open(request);
    if (!opened.ok) return mainFailure(BAD_ENVELOPE_CODE, opened.reason, BAD_ENVELOPE_STATUS);
    if (!this.captchaPasses(body)) return refusedByServer(BOT_CHECK_FAILED, "Bot Check Failed");
    // Unlike in newMember, the number comes with its area code already in front, as in
    // "85251234567".
    const { mobileNo } = opened.payload;
    if (!digitsOnly(mobileNo)) return refusedByServer("0001", "Invalid Mobile Number");
    const registration = this.registrations.latestFor(mobileNo);
    if (!registration) return refusedByServer("0003", "Registration Not Found");
    // A false result means that the number has used up its sends, so this is where repeated
    // requests run into the lock.
    if (!this.registrations.sendSms(mobileNo, registration)) {
      return refusedByServer("0054", SERVER_TEXTS.mobileSendLocked);
    }
    return ownReply({ status: "SUCCESS", errorCode: "0000", errorMessage: "Success" });
  }

  private registrationOf(request: DevRequest) {
    return this.registrations.get(request.query.get("registrationNo"));
  }

  private checkSms(request: DevRequest, mobileNo: string, code: string): DevReply {
    const registration = this.registrationOf(request);
    // The number in the path must belong to the registration in the query; a mismatch gets the
    // same answer as an unknown registration and does not use up an attempt.
    if (!registration || registration.mobileNo !== mobileNo) return refuse("Registration Not Found", 404);
    const outcome = this.registrations.checkSms(registration, code);
    if (outcome === "ok") return extraSuccess({ mobileNo });
    return refuse(outcome === "locked" ? SERVER_TEXTS.mobileVerifyLocked : SERVER_TEXTS.smsWrong);
  }

  private sendEmailCode(request: DevRequest): DevReply {
    const registration = this.registrationOf(request);
    if (!registration) return refuse("Registration Not Found", 404);
    // The e-mail code waits for the mobile check, so an e-mail goes out only for a registration
    // whose SMS code was accepted.
    if (!registration.smsVerified) return refuse("Mobile Not Verified");
    if (!this.registrations.sendEmail(registration)) return refuse(SERVER_TEXTS.emailSendLocked);
    return extraSuccess({ email: registration.email });
  }

  /** Undefined for a code of no registration: the e-mail change of the Me area shares this path. */
  private checkEmail(request: DevRequest, code: string): DevReply | undefined {
    const registration = this.registrationOf(request);
    if (!registration) return undefined;
    const outcome = this.registrations.checkEmail(registration, code);
    if (outcome === "ok") return extraSuccess({ email: registration.email });
    // Holds a text for each outcome left once "ok" is handled, so the compiler reports a new
    // outcome that has no text.
    const texts = {
      alreadyVerified: SERVER_TEXTS.emailVerified,
      locked: SERVER_TEXTS.emailVerifyLocked,
      wrong: SERVER_TEXTS.emailWrong,
    } as const;
    return refuse(texts[outcome]);
  }

  private createMember(request: DevRequest): DevReply {
    const registration = this.registrationOf(request);
    if (!registration) return refuse("Registration Not Found", 404);
    if (registration.completed) return refuse("Registration Already Completed");
    if (!registration.smsVerified || !registration.emailVerified) return refuse("Contact Not Verified");
    const profile = readProfile(jsonBody(request), registration);
    if (!profile.ok) return refuse(profile.error);
    // Set only once the profile has passed, so a member can correct a refused profile and send it
    // again. From here on, a repeat stops at the completed check above.
    registration.completed = true;
    const member = this.members.create(profile.member);
    return extraSuccess({ memberId: member.memberId });
  }
}
