/** Kept as the server gave it, text or number. */
export type RegistrationNo = string | number;

/** What the contact step builds and the two code steps pass on unchanged. */
export interface RegistrationParams {
  /** The dialling code chosen, 852 by default. */
  mobileAreaCode: number;
  /** The local number, digits only. */
  mobile: string;
  email: string;
  /** The captcha token sent with `newMember`; carried along, read by no later step. */
  responseToken: string;
  /** The registration's identifier as the server gave it; every later request names it. */
  registrationNo: RegistrationNo;
}

/** The member-host language codes. */
export type TellmiraLang = "en" | "zh-hant" | "zh-hans";

export interface MobileCheckPayload {
  mobileNo: string;
  mobileAreaCode: number;
}

export interface EmailCheckPayload {
  email: string;
}

export interface NewMemberPayload {
  mobileAreaCode: number;
  mobile: string;
  email: string;
  language: string;
}

export interface MobileCodePayload {
  /** The dialling code followed directly by the local number. */
  mobileNo: string;
  language: string;
}

export type EnvelopePayload = MobileCheckPayload | EmailCheckPayload | NewMemberPayload | MobileCodePayload;

/** The reply of "newmember" and "mobile/verifyCode/generate", a body of their own. */
export interface RegistrationReply {
  status?: string;
  data?: { registrationNo?: string } | null;
  errorCode?: string;
  errorMessage?: string;
}

/** The personal-information form; the password fields never leave the screen or the wizard's memory. */
export interface PersonalInfoValues {
  firstName: string;
  lastName: string;
  nickName: string;
  salutation: string;
  password: string;
  rePassword: string;
  dobDate: Date | null;
  ageGroup: number | null;
  referralId: string | null;
  language: string;
  promotionFlag: boolean;
  agree: boolean;
  preference: never[];
  passwordVerifyFlag: boolean;
}

/** The route params of the hobby step: the personal details without the two password fields. */
export interface HobbyStepParams extends Omit<PersonalInfoValues, "password" | "rePassword" | "dobDate"> {
  registrationNo: RegistrationNo;
  dobDay: number;
  dobMonth: number;
  /** The picked birthday as ISO 8601 text, so that the route params stay serialisable. */
  dobDate: string;
}

export interface PreferenceRow {
  preferenceId: number | string;
  title: string;
}

/** The body of "newmember/profile". */
export interface RegistrationProfile extends Omit<HobbyStepParams, "preference"> {
  password: string;
  rePassword: string;
  preference: PreferenceRow[];
}

export interface TermsDocument {
  title: string;
  content: string;
}

export type TermsType = "ACKNOWLEDGEMENT" | "TANDC" | "PRIVATEPOLICY";
