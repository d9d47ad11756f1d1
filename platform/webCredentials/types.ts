/** The system's shared web credentials (iOS keeps a site's passwords for its app and its web pages). */
export interface WebCredentialsPort {
  setSharedWebCredentials(domain: string, username: string, password: string): Promise<void>;
}
