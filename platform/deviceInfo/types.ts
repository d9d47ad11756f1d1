/**
 * The codes the chain's protocols know this platform by, each named after the field it fills. The
 * protocols number the two platforms differently from field to field; the web build passes for Android.
 */
export interface PlatformCodes {
  /** The request headers and the chat push binding: 1 iOS, 2 Android. */
  deviceType: 1 | 2;
  /** The push service's device records: 2 iOS, 1 Android. */
  platformType: 1 | 2;
  /** A feedback report: 2 iOS, 1 Android. */
  osType: 1 | 2;
  /** The sign-in analytics event: the platform's own name ("ios", "android", "web"). */
  OS_type: string;
  /** The advertising identifier report: "ios", "aos" for Android, "web". */
  platform: string;
}

export interface DeviceInfoPort {
  readonly codes: PlatformCodes;
  getUniqueId(): Promise<string>;
  /** The version name ("1.2.10"), not the build number. */
  getVersion(): string;
  getBuildNumber(): string;
  getBrand(): string;
  getModel(): string;
  getSystemVersion(): string;
  isEmulator(): Promise<boolean>;
  getDeviceType(): string;
  hasNotch(): boolean;
  /** Android's API level; nothing where there is none. */
  getApiLevel(): number | undefined;
  getApplicationName(): string;
  getBundleId(): string;
}
