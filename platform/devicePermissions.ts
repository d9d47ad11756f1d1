import { Platform } from "react-native";
import {
  checkNotifications,
  type Permission,
  PERMISSIONS,
  request,
  requestNotifications,
  RESULTS,
} from "react-native-permissions";

/** The permissions the phone bindings ask for, by what they guard. */
const ASKED = {
  camera: { ios: [PERMISSIONS.IOS.CAMERA], android: [PERMISSIONS.ANDROID.CAMERA] },
  microphone: { ios: [PERMISSIONS.IOS.MICROPHONE], android: [PERMISSIONS.ANDROID.RECORD_AUDIO] },
  photoLibraryAdd: { ios: [PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY], android: [] },
  photoLibrary: { ios: [PERMISSIONS.IOS.PHOTO_LIBRARY], android: [] },
  calendar: {
    ios: [PERMISSIONS.IOS.CALENDARS],
    android: [PERMISSIONS.ANDROID.WRITE_CALENDAR, PERMISSIONS.ANDROID.READ_CALENDAR],
  },
  tracking: { ios: [PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY], android: [] },
} satisfies Record<string, { ios: Permission[]; android: Permission[] }>;

export type AskedPermission = keyof typeof ASKED;

/**
 * The user's answer: "blocked" once the system no longer asks, "limited" for a part of the photo
 * library, "unavailable" where the phone lacks the hardware. Where this platform asks nothing for
 * the purpose, the answer is "granted" without a question.
 */
export type PermissionAnswer = "granted" | "limited" | "denied" | "blocked" | "unavailable";

const RANK: readonly PermissionAnswer[] = ["unavailable", "blocked", "denied", "limited", "granted"];

function answerOf(status: string): PermissionAnswer {
  switch (status) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
    case RESULTS.BLOCKED:
    case RESULTS.UNAVAILABLE:
      return status;
    default:
      return "denied";
  }
}

/** Asks in turn for what the purpose needs; the answer is the weakest of them. */
export async function askFor(purpose: AskedPermission): Promise<PermissionAnswer> {
  const permissions: Permission[] = Platform.OS === "ios" ? ASKED[purpose].ios : ASKED[purpose].android;
  let weakest: PermissionAnswer = "granted";
  for (const permission of permissions) {
    const answer = answerOf(await request(permission));
    if (RANK.indexOf(answer) < RANK.indexOf(weakest)) weakest = answer;
  }
  return weakest;
}

/**
 * Notifications: Android 13 and later ask for POST_NOTIFICATIONS (once a user has refused twice, the
 * system no longer asks); earlier Android answers from the app's notification setting without a question.
 */
export async function askForNotifications(): Promise<PermissionAnswer> {
  return answerOf((await requestNotifications([])).status);
}

/** The notification permission as it stands, without a question. */
export async function notificationsAnswer(): Promise<PermissionAnswer> {
  return answerOf((await checkNotifications()).status);
}
