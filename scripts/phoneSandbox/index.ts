import type { NativeSeed } from "./nativeSide";

export { NATIVE_MODULES, type NativeSeed, type Platform } from "./nativeSide";
export { runPhoneBundle, type SandboxOptions, type SandboxRun } from "./runBundle";

export interface PhoneStart {
  name: string;
  /** A text of the first screen this start must reach. */
  waitFor: string;
  seed: NativeSeed;
}

// A signed-in member's session as the app keeps it in the credential store (framework/session).
const MEMBER_SESSION = {
  isLogin: true,
  token: "sandbox-token",
  userId: "M1001",
  profileType: "MEMBER",
  refresh_token: "sandbox-refresh",
};

/** The two ways the app starts: its tutorial after a fresh install, Home for a returning member. */
export const PHONE_STARTS: readonly PhoneStart[] = [
  { name: "fresh install", waitFor: "Skip", seed: {} },
  {
    name: "returning member",
    // The heading of Home's own promotion section, drawn before any server answer.
    waitFor: "Hot Items",
    seed: {
      keyValue: { isFirstTime: "false" },
      secure: { userInfo: { username: "userInfo", password: JSON.stringify(MEMBER_SESSION) } },
    },
  },
];
