export interface DeviceInfoPort {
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
