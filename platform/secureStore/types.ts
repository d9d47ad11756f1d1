export interface SecureCredentials {
  username: string;
  password: string;
}

/** Generic passwords kept by service name in the platform's credential store. */
export interface SecureStorePort {
  setGenericPassword(username: string, password: string, service: string): Promise<void>;
  /** `null` when the service holds nothing. */
  getGenericPassword(service: string): Promise<SecureCredentials | null>;
  resetGenericPassword(service: string): Promise<void>;
}
