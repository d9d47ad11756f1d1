export interface DeviceInfoPort {
  getUniqueId(): Promise<string>;
  /** The version name ("1.2.10"), not the build number. */
  getVersion(): string;
  getBuildNumber(): string;
  getBrand(): string;
  getModel(): string;
  getSystemVersion(): string;
  isEmulator(): Promise<boolean>;
}
