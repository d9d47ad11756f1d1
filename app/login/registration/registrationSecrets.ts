/** The password pair the member chose, held between the personal-information and hobby steps only. */
export interface RegistrationSecrets {
  password: string;
  rePassword: string;
}

let held: RegistrationSecrets | null = null;

/**
 * Passwords never travel in route params or the store, which are logged, persisted and restored: the
 * wizard keeps them here, in memory, until the member is created or the wizard is left.
 */
export const registrationSecrets = {
  keep(secrets: RegistrationSecrets) {
    held = { ...secrets };
  },
  read(): RegistrationSecrets | null {
    return held && { ...held };
  },
  clear() {
    held = null;
  },
};
